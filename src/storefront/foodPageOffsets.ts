// The Food page's scroll value, made once for the run: the shop list writes its offset into it
// and the back-to-top button follows it.
import { Animated } from 'react-native';

export const FOOD_PAGE_OFFSETS = { y: new Animated.Value(0) };

/** Brings a page's scroll value back to the top when its screen closes, so the next visit starts
 * with its header and buttons in their resting state. */
export function resetScrollValue(value: Animated.Value, duration = 100): void {
  Animated.timing(value, { toValue: 0, duration, useNativeDriver: true }).start();
}
