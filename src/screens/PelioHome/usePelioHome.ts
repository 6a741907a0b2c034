// The Pelio home's state: the shop's home record (banners, categories, shop record) and all its
// products page by page; the header's search press follows the latest home answer.
import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { getPelioHome, getPelioProducts } from '../../api/home';
import { pelioPageItems, pelioShopDetailOf } from '../../api/pelio';
import type { PelioProduct } from '../../api/search';
import { usePagination } from '../../core/hooks';
import { useApiRequest } from '../../core/useApiRequest';
import type { AppNavigation } from '../../navigation/types';
import { navigateByName } from '../../navigation/useCusNavigate';

/** The one shop of the Pelio mode; its text form keys the Pelio cart. */
export const PELIO_SHOP_ID = 4219;
export const PELIO_CART_KEY = String(PELIO_SHOP_ID);
export const PELIO_PRODUCT_PAGE_SIZE = 50;

export function usePelioHome() {
  const navigation = useNavigation<AppNavigation>();
  const { page, hasMore, setPagination } = usePagination();
  const [allProducts, setAllProducts] = useState<PelioProduct[]>([]);
  const isRemoving = useRef(false);

  const home = useApiRequest(getPelioHome);
  const products = useApiRequest(getPelioProducts, {
    defaultParams: [{ page: 1 }],
    onSuccess: (response, [body]) => {
      if (!response?.data) return;
      const items = pelioPageItems(response.data);
      setAllProducts((shown) => (body.page === 1 ? items : [...shown, ...items]));
      setPagination({ hasMore: items.length === PELIO_PRODUCT_PAGE_SIZE });
    },
  });

  const pageRef = useRef(page);
  useEffect(() => {
    if (pageRef.current === page) return;
    pageRef.current = page;
    products.run({ page });
  }, [page, products]);

  const dataHome = home.data?.data?.data;
  const shopDetail = pelioShopDetailOf(dataHome?.detail);

  const onSearchPress = useMemoizedFn(() => {
    if (shopDetail) navigateByName(navigation, 'PelioSearch', { shopDetail });
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        isRemoving.current = true;
      }),
    [navigation],
  );
  useEffect(() => {
    if (!isRemoving.current) navigation.setParams({ onSearchPress } as never);
  }, [navigation, onSearchPress, home.data]);

  const isLoadingMore = products.loading && page !== 1;
  const onEndReached = useMemoizedFn(() => setPagination((s) => ({ page: s.page + 1 })));

  return {
    dataHome,
    shopDetail,
    loadingHome: home.loading,
    refreshHome: home.refresh,
    allProducts,
    loadingProducts: products.loading,
    page,
    hasMore,
    isLoadingMore,
    onEndReached,
  };
}
