// The header of a category's shop list: a bare back arrow over the category's banner area that
// gives way, as the list scrolls, to a white bar titled with the category.
import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { CustomHeader } from '../components/Header';
import { COMMON_SHADOW, SPACE_INTERVAL } from '../components/tokens';
import { useSettingModel } from '../models/useSettingModel';

/** How each bar follows the scroll offset: the bare bar fades out while the titled one fades in. */
export function cateHeaderOpacities(scrollY: Animated.Value) {
  return {
    bare: scrollY.interpolate({
      inputRange: [0, 40, 80],
      outputRange: [1, 1, 0],
      extrapolate: 'clamp',
    }),
    titled: scrollY.interpolate({
      inputRange: [0, 20, 40, 80],
      outputRange: [0, 0, 0.8, 1],
      extrapolate: 'clamp',
    }),
  };
}

function CateDetailHeader({ title, scrollY }: { title?: string; scrollY: Animated.Value }) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const { bare, titled } = useMemo(() => cateHeaderOpacities(scrollY), [scrollY]);
  return (
    <View testID="cateHeader">
      <Animated.View testID="cateHeader.bare" style={{ opacity: bare }}>
        <CustomHeader
          mainContainerStyles={{
            backgroundColor: 'transparent',
            paddingBottom: SPACE_INTERVAL.default,
          }}
        />
      </Animated.View>
      <Animated.View
        testID="cateHeader.titled"
        style={[StyleSheet.absoluteFill, { opacity: titled }]}
      >
        <CustomHeader
          title={title}
          textProps={{ numberOfLines: 1, bold: true, center: true, style: { fontSize: 17 } }}
          mainContainerStyles={{
            backgroundColor: '#fff',
            ...COMMON_SHADOW,
            shadowColor: theme.onBackground_400,
          }}
        />
      </Animated.View>
    </View>
  );
}

export function cateDetailHeaderOptions(
  title: string | undefined,
  scrollY: Animated.Value,
): StackNavigationOptions {
  return { header: () => <CateDetailHeader title={title} scrollY={scrollY} /> };
}
