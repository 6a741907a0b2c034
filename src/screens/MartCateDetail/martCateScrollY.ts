// The mart category list's scroll value, made once for the run and shared with its header.
import { Animated } from 'react-native';

export const martCateScrollY = new Animated.Value(0);
