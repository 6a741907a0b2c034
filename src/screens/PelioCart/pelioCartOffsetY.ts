// The Pelio cart's scroll value, shared by the screen and its header.
import { Animated } from 'react-native';

export const pelioCartOffsetY = new Animated.Value(0);

export function resetPelioCartOffset(): void {
  Animated.timing(pelioCartOffsetY, { toValue: 0, duration: 100, useNativeDriver: true }).start();
}
