// The Cart tab's scroll value, made once for the app and shared by the tab, "MyCartMall" and their
// header.
import { Animated } from 'react-native';

export const cartPageOffsetY = new Animated.Value(0);
