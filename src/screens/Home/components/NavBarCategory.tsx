// The sticky category bar of the Home screen: one row of main-category tiles, four to the width
// of the screen, sliding in over the list as the person scrolls back up deep in it.
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { ScaleButton } from '../../../components/Buttons/ScaleButton';
import { CustomImage } from '../../../components/CustomImage/CustomImage';
import { CustomText } from '../../../components/CustomText';
import {
  BORDER_RADIUS_SIZE,
  COMMON_SHADOW,
  SCREEN_WIDTH,
  SPACE_INTERVAL,
} from '../../../components/tokens';
import { isAndroid } from '../../../core/platformFlags';
import { useSettingModel } from '../../../models/useSettingModel';
import { useUserModel } from '../../../models/useUserModel';
import { useCusNavigate } from '../../../routes/useCusNavigate';
import type { MainCategoryTile } from '../useHome';
import { STICKY_INNER_OFFSET, STICKY_OUTER_OFFSET } from './homeScroll';
import { onMainCategoryTap } from './screenLink';

/**
 * Four tiles share the screen's width less 80, which is left for the gaps: a screen 400 wide gives
 * tiles of (400 - 80) / 4 = 80.
 */
export const BAR_TILE_WIDTH: number = (SCREEN_WIDTH - 80) / 4;
/**
 * The largest square that fits inside a tile's box: the tile width less the box's padding on both
 * sides and its two borders of 1. It has to change along with styles.box.
 */
const PICTURE_SIZE = BAR_TILE_WIDTH - 2 * SPACE_INTERVAL.default - 2;

/**
 * The row is a ScrollView with scrolling turned off, so tiles past the screen's width keep their
 * size and run off the edge instead of shrinking, and a swipe does not bring them in. Taps go
 * through the rule shared with the grid, marked as from 'bar'; a tile of type pelio is therefore
 * tracked here, while the grid opens it without tracking.
 */
export function NavBarCategory({ categories }: { categories: readonly MainCategoryTile[] }) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const { navigate } = useCusNavigate();
  const { isLoggedIn } = useUserModel((s) => [s.isLoggedIn]);
  // The type promises an array, but a value of another shape is drawn as an empty bar rather than
  // throwing in map.
  const tiles = Array.isArray(categories) ? categories : [];
  return (
    <View testID="home.stickyBar" style={styles.bar}>
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        {tiles.map((tile, index) => (
          <ScaleButton
            key={index}
            testID={`home.stickyBar.${index}`}
            accessibilityRole="button"
            accessibilityLabel={tile.title}
            containerStyle={styles.gap}
            onPress={() => onMainCategoryTap(tile, { navigate, isLoggedIn, from: 'bar' })}
          >
            <View
              style={[styles.box, { borderColor: theme.borderGrey, backgroundColor: theme.grey }]}
            >
              <CustomImage
                source={typeof tile.thumb === 'string' && tile.thumb ? { uri: tile.thumb } : null}
                resizeMode="contain"
                width={PICTURE_SIZE}
                height={PICTURE_SIZE}
              />
            </View>
            <CustomText
              bold
              center
              numberOfLines={2}
              style={[styles.title, { fontSize: isAndroid ? 12 : 14 }]}
            >
              {tile.title}
            </CustomText>
          </ScaleButton>
        ))}
      </ScrollView>
    </View>
  );
}

/** The bar in its two holders, offset by the list's scroll. */
export function StickyCategoryBar({ categories }: { categories: readonly MainCategoryTile[] }) {
  // Nested translations add up, so the bar shows fully only when both offsets are 0. At the top
  // they are -200 and 0, which hides it; after a long way down they are 0 and -200, hidden again;
  // 100 px back up brings the inner one to 0 and the bar into view. With box-none the holder
  // itself takes no touches, while the tiles inside still do.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.holder, { transform: [{ translateY: STICKY_OUTER_OFFSET }] }]}
    >
      <Animated.View style={{ transform: [{ translateY: STICKY_INNER_OFFSET }] }}>
        <NavBarCategory categories={categories} />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The holder is absolute, so the bar takes no room in the layout and the list does not jump as it
 * slides in.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, zIndex: 10 },
  bar: {
    backgroundColor: '#fff',
    padding: SPACE_INTERVAL.default,
    ...COMMON_SHADOW,
    shadowOpacity: 2,
  },
  gap: { width: BAR_TILE_WIDTH, marginRight: SPACE_INTERVAL.default },
  box: {
    borderWidth: 1,
    padding: SPACE_INTERVAL.default,
    borderRadius: BORDER_RADIUS_SIZE.small,
    alignItems: 'center',
  },
  title: { marginTop: SPACE_INTERVAL.xx_small },
});
