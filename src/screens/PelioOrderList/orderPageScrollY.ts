// The Pelio order list's vertical scroll offset, shared with its header for the whole run.
import { Animated } from 'react-native';

export const orderPageScrollY = new Animated.Value(0);
