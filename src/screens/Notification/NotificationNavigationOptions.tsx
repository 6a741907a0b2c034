import type { HeaderOptions } from '../../navigation/types';
import { makeInfoPageHeader } from '../infoPages/infoPageHeader';
import { animVals } from './Notification';

const notificationHeader = makeInfoPageHeader('notification', animVals.scrollViewY);

export const NotificationNavigationOptions: HeaderOptions<'Notification'> = () => ({
  header: notificationHeader,
});
