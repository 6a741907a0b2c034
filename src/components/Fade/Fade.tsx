// Lets a screen's main list fade and rise into view once its data has arrived: invisible and 30
// points low for 300 ms, then in place 300 ms later. It runs once per mounting.
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export type FadeProps = ViewProps & {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};

export const FADE_DELAY_MS = 300;
export const FADE_DURATION_MS = 300;
export const FADE_RISE = 30;

export function Fade({ children, containerStyle, ...viewProps }: FadeProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [FADE_RISE, 0] }),
  );
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: FADE_DURATION_MS,
      delay: FADE_DELAY_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [progress]);
  return (
    <Animated.View
      {...viewProps}
      style={[styles.fill, { opacity: progress, transform: [{ translateY }] }, containerStyle]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
