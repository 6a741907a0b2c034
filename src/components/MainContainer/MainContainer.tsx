// The root of nearly every screen: a full-size surface in the theme's background, plain or
// scrolling, that also sets the status bar while the screen has the focus. The navigation makes
// each page the screen's main landmark, whether it stands on this surface or not.
import type { ComponentProps, ReactNode } from 'react';
import { Animated, StyleSheet, View, type StatusBarProps, type ViewProps } from 'react-native';

import { useSettingModel } from '../../models/useSettingModel';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';

// Animatable, so a screen can bind the scroll offset to an animated value fed on the native side.
const AnimatedKeyboardAwareScroll = Animated.createAnimatedComponent(KeyboardAwareScroll);

export type MainContainerProps = {
  children?: ReactNode;
  /** "scroll" for a keyboard-aware scroll view; anything else is a plain view. */
  type?: 'view' | 'scroll' | (string & {});
  viewProps?: ViewProps;
  scrollViewProps?: ComponentProps<typeof AnimatedKeyboardAwareScroll>;
  isHideStatusBar?: boolean;
  statusBarProps?: StatusBarProps;
};

export function MainContainer({
  children,
  type = 'view',
  viewProps,
  scrollViewProps,
  isHideStatusBar = false,
  statusBarProps,
}: MainContainerProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const statusBar = (
    <FocusAwareStatusBar
      barStyle="dark-content"
      backgroundColor={theme.background}
      hidden={isHideStatusBar}
      {...statusBarProps}
    />
  );
  if (type === 'scroll') {
    return (
      <AnimatedKeyboardAwareScroll
        showsVerticalScrollIndicator={false}
        {...scrollViewProps}
        style={[styles.fill, { backgroundColor: theme.background }, scrollViewProps?.style]}
      >
        {statusBar}
        {children}
      </AnimatedKeyboardAwareScroll>
    );
  }
  return (
    <View
      {...viewProps}
      style={[styles.fill, { backgroundColor: theme.background }, viewProps?.style]}
    >
      {statusBar}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
