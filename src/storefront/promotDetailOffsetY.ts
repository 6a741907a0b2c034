// The promotion shop list's scroll value, made once for the run and shared with its header.
import { Animated } from 'react-native';

export const promotDetailOffsetY = new Animated.Value(0);

/** Back to the top when the screen closes (the toolkit's default timing). */
export function resetOffset(value: Animated.Value): void {
  Animated.timing(value, { toValue: 0, useNativeDriver: true }).start();
}
