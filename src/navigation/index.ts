// What screens of every feature use of the navigation: the route parameter types, the navigation
// hook and helpers, the shared transition timing and the route on screen. The navigators
// themselves are drawn by the app root and are not exported here, so screens can import this
// without importing one another.
export * from './types';
export {
  useCusNavigate,
  navigateByName,
  type NavigateByName,
  type StackMove,
} from './useCusNavigate';
export {
  useExternalAppOpen,
  shopParamsFromLink,
  shopParamsFromMessage,
} from './useExternalAppOpen';
export { STACK_TRANSITION_SPEC, easeOutQuart } from './transition';
export { currentRouteName, getCurrentRouteName } from './currentRoute';
export { withReturnToExisting } from './returnToExisting';
