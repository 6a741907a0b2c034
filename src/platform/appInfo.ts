// The app's own version, as the phone's application record gives it. The web build has no such
// record and reports the build configuration's version instead.
import * as Application from 'expo-application';
import Constants from 'expo-constants';

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
