// The start-up sequence of the splash, each step awaited before the next: the stored state into
// the models in a fixed order, push messages, then the delivery target from the location. A push
// permission or notification set-up that fails is logged and the location check still runs, so
// the delivery target comes from the location also where no push service exists. The location
// gives a position or none within a time limit: a question the member leaves open never holds
// the start, and a position that comes later still becomes the target.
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
  /** The delivery target now: a late position never replaces one the member chose meanwhile. */
  selectedLocation: () => LatLng | null | undefined;
};

/** How long the start waits for the position (the question included) before it goes on. */
export const START_POSITION_LIMIT_MS = 8_000;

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
  steps.setSelectedLocation(await positionOrNone(steps));
}

/** The position the location check gives within the time limit, else none; one that arrives
 * after the start went on becomes the target while no other has been chosen. */
function positionOrNone(steps: StartUpSteps): Promise<LatLng | null> {
  return new Promise((resolve) => {
    let isDecided = false;
    const decide = (position: LatLng | null) => {
      if (!isDecided) {
        isDecided = true;
        clearTimeout(timer);
        resolve(position);
      } else if (position && steps.selectedLocation() === null) {
        steps.setSelectedLocation(position);
      }
    };
    const timer = setTimeout(() => decide(null), START_POSITION_LIMIT_MS);
    const none = () => decide(null);
    steps
      .checkLocationPermission({
        showErrorDialog: false,
        showSettingDialog: false,
        granted: (position) => {
          if (position) decide({ lat: position.lat, lng: position.lng });
        },
        denied: none,
        undetermined: none,
        defaultCallback: none,
        errorCallback: none,
      })
      .catch((failure: unknown) => {
        logger.warn('[error]:', { reason: failureName(failure) });
        none();
      });
  });
}
