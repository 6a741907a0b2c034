// The Home list's vertical scroll offset, one value for the whole run: it drives the sticky
// category bar, and a closing Home screen eases it back to 0.
import { Animated } from 'react-native';

export const HOME_SCROLL_Y = new Animated.Value(0);

export function resetHomeScroll(): void {
  Animated.timing(HOME_SCROLL_Y, { toValue: 0, duration: 100, useNativeDriver: true }).start();
}

/** Keeps the bar above the top of the list, fully in place by 350 px of scroll. */
export const STICKY_OUTER_OFFSET = HOME_SCROLL_Y.interpolate({
  inputRange: [0, 350],
  outputRange: [-200, 0],
  extrapolate: 'clamp',
});

/** Pulls the bar up while the list scrolls down and lets it down on the way back up. */
export const STICKY_INNER_OFFSET = Animated.diffClamp(HOME_SCROLL_Y, 0, 100).interpolate({
  inputRange: [0, 100],
  outputRange: [0, -200],
  extrapolate: 'clamp',
});
