// One mall sub-category's products, page by page, and the way to the member's carts.
import { useMemoizedFn, useUnmountedRef } from 'ahooks';
import { useRef, useState } from 'react';

import { getMallProductsBySubCategory, itemsOf, type MallProductsReply } from '../../api/mall';
import type { ProductSummary } from '../../api/records';
import type { ModalHandle } from '../../components/Modals';
import { usePagination } from '../../core/hooks';
import { failureName, logger } from '../../core/logger';
import { useApiRequest } from '../../core/useApiRequest';
import { useCusNavigate } from '../../routes/useCusNavigate';
import type { AppRoute } from '../../routes/types';

export function useMallListProduct() {
  const { route, navigate } = useCusNavigate();
  const cateId = (route as AppRoute<'MallListProduct'>).params.cateId;
  const { page, hasMore, isLoadingMore, setPagination } = usePagination();
  const [isGrid, setIsGrid] = useState(false);
  const sortModalRef = useRef<ModalHandle | null>(null);
  const unmounted = useUnmountedRef();

  const products = useApiRequest(
    async (body: { cate_id: string | number; page: number }) =>
      (await getMallProductsBySubCategory(body)).data,
    { defaultParams: [{ cate_id: cateId, page: 1 }] },
  );
  // A failed run leaves no reply to draw.
  const reply = products.error ? undefined : products.data;

  const onLoadMore = useMemoizedFn(async () => {
    const nextPage = page + 1;
    setPagination({ isLoadingMore: true });
    try {
      const more = itemsOf<ProductSummary>(
        (await getMallProductsBySubCategory({ cate_id: cateId, page: nextPage })).data,
      );
      if (unmounted.current) return;
      setPagination({ page: nextPage, hasMore: more.length > 0, isLoadingMore: false });
      products.mutate((held: MallProductsReply | undefined) => ({
        ...held,
        items: [...itemsOf<ProductSummary>(held), ...more],
      }));
    } catch (failure) {
      logger.warn('error pagination :', { failure: failureName(failure) });
      if (!unmounted.current) setPagination({ isLoadingMore: false });
    }
  });

  const onRetryButtonPress = useMemoizedFn(() => {
    products
      .runAsync({ cate_id: cateId, page: 1 })
      .then((body) => {
        if (!unmounted.current) {
          setPagination({ hasMore: itemsOf(body).length > 0, isLoadingMore: false });
        }
      })
      .catch(() => undefined);
  });

  const onCartPress = useMemoizedFn(() => navigate('MyCartMall', { shouldShowBackButton: true }));
  const switchView = useMemoizedFn(() => setIsGrid((grid) => !grid));
  const onSortButtonPress = useMemoizedFn(() => sortModalRef.current?.openModal());
  const onProductPress = useMemoizedFn(() => navigate('MallProductDetail'));

  return {
    dataMallProducts: reply,
    loadingMallProducts: products.loading,
    errorMallProducts: products.error,
    page,
    hasMore,
    isLoadingMore,
    onLoadMore,
    onRetryButtonPress,
    onCartPress,
    isGrid,
    switchView,
    sortModalRef,
    onSortButtonPress,
    onProductPress,
  };
}
