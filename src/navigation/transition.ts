// How screens enter and leave: one timing for the stacks, and the presentations the route table
// names.
import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

/** Ease-out of the fourth power: p = 1 - (1 - t)^4. */
const easeOutQuart = (t: number): number => 1 - Math.pow(1 - t, 4);

const STACK_TRANSITION_SPEC: TransitionSpec = {
  animation: 'timing',
  config: { duration: 300, easing: easeOutQuart },
};

const CLOSE_200_MS: TransitionSpec = {
  animation: 'timing',
  config: { duration: 200, easing: easeOutQuart },
};

/** Every route of a stack by default: its own header moving with its card, cards sliding in
 * from the right in the iOS manner, the shared timing both ways. A card is held to the screen's
 * height: in a browser the stack would otherwise let it grow to its content and leave the
 * scrolling to the page, which the app's page never does, so a screen's own scroll view would
 * grow with it and never scroll. */
export const CARD_OPTIONS: StackNavigationOptions = {
  headerMode: 'screen',
  cardStyle: { flex: 1 },
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: 'horizontal',
  transitionSpec: { open: STACK_TRANSITION_SPEC, close: STACK_TRANSITION_SPEC },
};

export const NO_HEADER: StackNavigationOptions = { headerShown: false };
export const NO_ANIMATION: StackNavigationOptions = { animation: 'none' };
export const TRANSPARENT_HEADER: StackNavigationOptions = { headerTransparent: true };
export const NO_CARD_SHADOW: StackNavigationOptions = { cardShadowEnabled: false };
export const GESTURES_OFF: StackNavigationOptions = { gestureEnabled: false };

/** The screen rises from the bottom edge and closes downward. */
export const MODAL_FROM_BOTTOM: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
};

/** The new screen is a sheet; the one below shrinks back behind it. */
const MODAL_SHEET: StackNavigationOptions = {
  ...TransitionPresets.ModalPresentationIOS,
};

/** The address list: from the bottom, the shared timing in, 200 ms out, no swipe. */
export const ADDRESS_LIST_PRESENTATION: StackNavigationOptions = {
  ...MODAL_FROM_BOTTOM,
  transitionSpec: { open: STACK_TRANSITION_SPEC, close: CLOSE_200_MS },
  gestureEnabled: false,
};

/** The shop information sheet: the shared timing both ways, closed by a downward swipe that may
 * start anywhere on the screen. */
export const SHOP_INFO_SHEET_PRESENTATION: StackNavigationOptions = {
  ...MODAL_SHEET,
  transitionSpec: { open: STACK_TRANSITION_SPEC, close: STACK_TRANSITION_SPEC },
  gestureEnabled: true,
  gestureDirection: 'vertical',
  gestureResponseDistance: 10000,
  headerTransparent: true,
};
