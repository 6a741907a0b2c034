// The two-column Pelio product grid of the home, the category page and the search: the cells on
// the shared row layout, bound to the cart by the grid's cart rule.
import { useCallback, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PelioShopDetail } from '../../api/pelio';
import type { PelioProduct } from '../../api/search';
import CustomListView, { type RowType } from '../ListView/CustomListView';
import { PelioProductGrid } from './PelioProductGrid';
import { pelioCellStyle, pelioGridLayoutProvider } from './pelioGridLayout';
import { usePelioGridCart } from './usePelioGridCart';

export type PelioProductListProps = {
  testID: string;
  products: readonly PelioProduct[];
  shopDetail: PelioShopDetail | undefined;
  listHeaderComponent?: ReactElement | null;
  isLoading?: boolean;
  loadingComponent?: ReactNode;
  listEmptyComponent?: ReactNode;
  hasMore: boolean;
  isFetchingMore: boolean;
  onLoadMore(): void;
  /** The last page failed: the kit's retry shows (in place of the empty view, or at the end). */
  loadFailed?: boolean;
  /** What the first page failed with. */
  failure?: unknown;
  onRetry?: () => void;
  childrenContainerStyles?: StyleProp<ViewStyle>;
  loadMoreContainerStyles?: StyleProp<ViewStyle>;
};

export function PelioProductList({
  testID,
  products,
  shopDetail,
  hasMore,
  isFetchingMore,
  onLoadMore,
  childrenContainerStyles,
  ...listProps
}: PelioProductListProps) {
  const cart = usePelioGridCart(shopDetail);
  const { quantityOf, onAddPress, onMinusPress, onProductPress } = cart;

  const renderItems = useCallback(
    (_type: RowType, product: PelioProduct, index: number) => (
      <PelioProductGrid
        testID={`${testID}.${product.product_id}`}
        product={product}
        quantity={quantityOf(product)}
        containerStyle={pelioCellStyle(index)}
        onPress={() => onProductPress(product)}
        onAddButtonPress={() => onAddPress(product)}
        onMinusButtonPress={() => onMinusPress(product)}
      />
    ),
    [testID, quantityOf, onAddPress, onMinusPress, onProductPress],
  );

  return (
    <CustomListView<PelioProduct>
      testID={testID}
      {...listProps}
      data={products}
      layoutProvider={pelioGridLayoutProvider}
      renderItems={renderItems}
      keyExtractor={(product, index) => `${product.product_id}-${index}`}
      extraData={cart.extendedState}
      infiniteScrollEnabled
      hasMore={hasMore}
      isFetchingMore={isFetchingMore}
      onLoadMore={onLoadMore}
      childrenContainerStyles={childrenContainerStyles as never}
    />
  );
}
