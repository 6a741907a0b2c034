// Navigating by name to a route that a stack already holds goes back to that route (closing the
// routes above it) and gives it the new parameters, rather than stacking a second copy. Every
// stack of the app uses this router, so openers need no option of their own.
import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';

type NavigateAction = NavigationAction & {
  type: 'NAVIGATE';
  payload: { name: string; params?: object; pop?: boolean };
};

function isNavigate(action: NavigationAction): action is NavigateAction {
  return (
    action.type === 'NAVIGATE' &&
    typeof action.payload === 'object' &&
    action.payload !== null &&
    typeof (action.payload as { name?: unknown }).name === 'string'
  );
}

/** Marks a navigate-by-name action as "return to an existing route". */
export function withReturnToExisting<A extends NavigationAction>(action: A): A {
  if (!isNavigate(action) || action.payload.pop !== undefined) return action;
  return { ...action, payload: { ...action.payload, pop: true } };
}

export function returnToExistingRouter<
  State extends StackNavigationState<Record<string, object | undefined>>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      return original.getStateForAction(state, withReturnToExisting(action), options);
    },
  };
}
