// Registers the root component under the deployment's registration name. Loading the app's code
// first switches on native screen containers with frozen hidden screens and installs the crash
// handlers, so both are in place before anything is drawn. On the web build the browser's history
// is set to move by the app's own entries, and the registry is also told to draw the app, as a
// phone's native side would.
import { AppRegistry, Platform } from 'react-native';
import { enableFreeze, enableScreens } from 'react-native-screens';

import { ENV } from '../core/env';
import { moveHistoryByAppEntries } from '../platform/browserHistory';
import App from './App';
import { installCrashHandlers } from './crash/crashHandlers';

enableScreens(true);
enableFreeze(true);
installCrashHandlers();
moveHistoryByAppEntries();

function registrationName(): string {
  return ENV.APP_NAME || 'main';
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
