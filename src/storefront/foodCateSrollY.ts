// The food category list's scroll value, made once for the run and shared with its header.
import { Animated } from 'react-native';

export const foodCateSrollY = new Animated.Value(0);
