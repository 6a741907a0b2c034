// Registers the root component under the deployment's registration name. On the web build the
// registry is also told to draw it, as a phone's native side would.
import { AppRegistry, Platform } from 'react-native';
import Constants from 'expo-constants';

import App from './App';

export function registrationName(): string {
  const settings = Constants.expoConfig?.extra?.settings as Record<string, string> | undefined;
  return settings?.APP_NAME || 'main';
}

export function startApp(): void {
  const name = registrationName();
  AppRegistry.registerComponent(name, () => App);
  if (Platform.OS === 'web') {
    const rootTag =
      document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
    AppRegistry.runApplication(name, { rootTag });
  }
}
