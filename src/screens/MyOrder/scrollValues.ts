// The order list's vertical scroll offset, shared with the My Order tab's header for the whole run.
import { Animated } from 'react-native';

export const orderPageScrollY = new Animated.Value(0);
