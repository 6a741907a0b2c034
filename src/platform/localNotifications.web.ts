// The browser build shows no system notifications.
import type { LocalNotification, NotificationChannel } from './pushTypes';

export type { LocalNotification, NotificationChannel } from './pushTypes';

/**
 * Resolves with false whatever channel it gets, the same answer the phone's build gives on a
 * system other than Android.
 */
export async function createNotificationChannel(_channel: NotificationChannel): Promise<boolean> {
  return false;
}

export async function showLocalNotification(_notification: LocalNotification): Promise<void> {}
