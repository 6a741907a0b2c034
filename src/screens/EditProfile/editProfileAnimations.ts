// The editor's scroll value, made once for the app and shared by the screen and its header.
import { Animated } from 'react-native';

export const animVals = { mainScrollViewY: new Animated.Value(0) };
