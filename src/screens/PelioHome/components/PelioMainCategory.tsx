// "Shop by Category": the Pelio shop's main categories, four a row; a tile opens the category
// page with the whole list for its picker.
import { View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { PelioShopDetail } from '../../../api/pelio';
import { ScaleButton } from '../../../components/Buttons/ScaleButton';
import { CustomImage } from '../../../components/CustomImage';
import { CustomText } from '../../../components/CustomText';
import { SCREEN_WIDTH } from '../../../components/tokens';
import { isSmallDevice } from '../../../core/platformFlags';
import type { AppNavigation } from '../../../routes/types';
import { navigateByName } from '../../../routes/useCusNavigate';

/**
 * Every field is optional, so the grid has to cope with gaps. The thumb is left unknown because it
 * may be a remote address or the number of a bundled image.
 */
export type PelioCategoryEntry = { cate_id?: string | number; title?: string; thumb?: unknown };

export type PelioMainCategoryProps = {
  data?: readonly PelioCategoryEntry[];
  shopDetail?: PelioShopDetail;
  numColumns?: number;
  isLocalFile?: boolean;
  itemProps?: Record<string, unknown> & { style?: object };
};

/**
 * Used both as the grid's padding and in the tile width; the two must agree, or the last tile of a
 * row would wrap.
 */
const GRID_INSET = 16;

/**
 * Draws the entries as wrapping rows of equally wide tiles. Values in itemProps are applied to
 * each tile alike.
 */
export function PelioMainCategory({
  data = [],
  shopDetail,
  numColumns = 4,
  isLocalFile = false,
  itemProps,
}: PelioMainCategoryProps) {
  // Reads the context directly, since useNavigation throws outside a navigator. Without one the
  // tiles still draw and a press does nothing.
  const navigation = useContext(NavigationContext) as AppNavigation | undefined;
  // On a screen 392 wide with four columns this gives (392 - 32) / 4 = 90, and the image inside is
  // 63 square.
  const tileWidth = (SCREEN_WIDTH - 2 * GRID_INSET) / numColumns;
  // The default value covers only undefined; this check also turns null or a non-array answer into
  // an empty grid.
  const entries = Array.isArray(data) ? data : [];
  return (
    <View
      testID="pelioHome.categories"
      style={{ flexDirection: 'row', flexWrap: 'wrap', padding: GRID_INSET, rowGap: 16 }}
    >
      {entries.map((entry, index) => {
        // A bundled image is passed on as its number and a remote one as a uri object. Anything
        // else becomes null instead of a broken uri.
        const source = isLocalFile
          ? (entry.thumb as number)
          : typeof entry.thumb === 'string'
            ? { uri: entry.thumb }
            : null;
        // The style is taken out so that it can be merged after the tile's own width and
        // alignment. The remaining props are spread after testID and onPress and can replace them,
        // but not containerStyle, which comes later.
        const { style: itemStyle, ...restItemProps } = itemProps ?? {};
        return (
          <ScaleButton
            key={String(entry.cate_id ?? index)}
            testID={`pelioHome.categories.${String(entry.cate_id)}`}
            onPress={() =>
              navigation &&
              navigateByName(navigation, 'PelioCategoryDetail', {
                categoryId: entry.cate_id,
                categoryTitle: entry.title,
                shopDetail,
                categories: entries,
              })
            }
            {...restItemProps}
            containerStyle={[{ width: tileWidth, alignItems: 'center' }, itemStyle]}
          >
            <CustomImage
              source={source}
              style={{
                width: tileWidth * 0.7,
                height: tileWidth * 0.7,
                backgroundColor: 'transparent',
              }}
            />
            <View style={{ height: 5 }} />
            <CustomText
              center
              numberOfLines={2}
              style={{ fontSize: isSmallDevice ? 12 : 14, marginHorizontal: 4 }}
            >
              {entry.title}
            </CustomText>
          </ScaleButton>
        );
      })}
    </View>
  );
}
