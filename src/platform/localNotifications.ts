// Notifications the app shows itself, and the Android channel they are shown on.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification, NotificationChannel } from './pushTypes';

export type { LocalNotification, NotificationChannel } from './pushTypes';

// The system's levels 1 to 5 (min to max), as the notification library names them.
function importanceOf(level: number): Notifications.AndroidImportance {
  if (level >= 5) return Notifications.AndroidImportance.MAX;
  if (level === 4) return Notifications.AndroidImportance.HIGH;
  if (level === 3) return Notifications.AndroidImportance.DEFAULT;
  if (level === 2) return Notifications.AndroidImportance.LOW;
  return Notifications.AndroidImportance.MIN;
}

/** Creates the channel on Android (nothing elsewhere); resolves with whether it exists now. */
export async function createNotificationChannel(channel: NotificationChannel): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  const created = await Notifications.setNotificationChannelAsync(channel.channelId, {
    name: channel.channelName,
    description: channel.channelDescription,
    sound: channel.soundName,
    importance: importanceOf(channel.importance),
    enableVibrate: channel.vibrate,
  });
  return created !== null && created !== undefined;
}

export async function showLocalNotification(notification: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: notification.id,
    content: {
      title: notification.title ?? null,
      body: notification.message ?? null,
      sound: 'default',
      vibrate: notification.vibrate ? [0, 250, 250, 250] : undefined,
      priority:
        notification.priority === 'high'
          ? Notifications.AndroidNotificationPriority.HIGH
          : Notifications.AndroidNotificationPriority.DEFAULT,
    },
    trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
  });
}
