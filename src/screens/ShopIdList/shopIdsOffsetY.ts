// The shop-id list's scroll value, made once for the run and shared with its header.
import { Animated } from 'react-native';

export const shopIdsOffsetY = new Animated.Value(0);
