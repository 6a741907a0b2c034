// One mall sub-category's products, page by page, and the way to the member's carts.
import { useMemoizedFn } from 'ahooks';
import { useRef, useState } from 'react';

import type { ModalHandle } from '../../components/Modals';
import { usePagedList } from '../../core/usePagedList';
import { useCusNavigate } from '../../routes/useCusNavigate';
import type { AppRoute } from '../../routes/types';
import {
  logPageFailure,
  mallSubCategoryPages,
  useShownReply,
} from '../../storefront/mallProductPages';
import { useRetryHelps } from '../../components/Failure/useRetryHelps';

/**
 * Joins the route's sub-category to the paged list and renames the list's fields for the screen.
 * The screen keeps no paging state of its own.
 */
export function useMallListProduct() {
  const { route, navigate } = useCusNavigate();
  // The cast trusts that the hook runs inside the MallListProduct route. On a route without params
  // this read would throw.
  const cateId = (route as AppRoute<'MallListProduct'>).params.cateId;
  const [isGrid, setIsGrid] = useState(false);
  const sortModalRef = useRef<ModalHandle | null>(null);

  // The sub-category id is the list's key, so the pages belong to that sub-category. A failure
  // while loading more goes to the log callback.
  const products = usePagedList(mallSubCategoryPages, {
    key: cateId,
    onLoadMoreError: logPageFailure,
  });
  // A failed first page leaves no reply to draw.
  const reply = useShownReply(products);

  // The carts screen is told to show a back button, since it is opened here from another screen.
  const onCartPress = useMemoizedFn(() => navigate('MyCartMall', { shouldShowBackButton: true }));
  const switchView = useMemoizedFn(() => setIsGrid((grid) => !grid));
  const onSortButtonPress = useMemoizedFn(() => sortModalRef.current?.openModal());
  const onProductPress = useMemoizedFn(() => navigate('MallProductDetail'));

  const canRetryMallProducts = useRetryHelps(products.error, products.loading);
  // The retry handler is the list's reload itself, so the full-page button and the list's own
  // retry share one path.
  return {
    dataMallProducts: reply,
    loadingMallProducts: products.loading,
    errorMallProducts: products.error,
    canRetryMallProducts,
    failedMallProducts: products.failed,
    page: products.page,
    hasMore: products.hasMore,
    isLoadingMore: products.loadingMore,
    onLoadMore: products.loadMore,
    onRetryButtonPress: products.reload,
    onCartPress,
    isGrid,
    switchView,
    sortModalRef,
    onSortButtonPress,
    onProductPress,
  };
}
