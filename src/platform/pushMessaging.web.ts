// The browser build has no push service: no permission, no messages, no topics.
import type { PushMessage, Unsubscribe } from './pushTypes';

export type { PushMessage, Unsubscribe } from './pushTypes';

/**
 * Takes no argument, unlike the phone's version, and gives the null that version returns for a
 * record without a request.
 */
export function toPushMessage(): PushMessage | null {
  return null;
}

export async function requestPushPermission(): Promise<boolean> {
  return false;
}

/**
 * The listener is never stored, so the returned function has nothing to undo.
 */
export function onForegroundMessage(_listener: (message: PushMessage) => void): Unsubscribe {
  return () => undefined;
}

export function onNotificationOpened(
  _listener: (message: PushMessage | null) => void,
): Unsubscribe {
  return () => undefined;
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  return null;
}

export async function subscribeToTopic(_topic: string): Promise<void> {}
