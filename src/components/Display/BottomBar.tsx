// The action bar pinned to the foot of a screen. With `hasGradient` it fades the page into the
// bar, from clear at its top edge to the theme's surface at its bottom.
import type { ReactNode } from 'react';
import { Animated, StyleSheet, type ViewProps, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ifIphoneX } from '../../core/platformFlags';
import { useSettingModel } from '../../models/useSettingModel';

const AnimatedGradient = Animated.createAnimatedComponent(LinearGradient);

export type BottomBarProps = Omit<ViewProps, 'style'> & {
  hasGradient?: boolean;
  /** Laid over the bar's own style; may hold animated values (a cart bar that slides in). */
  containerStyles?: Animated.WithAnimatedValue<ViewStyle> | Animated.WithAnimatedValue<ViewStyle>[];
  children?: ReactNode;
};

const LIGHT_STOPS = [
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0.3)',
  'rgba(255, 255, 255, 1)',
] as const;
const DARK_STOPS = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.3)', 'rgba(0, 0, 0, 0.8)'] as const;

/** The three evenly spaced stops of the bar's gradient under a theme code. */
export function gradientStops(themeCode: string): readonly [string, string, string] {
  return themeCode === 'light' ? LIGHT_STOPS : DARK_STOPS;
}

export default function BottomBar({
  hasGradient = false,
  containerStyles,
  children,
  ...rest
}: BottomBarProps) {
  const { themeCode } = useSettingModel((s) => [s.themeCode]);
  const style = [styles.bar, containerStyles];
  if (hasGradient) {
    return (
      <AnimatedGradient
        {...rest}
        colors={gradientStops(themeCode)}
        locations={[0, 0.5, 1]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={style}
      >
        {children}
      </AnimatedGradient>
    );
  }
  return (
    <Animated.View {...rest} style={style}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: ifIphoneX(30, 10),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.1,
    shadowRadius: 1,
    elevation: 7,
  },
});
