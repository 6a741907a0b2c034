// The in-shop search's state: the typed text, its debounced value and the results, found on the
// phone when the food menu is loaded and asked of the server otherwise.
import { useMemoizedFn, useUpdateEffect } from 'ahooks';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Platform, StatusBar } from 'react-native';

import { searchShopProducts, type ProductSummary, type ShopDetailRecord } from '../../../api/shop';
import type { TextInputHandle } from '../../../components/CustomTextInput/types';
import type { ModalHandle } from '../../../components/Modals/types';
import { useCustomDebounce } from '../../../core/hooks';
import { useManualRequest } from '../../../core/useApiRequest';
import { useSettingModel } from '../../../models/useSettingModel';
import { useCusNavigate } from '../../../routes/useCusNavigate';
import type { ProductDetailSheetHandle } from '../../../productChoice/ProductDetailSheet';
import { rankProducts } from '../menuSearchRank';

export const SERVER_SEARCH_WAIT_MS = 500;
export const CLOSE_AFTER_ADD_MS = 500;

export type UseSearchModalArgs = {
  shopId: string;
  shopDetailData?: ShopDetailRecord;
  products?: ProductSummary[];
  searchInputRef: RefObject<TextInputHandle | null>;
  searchModalRef: RefObject<ModalHandle | null>;
  productDetailRef: RefObject<ProductDetailSheetHandle | null>;
};

/**
 * Typed text passes through the debounce into the search effect, which fills searchedProducts.
 * Opening and closing go through the modal's ref, and the modal's show and hide callbacks do the
 * focusing and clearing.
 */
export function useSearchModal({
  shopId,
  shopDetailData,
  products,
  searchInputRef,
  searchModalRef,
  productDetailRef,
}: UseSearchModalArgs) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const { navigation } = useCusNavigate();
  const [searchText, setSearchText] = useState('');
  const [searchedProducts, setSearchedProducts] = useState<ProductSummary[]>([]);
  // A loaded menu needs no network, so its wait is 0; an empty array also counts as loaded.
  const debouncedText = useCustomDebounce(searchText, products ? 0 : SERVER_SEARCH_WAIT_MS);
  // The text the latest server search was sent for; an answer for an older text is dropped.
  const latestQuery = useRef('');
  // Kept in a ref so that a further add can restart the countdown and unmounting can cancel it.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const search = useManualRequest(searchShopProducts);

  const openSearch = useMemoizedFn(() => searchModalRef.current?.openModal());
  // Publishes the opener as a route parameter for a button outside this component. openSearch
  // keeps its identity, so the parameters are not set again on every render.
  useEffect(() => {
    navigation.setParams({ onSearchPress: openSearch } as never);
  }, [navigation, openSearch]);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  useUpdateEffect(() => {
    const text = debouncedText;
    if (text === '') return;
    if (products) {
      setSearchedProducts(rankProducts(products, text));
      return;
    }
    // Set before the request goes out. If 'mi' is answered after 'milk' was sent, the ref holds
    // 'milk' and the older answer is dropped. A rejected request leaves the results as they were.
    latestQuery.current = text;
    search
      .runAsync({ shop_id: shopId, text_search: text })
      .then((response) => {
        if (latestQuery.current !== text) return;
        const data = response.data?.data;
        setSearchedProducts(Array.isArray(data) ? data : []);
      })
      .catch(() => undefined);
  }, [debouncedText]);

  const onChangeText = useMemoizedFn((text: string) => {
    setSearchText(text);
    // Empties the results without waiting for the debounce.
    if (text === '') setSearchedProducts([]);
  });

  const onSearchCancelPress = useMemoizedFn(() => searchModalRef.current?.closeModal());

  const onModalShow = useMemoizedFn(() => {
    // The status bar takes the panel's colour while the search is open; setBackgroundColor exists
    // on Android alone.
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(theme.lightBackground);
    searchInputRef.current?.focus();
  });

  const onModalHide = useMemoizedFn(() => {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor('transparent');
    searchInputRef.current?.blur();
    // Empty text is not sent to the server, so no pending answer can match this value and fill the
    // results of a closed search.
    latestQuery.current = '';
    setSearchText('');
    setSearchedProducts([]);
  });

  const onProductPress = useMemoizedFn((product: ProductSummary) => {
    if (!shopDetailData) return;
    productDetailRef.current?.openModal({
      productId: product.product_id,
      shopId: product.shop_id,
      thumb: typeof product.photo === 'string' ? product.photo : undefined,
      title: product.title,
      shopLogo: shopDetailData.logo,
      shopTitle: shopDetailData.title,
      shopMinOrder: shopDetailData.min_amount,
    });
  });

  // Each add restarts the wait: adds at 0 and 300 ms close the search at 800 ms. Closing then
  // clears the text through onModalHide.
  const onProductAdded = useMemoizedFn(() => {
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => searchModalRef.current?.closeModal(), CLOSE_AFTER_ADD_MS);
  });

  return {
    onSearchCancelPress,
    onModalShow,
    onModalHide,
    onChangeText,
    loadingSearchProducts: search.loading,
    searchedProducts,
    searchText,
    debouncedText,
    onProductPress,
    onProductAdded,
  };
}
