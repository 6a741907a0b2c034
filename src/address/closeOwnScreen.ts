// Screens that hand a result back through a callback and then close must close only their own
// screen, and nothing at all when the callback has already closed it.
import { CommonActions } from '@react-navigation/native';

type StackHandle = {
  getState: () => { key: string; routes: readonly { key: string }[] } | undefined;
  dispatch: (action: ReturnType<typeof CommonActions.goBack> & object) => void;
};

/** Closes the screen of `routeKey` (and any screen above it) while it is still in its stack. */
export function closeOwnScreen(navigation: StackHandle, routeKey: string): void {
  const state = navigation.getState();
  if (!state?.routes.some((r) => r.key === routeKey)) return;
  navigation.dispatch({ ...CommonActions.goBack(), source: routeKey, target: state.key });
}
