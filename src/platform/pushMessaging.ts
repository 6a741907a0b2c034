// Push messages on a phone, through expo-notifications: permission, foreground messages, the
// notification a tap opened, and the broadcast topic.
import * as Notifications from 'expo-notifications';

import { logger } from '../core/logger';
import type { PushMessage, Unsubscribe } from './pushTypes';

export type { PushMessage, Unsubscribe } from './pushTypes';

function toRecord(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)
    : undefined;
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Reads the service's notification record; anything missing is left out. */
export function toPushMessage(notification: unknown): PushMessage | null {
  const record = toRecord(notification);
  const request = toRecord(record?.request);
  if (!request) return null;
  const content = toRecord(request.content) ?? {};
  const title = textOrUndefined(content.title);
  const body = textOrUndefined(content.body);
  return {
    messageId: textOrUndefined(request.identifier),
    notification: title === undefined && body === undefined ? undefined : { title, body },
    data: toRecord(content.data),
  };
}

function isRemote(notification: unknown): boolean {
  const trigger = toRecord(toRecord(toRecord(notification)?.request)?.trigger);
  return trigger?.type === 'push';
}

/** Asks to show notifications; the answer is only whether it was granted. */
export async function requestPushPermission(): Promise<boolean> {
  const answer = await Notifications.requestPermissionsAsync();
  return Boolean(answer?.granted);
}

/** Calls the listener for each push message that arrives while the app is in the foreground.
 * The system does not show those itself: the listener decides (the app shows them as local
 * notifications). Notifications the app shows itself are presented as they come. */
export function onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemote(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    if (!isRemote(notification)) return;
    const message = toPushMessage(notification);
    if (message) listener(message);
  });
  return () => subscription?.remove();
}

/** Calls the listener each time the user taps a notification while the app runs. */
export function onNotificationOpened(listener: (message: PushMessage | null) => void): Unsubscribe {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    listener(toPushMessage(response?.notification));
  });
  return () => subscription?.remove();
}

/** The notification whose tap started the app, or null when it was started otherwise. */
export async function getInitialNotification(): Promise<PushMessage | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? toPushMessage(response.notification) : null;
}

/** Joins a broadcast topic. This push service has no topics of its own: every device that gave
 * its token already receives the broadcasts, so joining only records the wish. */
export async function subscribeToTopic(topic: string): Promise<void> {
  logger.debug('push topic', { topic });
}
