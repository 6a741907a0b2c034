import type { HeaderOptions } from '../../navigation/types';

export const NotificationNavigationOptions: HeaderOptions<'Notification'> = {};
