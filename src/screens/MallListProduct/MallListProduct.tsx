// The products of one mall sub-category in a two-column grid, with the cart button over it.
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { itemsOf } from '../../api/mall';
import { RetryButton } from '../../components/Buttons';
import EcommerceProductCardGrid from '../../components/cards/EcommerceProductCardGrid';
import type { ProductSummary } from '../../api/records';
import CustomListView, { gridLayout } from '../../components/ListView/CustomListView';
import { MainContainer } from '../../components/MainContainer';
import ScreenLoading from '../../components/ScreenLoading/ScreenLoading';
import { SCREEN_WIDTH, SPACE_INTERVAL, getGridItemWidth } from '../../components/tokens';
import { useSettingModel } from '../../models/useSettingModel';
import { CartButton } from './components/CartButton';
import { useMallListProduct } from './useMallListProduct';

/**
 * The height is the width of one column, worked out with a spacing of 16, plus a fixed 140. The
 * layout is told this height ahead of drawing, so a card that grows taller or a changed bottom
 * margin needs this number changed with it.
 */
const CELL_HEIGHT = getGridItemWidth({ numColumns: 2, spacing: 16 }) + 140;
/**
 * Built once at module level, so the list gets the same layout object on every render. Each of the
 * two columns is half the screen wide, and the card's margins are taken out of that half.
 */
const LAYOUT = gridLayout(2, SCREEN_WIDTH / 2, CELL_HEIGHT);

export function MallListProduct() {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const list = useMallListProduct();
  // Keeps the same array while the reply is unchanged, so renders for other reasons, such as a
  // theme change, do not hand the list new data.
  const products = useMemo(
    () => itemsOf<ProductSummary>(list.dataMallProducts),
    [list.dataMallProducts],
  );

  // The margins depend on the column. Index 0 gets 16 on the left and 8 on the right, index 1 gets
  // 8 and 16, so the gap between the cards is 8 + 8 = 16, equal to the outer edges. On a 400-wide
  // screen both cards come out 200 - 24 = 176 wide. The callback reads nothing from the component,
  // hence the empty dependency list.
  const renderItems = useCallback(
    (_type: unknown, product: ProductSummary, index: number) => (
      <EcommerceProductCardGrid
        product={product}
        showQuantityChooser={false}
        containerStyle={{
          flex: 1,
          marginLeft: index % 2 === 0 ? 16 : 8,
          marginRight: index % 2 === 1 ? 16 : 8,
          marginBottom: 16,
        }}
      />
    ),
    [],
  );

  // This check comes before the look at the reply, so the retry button does not show while loading
  // is on. Fetching further pages has its own flag, which goes to the list instead.
  if (list.loadingMallProducts) {
    return (
      <View testID="mallListProduct.screen" style={{ flex: 1, backgroundColor: theme.background }}>
        <ScreenLoading />
      </View>
    );
  }
  // Any reply, even one without products, draws the list and the cart button; the retry button
  // takes their place when there is no reply at all. The list also gets the failure and the same
  // retry handler, for a failure while a reply is shown.
  return (
    <MainContainer viewProps={{ testID: 'mallListProduct.screen' }}>
      {list.dataMallProducts ? (
        <>
          <CustomListView<ProductSummary>
            testID="mallListProduct.list"
            data={products}
            layoutProvider={LAYOUT}
            renderItems={renderItems}
            keyExtractor={(product, index) => `${product.product_id}-${index}`}
            infiniteScrollEnabled
            hasMore={list.hasMore}
            isFetchingMore={list.isLoadingMore}
            onLoadMore={list.onLoadMore}
            loadFailed={list.failedMallProducts}
            failure={list.errorMallProducts}
            onRetry={list.onRetryButtonPress}
            childrenContainerStyles={{ paddingTop: SPACE_INTERVAL.default }}
          />
          <CartButton onPress={list.onCartPress} />
        </>
      ) : (
        <RetryButton
          testID="mallListProduct.retry"
          failure={list.errorMallProducts}
          canRetry={list.canRetryMallProducts}
          onPress={list.onRetryButtonPress}
        />
      )}
    </MainContainer>
  );
}
