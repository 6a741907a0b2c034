// When the app counts as back in front: some phones pass through "inactive" on the way back from
// another app, others go straight from the background, and both are a return.
import type { AppStateStatus } from 'react-native';

export function isReturnToApp(previous: AppStateStatus, next: AppStateStatus): boolean {
  return (previous === 'inactive' || previous === 'background') && next === 'active';
}
