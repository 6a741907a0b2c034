// The trend products shown while the search field is empty: a title from the server and a
// two-column grid; three product skeletons while they load.
import { StyleSheet, View } from 'react-native';

import { trendProducts, trendTitle, type TrendItems } from '../../../api/search';
import EcommerceProductCardGrid from '../../../components/cards/EcommerceProductCardGrid';
import type { ProductSummary } from '../../../api/records';
import { CustomText } from '../../../components/CustomText';
import { GridView } from '../../../components/ListView';
import { ProductPlaceholder } from '../../../components/Skeleton';
import { SCREEN_WIDTH } from '../../../components/tokens';
import { useSettingModel } from '../../../models/useSettingModel';

const SPACING = 16;
/**
 * 48 is three times SPACING, so two square images and three gaps of 16 fill the width exactly. At
 * a width of 390 each image is (390 - 48) / 2 = 171. The 48 is written out, so a new SPACING needs
 * a new number here too.
 */
export const TREND_IMAGE_SIZE = (SCREEN_WIDTH - 48) / 2;

export type TrendSectionProps = {
  trend: TrendItems | undefined;
  isLoading: boolean;
  onProductPress: (product: ProductSummary) => void;
};

/**
 * Loading wins over data: while isLoading is true the skeletons show even if trend is already set.
 * After that an undefined trend is handed on as it is, and trendTitle and trendProducts turn it
 * into a title and rows.
 */
export function TrendSection({ trend, isLoading, onProductPress }: TrendSectionProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // This early return has to stay below the hook above, since React needs the same hooks to run on
  // each render.
  if (isLoading) {
    return (
      <View style={styles.loading} testID="search.trend.loading">
        {[0, 1, 2].map((key) => (
          <ProductPlaceholder key={key} />
        ))}
      </View>
    );
  }
  // An empty title leaves out the whole text element, so its 16 above and 12 below take no room
  // over the grid.
  const title = trendTitle(trend);
  return (
    <View testID="search.trend">
      {title !== '' ? (
        <CustomText bold color={theme.onBackground} style={styles.title}>
          {title}
        </CustomText>
      ) : null}
      <GridView<ProductSummary>
        data={trendProducts(trend)}
        numColumns={2}
        spacing={SPACING}
        runSpacing={SPACING}
        renderItem={({ item }) => (
          <EcommerceProductCardGrid
            testID={`search.trend.${String(item.product_id)}`}
            product={item}
            showQuantityChooser={false}
            imageContainerStyle={styles.image}
            onPress={() => onProductPress(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontSize: 18, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  image: { width: TREND_IMAGE_SIZE, height: TREND_IMAGE_SIZE },
});
