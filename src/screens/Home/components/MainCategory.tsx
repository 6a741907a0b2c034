// The Home grid of main categories: two columns of tiles with the title, an arrow, the short line
// and the picture at the bottom-right corner; an odd last tile spans the whole row.
import { StyleSheet, View } from 'react-native';

import { ScaleButton } from '../../../components/Buttons/ScaleButton';
import { CustomImage } from '../../../components/CustomImage/CustomImage';
import { CustomText } from '../../../components/CustomText';
import GridView from '../../../components/ListView/GridView';
import {
  BORDER_RADIUS_SIZE,
  SCREEN_WIDTH,
  SPACE_INTERVAL,
  getGridItemWidth,
} from '../../../components/tokens';
import { useSettingModel } from '../../../models/useSettingModel';
import { useUserModel } from '../../../models/useUserModel';
import { useCusNavigate } from '../../../routes/useCusNavigate';
import type { MainCategoryTile } from '../useHome';
import { onMainCategoryTap } from './screenLink';
import { Ionicons } from '../../../components/icons';

export const ITEM_WIDTH: number = getGridItemWidth({ numColumns: 2 });
export const ITEM_HEIGHT: number = (ITEM_WIDTH * 136.8) / 171;
export const ITEM_WIDTH_SPAN: number = SCREEN_WIDTH - 32;
export const ITEM_HEIGHT_SPAN: number = (ITEM_WIDTH_SPAN * 84) / 343;

const PICTURE_SIZE = 0.6 * ITEM_HEIGHT;
const PICTURE_PUSH = -0.08 * ITEM_HEIGHT;

function Tile({
  tile,
  index,
  isWide,
  onPress,
}: {
  tile: MainCategoryTile;
  index: number;
  isWide: boolean;
  onPress: () => void;
}) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <ScaleButton
      testID={`home.category.${index}`}
      onPress={onPress}
      style={[
        styles.tile,
        {
          width: isWide ? ITEM_WIDTH_SPAN : ITEM_WIDTH,
          height: isWide ? ITEM_HEIGHT_SPAN : ITEM_HEIGHT,
          backgroundColor: theme.grey,
          borderColor: theme.borderGrey,
        },
      ]}
    >
      <View style={styles.titleRow}>
        {/* A long title (Khmer "Mall") wraps to a second line rather than being cut. */}
        <CustomText h4 bold numberOfLines={2} style={isWide ? undefined : styles.grow}>
          {tile.title}
        </CustomText>
        <View style={{ width: SPACE_INTERVAL.x_small }} />
        <Ionicons name="arrow-forward" size={16} color={theme.greyText} />
      </View>
      <CustomText
        h5
        color={theme.greyText}
        style={{ width: isWide ? '100%' : '60%' }}
        numberOfLines={2}
      >
        {tile.tags}
      </CustomText>
      <CustomImage
        source={typeof tile.thumb === 'string' && tile.thumb ? { uri: tile.thumb } : null}
        resizeMode="contain"
        width={PICTURE_SIZE}
        height={PICTURE_SIZE}
        style={styles.picture}
      />
    </ScaleButton>
  );
}

export function MainCategory({ data }: { data: readonly MainCategoryTile[] }) {
  const { navigate } = useCusNavigate();
  const { isLoggedIn } = useUserModel((s) => [s.isLoggedIn]);
  const tiles = Array.isArray(data) ? data : [];
  const hasWideTile = tiles.length % 2 === 1;
  // The wide last tile stands in a row of its own outside the grid's half-width cells, so the
  // whole of it takes taps (a tile that overflows its cell does not, on Android).
  const gridTiles = hasWideTile ? tiles.slice(0, -1) : tiles;
  const wideTile = hasWideTile ? tiles[tiles.length - 1] : undefined;
  const onTap = (tile: MainCategoryTile) =>
    onMainCategoryTap(tile, { navigate, isLoggedIn, from: 'grid' });
  return (
    <>
      <GridView
        data={gridTiles}
        numColumns={2}
        spacing={SPACE_INTERVAL.default}
        runSpacing={SPACE_INTERVAL.default}
        renderItem={({ item, index }) => (
          <Tile tile={item} index={index} isWide={false} onPress={() => onTap(item)} />
        )}
      />
      {wideTile ? (
        <View style={styles.wideRow}>
          <Tile tile={wideTile} index={tiles.length - 1} isWide onPress={() => onTap(wideTile)} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  wideRow: { marginLeft: SPACE_INTERVAL.default, paddingBottom: SPACE_INTERVAL.default },
  tile: {
    borderRadius: BORDER_RADIUS_SIZE.small,
    borderWidth: 1,
    overflow: 'hidden',
    padding: SPACE_INTERVAL.default,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flexShrink: 1, flexGrow: 1 },
  picture: { position: 'absolute', right: PICTURE_PUSH, bottom: PICTURE_PUSH },
});
