// The Pelio home's state: the shop's home record (banners, categories, shop record) and all its
// products page by page; the header's search press follows the latest home answer.
import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

import { getPelioHome, getPelioProducts } from '../../api/home';
import { pelioShopDetailOf } from '../../api/pelio';
import type { PelioProduct } from '../../api/search';
import { hasIdField, isRecord } from '../../core/records';
import { useApiRequest } from '../../core/useApiRequest';
import { usePagedList, type PageSource } from '../../core/usePagedList';
import type { AppNavigation } from '../../routes/types';
import { navigateByName } from '../../routes/useCusNavigate';
import { useRetryHelps } from '../../components/Failure/useRetryHelps';

/**
 * The request sends only the page number, so this must equal the rows the server puts on a full
 * page. Were the server to send 40 a page, hasMore would end the list after the first.
 */
export const PELIO_PRODUCT_PAGE_SIZE = 50;

/** All the Pelio shop's products, more while a page is full. */
export const pelioProductPages: PageSource<PelioProduct> = {
  fetchPage: async (page) => (await getPelioProducts({ page })).data,
  // A reply whose body or inner data is not an object yields undefined instead of throwing on the
  // way to items.
  rowsOf: (reply) => (isRecord(reply) && isRecord(reply.data) ? reply.data.items : undefined),
  isRow: hasIdField<PelioProduct>('product_id'),
  // Only an exactly full page leads on: 50 rows ask for another, 49 end the list.
  hasMore: ({ rows }) => rows.length === PELIO_PRODUCT_PAGE_SIZE,
};

export function usePelioHome() {
  const navigation = useNavigation<AppNavigation>();
  const isRemoving = useRef(false);

  const home = useApiRequest(getPelioHome);
  const products = usePagedList(pelioProductPages, { key: undefined });

  const dataHome = home.data?.data?.data;
  const shopDetail = pelioShopDetailOf(dataHome?.detail);

  // useMemoizedFn keeps one function identity while reading the latest shopDetail, so the handler
  // stored in the params never goes stale. A press before the home answer brings a shop record
  // does nothing.
  const onSearchPress = useMemoizedFn(() => {
    if (shopDetail) navigateByName(navigation, 'PelioSearch', { shopDetail });
  });

  // addListener returns its own unsubscribe function, which the arrow hands back to React as the
  // effect's cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        isRemoving.current = true;
      }),
    [navigation],
  );
  // Passes the handler to the header through the route params, again after each home answer. Once
  // beforeRemove has fired, a late answer no longer sets params on the departing route.
  useEffect(() => {
    if (!isRemoving.current) navigation.setParams({ onSearchPress } as never);
  }, [navigation, onSearchPress, home.data]);

  const canRetryHome = useRetryHelps(home.error, home.loading);
  return {
    dataHome,
    shopDetail,
    loadingHome: home.loading,
    errorHome: home.error,
    canRetryHome,
    refreshHome: home.refresh,
    allProducts: products.rows,
    loadingProducts: products.loading,
    failedProducts: products.failed,
    productsFailure: products.error,
    onRetryProducts: products.reload,
    page: products.page,
    hasMore: products.hasMore,
    isLoadingMore: products.loadingMore,
    onEndReached: products.loadMore,
  };
}
