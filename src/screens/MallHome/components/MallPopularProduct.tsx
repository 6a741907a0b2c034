// The popular products of the mall: a two-column recycling grid that asks for more at its end.
import { useCallback } from 'react';

import EcommerceProductCardGrid from '../../../components/cards/EcommerceProductCardGrid';
import type { ProductSummary } from '../../../api/records';
import CustomListView, { gridLayout } from '../../../components/ListView/CustomListView';
import { SPACE_INTERVAL, getGridItemWidth } from '../../../components/tokens';
import { NUM_COLS, SUB_CATEGORY_WIDTH } from '../mallSizes';

/**
 * Lays the products out in cells whose size is worked out once, when the module loads, from the
 * width beside the category column. It keeps no state: the list reports its end through
 * onLoadMore, and further products arrive through the products prop together with the paging
 * flags.
 */
const CELL_WIDTH = SUB_CATEGORY_WIDTH / NUM_COLS;
/**
 * The height follows the card's width plus a fixed 128, so a card width of 140 gives a cell 268
 * high.
 */
const CELL_HEIGHT =
  getGridItemWidth({ numColumns: NUM_COLS, spacing: 8, containerWidth: SUB_CATEGORY_WIDTH }) + 128;
/**
 * Kept at module level so that the list gets the same layout object on every render.
 */
const LAYOUT = gridLayout(NUM_COLS, CELL_WIDTH, CELL_HEIGHT);

export function MallPopularProduct({
  products,
  hasMore,
  isLoadingMore,
  loadFailed,
  onRetry,
  onLoadMore,
  onProductPress,
}: {
  products: ProductSummary[];
  hasMore: boolean;
  isLoadingMore: boolean;
  /**
   * Concerns a later page only. When there is no reply at all, MallSubContent shows a retry in
   * place of this grid.
   */
  loadFailed: boolean;
  onRetry: () => void;
  onLoadMore: () => void;
  onProductPress: (product: ProductSummary) => void;
}) {
  // The margins put 8 at both outer edges and 4 + 4 = 8 between the columns. Each card thus loses
  // 12 of its cell's width on either side of the grid: a 150-wide cell holds a 138-wide card. The
  // callback is remade only when onProductPress changes.
  const renderItems = useCallback(
    (_type: unknown, product: ProductSummary, index: number) => (
      <EcommerceProductCardGrid
        product={product}
        showQuantityChooser={false}
        onPress={() => onProductPress(product)}
        containerStyle={{
          flex: 1,
          marginLeft: index % 2 === 0 ? 8 : 4,
          marginRight: index % 2 === 1 ? 8 : 4,
          marginBottom: 8,
        }}
      />
    ),
    [onProductPress],
  );
  // A product can come again on a later page; the index in its key keeps the two apart.
  return (
    <CustomListView<ProductSummary>
      testID="mallHome.popular"
      data={products}
      layoutProvider={LAYOUT}
      renderItems={renderItems}
      keyExtractor={(product, index) => `${product.product_id}-${index}`}
      infiniteScrollEnabled
      hasMore={hasMore}
      isFetchingMore={isLoadingMore}
      onLoadMore={onLoadMore}
      loadFailed={loadFailed}
      onRetry={onRetry}
      style={{ width: SUB_CATEGORY_WIDTH }}
      childrenContainerStyles={{ paddingTop: SPACE_INTERVAL.small }}
    />
  );
}
