// A header driven by the scroll offset of its screen's content: its title fades in and rises into
// place as the large title at the top of the content scrolls away, and its shadow grows with it.
import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { CustomHeader, type CustomHeaderProps } from './CustomHeader';

export type AnimatedHeaderProps = CustomHeaderProps & {
  /** Follows the vertical scroll offset of the screen's content. */
  value?: Animated.Value;
  onlyShadowAnimation?: boolean;
};

// The large title is about 72 points high: the header's title starts to show once half of it has
// scrolled away and is in place when it has gone.
export const TITLE_SHOW_START = 40;
export const TITLE_SHOW_END = 80;

export function headerScrollCurve(value: Animated.Value | Animated.AnimatedInterpolation<number>) {
  const range = [TITLE_SHOW_START, TITLE_SHOW_END];
  return {
    opacity: value.interpolate({ inputRange: range, outputRange: [0, 1], extrapolate: 'clamp' }),
    translateY: value.interpolate({
      inputRange: range,
      outputRange: [10, 0],
      extrapolate: 'clamp',
    }),
    shadowOpacity: value.interpolate({
      inputRange: [0, TITLE_SHOW_END],
      outputRange: [0, 0.3],
      extrapolate: 'clamp',
    }),
    elevation: value.interpolate({
      inputRange: [0, TITLE_SHOW_END],
      outputRange: [0, 6],
      extrapolate: 'clamp',
    }),
  };
}

export function AnimatedHeader({
  value,
  onlyShadowAnimation = false,
  mainContainerStyles,
  ...headerProps
}: AnimatedHeaderProps) {
  const [still] = useState(() => new Animated.Value(0));
  const source = value ?? still;
  const { opacity, translateY, shadowOpacity, elevation } = useMemo(
    () => headerScrollCurve(source),
    [source],
  );
  const shadow = { shadowOpacity, elevation };

  if (onlyShadowAnimation) {
    return <CustomHeader {...headerProps} mainContainerStyles={[shadow, mainContainerStyles]} />;
  }
  return (
    <CustomHeader
      {...headerProps}
      headerTitleContainerStyles={{ opacity, transform: [{ translateY }] }}
      mainContainerStyles={shadow}
    />
  );
}
