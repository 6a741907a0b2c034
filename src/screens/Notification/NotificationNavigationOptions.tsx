import type { HeaderOptions } from '../../routes/types';
import { makeInfoPageHeader } from '../infoPages/infoPageHeader';
import { animVals } from './Notification';

const notificationHeader = makeInfoPageHeader('notification', animVals.scrollViewY);

export const NotificationNavigationOptions: HeaderOptions<'Notification'> = () => ({
  header: notificationHeader,
});
