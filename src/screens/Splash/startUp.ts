// The start-up sequence of the splash, each step awaited before the next: the stored state into
// the models in a fixed order, push messages, then the delivery target from the location. A push
// permission or notification set-up that fails is logged and the location check still runs, so
// the delivery target comes from the location also where no push service exists.
import { Platform } from 'react-native';

import type { LatLng } from '../../core/location';
import { failureName, logger } from '../../core/logger';
import {
  createNotificationChannel,
  showLocalNotification,
  type NotificationChannel,
} from '../../platform/localNotifications';
import {
  onForegroundMessage,
  requestPushPermission,
  type PushMessage,
} from '../../platform/pushMessaging';

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  channelId: 'kivo-channel',
  channelName: 'kivo-channel',
  channelDescription: 'KIVO Notification',
  soundName: 'default',
  importance: 4,
  vibrate: true,
};

export type LocationCallbacks = {
  showErrorDialog: boolean;
  showSettingDialog: boolean;
  granted: (position?: LatLng) => void;
  denied: () => void;
  undetermined: () => void;
  defaultCallback: () => void;
  errorCallback: () => void;
};

export type StartUpSteps = {
  loaders: readonly (() => Promise<unknown>)[];
  checkLocationPermission: (options: LocationCallbacks) => Promise<unknown>;
  setSelectedLocation: (location: LatLng | null) => void;
};

/** Shows a push message that arrived in the foreground as a heads-up notification. */
export function showForegroundMessage(message: PushMessage): Promise<void> {
  logger.info('foreground push message', { id: message.messageId });
  return showLocalNotification({
    channelId: NOTIFICATION_CHANNEL.channelId,
    vibrate: true,
    priority: 'high',
    id: message.messageId,
    title: message.notification?.title,
    message: message.notification?.body,
  });
}

let isForegroundListenerInstalled = false;

/** The notification channel (Android) and the foreground listener, which lives for the run. */
export async function setUpNotificationDisplay(): Promise<void> {
  if (Platform.OS === 'android') {
    const result = await createNotificationChannel(NOTIFICATION_CHANNEL);
    logger.info(`createChannel returned '${String(result)}'`);
  }
  if (isForegroundListenerInstalled) return;
  isForegroundListenerInstalled = true;
  onForegroundMessage((message) => {
    showForegroundMessage(message).catch((failure: unknown) => {
      logger.warn('notification could not be shown', { reason: failureName(failure) });
    });
  });
}

/** Lets a test start a new app run. */
export function resetStartUpForTests(): void {
  isForegroundListenerInstalled = false;
}

export async function runStartUp(steps: StartUpSteps): Promise<void> {
  for (const load of steps.loaders) {
    try {
      await load();
    } catch (failure) {
      // Each loader keeps its model at the default on a failure; one that throws anyway must not
      // stop the start.
      logger.warn('[error]:', { reason: failureName(failure) });
    }
  }
  try {
    await requestPushPermission();
    await setUpNotificationDisplay();
  } catch (failure) {
    logger.warn('[error]:', { reason: failureName(failure) });
  }
  const toNull = () => steps.setSelectedLocation(null);
  try {
    await steps.checkLocationPermission({
      showErrorDialog: false,
      showSettingDialog: false,
      granted: (position) => {
        if (position) steps.setSelectedLocation({ lat: position.lat, lng: position.lng });
      },
      denied: toNull,
      undetermined: toNull,
      defaultCallback: toNull,
      errorCallback: toNull,
    });
  } catch (failure) {
    logger.warn('[error]:', { reason: failureName(failure) });
    toNull();
  }
}
