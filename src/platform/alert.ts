// Alerts on a phone: the system's own dialog, so the kit's in-app dialog stays empty here. The
// system gives the app no way to take its dialog down: the member answers it.
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, CloseAlert } from './alertTypes';

export type { AlertButton, AlertOptions, CloseAlert } from './alertTypes';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): CloseAlert {
  Alert.alert(title, message, buttons, options);
  return () => undefined;
}
