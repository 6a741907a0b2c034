// The shop cart screen's scroll value, shared by the screen and its header.
import { Animated } from 'react-native';

export const cartDetailOffsetY = new Animated.Value(0);

/** Brings the header back to its resting look, as when the list is at its top. */
export function resetCartDetailOffset(): void {
  Animated.timing(cartDetailOffsetY, { toValue: 0, duration: 100, useNativeDriver: true }).start();
}
