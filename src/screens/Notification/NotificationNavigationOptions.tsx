// The screen's header and the scroll value it follows live here, not in the screen: the route
// table takes these options at start, while the screen itself is fetched when its route is first
// opened.
import type { HeaderOptions } from '../../routes/types';
import { makeAnimVals, makeInfoPageHeader } from '../../infoPages/infoPageHeader';

export const animVals = makeAnimVals();

const notificationHeader = makeInfoPageHeader('notification', animVals.scrollViewY);

export const NotificationNavigationOptions: HeaderOptions<'Notification'> = () => ({
  header: notificationHeader,
});
