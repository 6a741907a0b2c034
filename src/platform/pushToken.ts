// The device's push-messaging token, or "" while push messages are not allowed, where the app
// runs without a push service (Expo Go, tests) or when the service does not answer in time.
import { isRunningInExpoGo } from 'expo';

const PUSH_TOKEN_WAIT_MS = 3000;

async function askPushService(): Promise<string> {
  if (isRunningInExpoGo()) return '';
  const Notifications = await import('expo-notifications');
  const permission = await Notifications.getPermissionsAsync();
  if (!permission?.granted) return '';
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token?.data === 'string' ? token.data : '';
}

export async function getPushToken(): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<string>((resolve) => {
    timer = setTimeout(() => resolve(''), PUSH_TOKEN_WAIT_MS);
  });
  try {
    return await Promise.race([askPushService(), late]);
  } catch {
    return '';
  } finally {
    clearTimeout(timer);
  }
}
