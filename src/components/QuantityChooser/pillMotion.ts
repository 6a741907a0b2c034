// How a pill stepper moves: its views that take a layout animation, the fade of the minus side
// and the pill's change of width. Kept apart so that the browser fetches the animation library
// with the first pill it draws rather than at start.
import Animated, { Easing, FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { TouchableOpacity as KitTouchable } from '../Touchable';
import { ENTER_MS, EXIT_MS } from './usePillTransition';

export const PILL_MOTION = {
  View: Animated.View,
  Touchable: Animated.createAnimatedComponent(KitTouchable),
  entering: FadeIn.duration(ENTER_MS),
  exiting: FadeOut.duration(EXIT_MS),
  layout: LinearTransition.easing(Easing.inOut(Easing.ease)),
};

export type PillMotion = typeof PILL_MOTION;
