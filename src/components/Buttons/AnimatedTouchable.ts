// A pressable whose style may carry animated values (headers fade and move their buttons).
import { Animated } from 'react-native';

import { TouchableOpacity } from '../Touchable';

export const AnimatedTouchableOpacity = Animated.createAnimatedComponent(TouchableOpacity);
