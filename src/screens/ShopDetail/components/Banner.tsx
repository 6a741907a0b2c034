// The shop's banner across the top of its page: it moves up slower than the list and grows when
// the list is pulled down past its top. The top shade over the page fades out as the list scrolls.
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '../../../components/tokens';
import { ifIphoneX } from '../../../core/platformFlags';
import { useSettingModel } from '../../../models/useSettingModel';
import { BANNER_HEIGHT, LIST_OFFSETS } from '../shopLayout';

export { BANNER_HEIGHT };

export function BannerPlaceholder() {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return <View style={[styles.banner, { backgroundColor: theme.onBackground_400 }]} />;
}

export function Banner({ source }: { source?: { uri: string } | null }) {
  const y = LIST_OFFSETS.y;
  const translateY = y.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 0, -0.7] });
  const scale = y.interpolate({ inputRange: [-100, 0, 1], outputRange: [2, 1, 1] });
  if (!source) return <BannerPlaceholder />;
  return (
    <Animated.Image
      testID="shopDetail.banner"
      source={source.uri ? source : undefined}
      resizeMode="cover"
      style={[styles.banner, { transform: [{ translateY }, { scale }] }]}
    />
  );
}

// Ten evenly spaced stops whose opacity is k/9 - 0.5 for k = 9 down to 0, none below 0.
const SHADE_COLOURS = Array.from({ length: 10 }, (_, i) => {
  const alpha = Math.max(0, (9 - i) / 9 - 0.5);
  return `rgba(0,0,0,${alpha.toFixed(3)})`;
}) as unknown as readonly [string, string, ...string[]];

export function TopShade() {
  const opacity = LIST_OFFSETS.y.interpolate({
    inputRange: [0, 30],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View pointerEvents="none" style={[styles.shade, { opacity }]}>
      <LinearGradient colors={SHADE_COLOURS} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: BANNER_HEIGHT },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: ifIphoneX(150, 130) },
});
