// The navigation header of most routes: under the safe area, a row with the back arrow, the title
// and a right element, optional content below it, and optionally a picture behind it all.
import type { ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ifIphoneX } from '../../core/platformFlags';
import { useSettingModel } from '../../models/useSettingModel';
import { CustomImage, type PictureSource } from '../CustomImage/CustomImage';
import { ABSOLUTE_FILL, SCREEN_WIDTH, SPACE_INTERVAL } from '../tokens';
import { HeaderContent, type HeaderContentProps } from './HeaderContent';

/**
 * mainContainerStyles may hold animated values because it lands on an Animated.View;
 * AnimatedHeader passes its shadow that way. contentContainerStyle lands on a plain View and takes
 * plain values only.
 */
export type CustomHeaderProps = HeaderContentProps & {
  mainContainerStyles?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  headerBackground?: PictureSource;
  headerBackgroundStyles?: StyleProp<ImageStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Props not named here go to HeaderContent as they are. The picture comes first so that the row
 * and the children are drawn over it. The row's top padding is the safe-area inset plus what
 * ifIphoneX picks: 0, or the x_small step on a phone without a notch.
 */
export function CustomHeader({
  mainContainerStyles,
  headerBackground,
  headerBackgroundStyles,
  contentContainerStyle,
  children,
  ...contentProps
}: CustomHeaderProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const insets = useSafeAreaInsets();
  return (
    <Animated.View
      testID="header"
      style={[styles.outer, { backgroundColor: theme.lightBackground }, mainContainerStyles]}
    >
      {headerBackground !== undefined && (
        <View style={styles.backgroundLayer} pointerEvents="none">
          <CustomImage
            source={headerBackground}
            resizeMode="cover"
            style={[styles.background, headerBackgroundStyles]}
          />
        </View>
      )}
      <View
        testID="header.row"
        style={[
          styles.contentRow,
          { paddingTop: insets.top + ifIphoneX(0, SPACE_INTERVAL.x_small) },
          contentContainerStyle,
        ]}
      >
        <HeaderContent {...contentProps} />
      </View>
      {children}
    </Animated.View>
  );
}

/**
 * The default interval is taken off twice because the outer box pads both sides: at 16 points a
 * side, a 390-point screen leaves a row of 358. The picture layer is as tall as the header and
 * clips, so only that much of the 200-point picture shows.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: SPACE_INTERVAL.default },
  backgroundLayer: { ...ABSOLUTE_FILL, overflow: 'hidden' },
  background: { width: SCREEN_WIDTH, height: 200 },
  contentRow: { width: SCREEN_WIDTH - 2 * SPACE_INTERVAL.default, flexDirection: 'row' },
});
