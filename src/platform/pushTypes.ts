// A push message as the app reads it, whatever service delivered it.
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
};

export type Unsubscribe = () => void;

/** A local notification shown on the phone itself. */
export type LocalNotification = {
  id?: string;
  channelId: string;
  title?: string;
  message?: string;
  vibrate?: boolean;
  priority?: 'default' | 'high';
};

export type NotificationChannel = {
  channelId: string;
  channelName: string;
  channelDescription: string;
  soundName: string;
  /** 4 is the system's "high" level: heads-up notifications. */
  importance: number;
  vibrate: boolean;
};
