// The shop screen's state: the shop's record, its food menu or its paged product grid, the cart
// adds from the cards, the product sheet and menu search handles, and the parameters the header
// reads from the route.
import { useMemoizedFn, useMount, useSetState, useUnmount } from 'ahooks';
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Animated, type SectionList } from 'react-native';

import { LATITUDE, LONGTITUDE } from '../../address/mapConstants';
import {
  getShopDetail,
  getShopDetailProducts,
  getShopProductsByCateId,
  type MenuCategory,
  type ProductSummary,
  type ShopDetailRecord,
} from '../../api/shop';
import { useRetryHelps } from '../../components/Failure/useRetryHelps';
import type { ModalHandle } from '../../components/Modals/types';
import { trackShopDetail } from '../../core/analytics';
import { formatOpenHour } from '../../core/format';
import { failureName, logger } from '../../core/logger';
import { hasIdField, isRecord } from '../../core/records';
import { useManualRequest } from '../../core/useApiRequest';
import { usePagedList, type PageSource } from '../../core/usePagedList';
import { useAddressModel } from '../../models/useAddressModel';
import { useCartModel } from '../../models/useCartModel';
import { useFavoriteModel } from '../../models/useFavoriteModel';
import { useCusNavigate } from '../../routes/useCusNavigate';
import type { ProductDetailSheetHandle } from '../../productChoice/ProductDetailSheet';
import type { MenuSearchModalHandle } from './components/MenuSearchModal';
import type { CategoryTabHandle } from './components/ShopCategoryTabs';
import { LIST_OFFSETS, formatSections, sectionViewOffset, type MenuSection } from './shopLayout';

type ShopDetailState = {
  isShopOpen: boolean;
  isShopOperationOpen: boolean;
  openHour: string;
  bannerUrl?: string;
  /**
   * Position in the record's cates, which belongs to the grid layout; the menu's tabs keep their
   * own activeTabIndex.
   */
  selectedCategoryIndex: number;
  /** The category the product grid shows; "0" for all products. */
  gridCateId: string;
  /**
   * Starts at 0 and is filled in through setShopInfoHeight. It enters every tab's scroll target,
   * so until then a target falls short by the height of the shop card.
   */
  shopInfoHeight: number;
};

/** A food shop's whole menu: one page of categories, never paged. */
export const shopMenuPages: PageSource<MenuCategory, string> = {
  // The page number is ignored and 1 is sent, which fits hasMore answering false: the first reply
  // is the whole menu.
  fetchPage: async (_page, shopId) =>
    (await getShopDetailProducts({ shop_id: shopId, page: 1 })).data,
  rowsOf: (reply) => (isRecord(reply) ? reply.data : undefined),
  isRow: (row): row is MenuCategory => isRecord(row),
  hasMore: () => false,
};

/**
 * Both parts identify a list, so picking another category changes the key just as another shop
 * would.
 */
export type ShopGridKey = { shopId: string; cateId: string };

/** A grid shop's products of one category, page by page until the first empty page. */
export const shopGridPages: PageSource<ProductSummary, ShopGridKey> = {
  // An empty category id is sent as "0", the same value the state starts with for all products.
  fetchPage: async (page, { shopId, cateId }) =>
    (await getShopProductsByCateId({ shop_id: shopId, page, cate_id: cateId || '0' })).data,
  // The rows lie one level deeper than in the menu reply, under data.items; a reply of another
  // shape gives undefined instead of throwing.
  rowsOf: (reply) => (isRecord(reply) && isRecord(reply.data) ? reply.data.items : undefined),
  isRow: hasIdField<ProductSummary>('product_id'),
  // A short page doesn't end the list, only an empty one does, so the end is found by one request
  // past the last products.
  hasMore: ({ rows }) => rows.length > 0,
};

/**
 * Only a finite number other than 0 is kept. Text isn't converted: "11.55" gives the fallback, as
 * do NaN, undefined and 0.
 */
function coordinate(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;
}

/**
 * Only the list itself is checked, not its elements, so a caller still has to allow for odd
 * entries, as the category handler does with ?. on the one it picks.
 */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The handles the screen gives its hook: the food list, the header's tabs, the category sheet,
 * the product sheet, the menu search and the shop information sheet. */
export type ShopDetailRefs = {
  mainScrollRef: RefObject<SectionList<ProductSummary, MenuSection> | null>;
  categoryTabRef: RefObject<CategoryTabHandle | null>;
  categoryBottomModalRef: RefObject<ModalHandle | null>;
  productDetailRef: RefObject<ProductDetailSheetHandle | null>;
  searchModalRef: RefObject<MenuSearchModalHandle | null>;
  shopInfoDetailRef: RefObject<ModalHandle | null>;
};

/**
 * Loads the shop's record on mount; the record then decides the layout, which enables either the
 * menu list or the grid list. The header sits outside this hook and gets its title, sections and
 * handlers through route parameters. Handlers are wrapped in useMemoizedFn, which keeps their
 * identity fixed while they read the latest state, so a copy held in the route never goes stale.
 */
export function useShopDetail({
  mainScrollRef,
  categoryTabRef,
  categoryBottomModalRef,
  productDetailRef,
  searchModalRef,
  shopInfoDetailRef,
}: ShopDetailRefs) {
  const { route, navigation, navigate } = useCusNavigate();
  const params = (route.params ?? {}) as {
    shopId?: string | number;
    bannerUrl?: string;
    product?: ProductSummary;
  };
  // The route may carry the id as a number or as text; one text form keeps the requests and list
  // keys the same for both.
  const shopId = String(params.shopId ?? '');
  const { selectedLocation } = useAddressModel((m) => [m.selectedLocation]);
  const { favoriteShops, updateFavStatus } = useFavoriteModel((m) => [m.favoriteShops]);
  const { addToCart, increaseQuantity, decreaseQuantity } = useCartModel(() => []);

  const [state, setState] = useSetState<ShopDetailState>({
    isShopOpen: true,
    isShopOperationOpen: true,
    openHour: '',
    bannerUrl: params.bannerUrl,
    selectedCategoryIndex: 0,
    gridCateId: '0',
    shopInfoHeight: 0,
  });
  const [activeTabIndex, setActiveTabIndex] = useState(0);
  // A ref rather than state, because setParams must see the change at once and nothing on screen
  // depends on it.
  const isLeaving = useRef(false);

  const detail = useManualRequest(getShopDetail);
  const canRetryShopDetail = useRetryHelps(detail.error);
  // The three steps are the HTTP response's body, the data inside that body, and the detail inside
  // that; a null detail becomes undefined, so later checks meet one empty value.
  const shopDetailData: ShopDetailRecord | undefined = detail.data?.data?.data?.detail ?? undefined;
  // The menu or the grid is asked once the record says which layout the shop has.
  const [layout, setLayout] = useState<'menu' | 'grid' | undefined>(undefined);
  // Hooks can't be called conditionally, so both lists exist on every render and enabled picks the
  // one that may ask. While layout is undefined neither does.
  const menu = usePagedList(shopMenuPages, { key: shopId, enabled: layout === 'menu' });
  const grid = usePagedList(shopGridPages, {
    key: { shopId, cateId: state.gridCateId },
    enabled: layout === 'grid',
    onLoadMoreError: (failure) =>
      logger.warn('error pagination :', { failure: failureName(failure) }),
  });
  const { sectionsArr: sections, allProducts } = useMemo(
    () => formatSections(menu.rows),
    [menu.rows],
  );
  const sectionIndexes = useMemo(() => sections.map((_, i) => i), [sections]);

  // Drops updates once the screen is being removed, since late callers such as the product sheet's
  // closing would otherwise still write to a route on its way out.
  const setParams = useMemoizedFn((patch: Record<string, unknown>) => {
    if (!isLeaving.current) navigation.setParams(patch as never);
  });

  // Item 0 stands for the section's title row. The list subtracts the view offset, which is
  // normally negative: position 430 with an offset of -195 scrolls to 625. The shop card's height
  // is read at the time of the press, not when the handler was handed to the header.
  const onCategoryTabPressed = useMemoizedFn((index: number) => {
    mainScrollRef.current?.scrollToLocation({
      sectionIndex: index,
      itemIndex: 0,
      viewOffset: sectionViewOffset({ shopInfoHeight: state.shopInfoHeight }),
      animated: true,
    });
  });

  // Serves the first load and each retry. Everything after the request works from the record just
  // received, because detail.data changes only with a later render.
  const runShopDetail = useMemoizedFn(async () => {
    let record: ShopDetailRecord | undefined;
    try {
      const response = await detail.runAsync({
        shop_id: shopId,
        lat: coordinate(selectedLocation?.lat, LATITUDE),
        lng: coordinate(selectedLocation?.lng, LONGTITUDE),
      });
      // Nothing is rethrown, as callers don't wait for the outcome; the failure is returned from
      // the hook as errorShopDetail.
      record = response.data?.data?.detail;
    } catch {
      return;
    }
    if (!record || typeof record !== 'object') return;
    void trackShopDetail({ shopId: String(record.shop_id), shopName: record.title });
    const isCollected = record.collect === '1';
    // Comparing with true makes a shop missing from the favourites count as false. A missing shop
    // whose collect is "0" therefore causes no update, while one with "1" does.
    if ((favoriteShops[String(record.shop_id)] === true) !== isCollected) {
      updateFavStatus(String(record.shop_id), isCollected);
    }
    setParams({
      onCategoryTabPressed,
      logo: record.logo,
      shopTitle: record.title,
      isEcommerce: record.is_ecommerce,
    });
    // Both flags compare with the text "1", so a number 1 or an absent field reads as closed. The
    // banner from the route stays only where the record's is null or undefined; an empty text
    // replaces it.
    setState({
      isShopOpen: record.yysj_status === '1',
      isShopOperationOpen: record.yy_status === '1',
      openHour: formatOpenHour(listOf(record.yy_peitime)),
      bannerUrl: record.banner ?? params.bannerUrl,
    });
    // Only the text "0" selects the menu; any other value, an absent one included, selects the
    // grid. On the first load layout is still undefined, so setLayout runs and enabling the list
    // starts its request.
    const shown = record.is_ecommerce === '0' ? 'menu' : 'grid';
    // A new record of the same layout asks its first page again.
    if (shown === layout) (shown === 'menu' ? menu : grid).reload();
    else setLayout(shown);
  });

  useMount(() => {
    void runShopDetail();
  });

  // The offset lives at module level and outlasts the screen. Without this reset the next shop
  // would begin with the header faded and the banner moved as this one left them.
  useUnmount(() => {
    Animated.timing(LIST_OFFSETS.y, { toValue: 0, duration: 0, useNativeDriver: true }).start();
  });

  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        isLeaving.current = true;
      }),
    [navigation],
  );

  // The rating and logo travel as parameters because the information card shows those from its
  // route, while name, hours and address come from its own request.
  const onShopInfoPress = useMemoizedFn(() => {
    if (!shopDetailData) return;
    navigate('ShopDetailInfo', {
      banner: shopDetailData.banner,
      shopId: shopDetailData.shop_id,
      shopLogo: shopDetailData.logo,
      ratings: shopDetailData.avg_score,
      title: shopDetailData.title,
    });
  });

  // The two handlers never change identity, so of the values sent only sections can trigger this.
  // The height and the record are listed as well so that the parameters go out again when either
  // changes.
  useEffect(() => {
    setParams({ onCategoryTabPressed, onShopInfoPress, sections });
  }, [
    sections,
    state.shopInfoHeight,
    shopDetailData,
    setParams,
    onCategoryTabPressed,
    onShopInfoPress,
  ]);

  // The shop's address names the product open in the sheet, by its id as a shared link does, so
  // a reload brings the sheet back over the shop.
  const onProductPress = useMemoizedFn((product: ProductSummary) => {
    setParams({ proId: String(product.product_id) });
    productDetailRef.current?.openModal({
      productId: product.product_id,
      shopId: product.shop_id,
      thumb: typeof product.photo === 'string' ? product.photo : undefined,
      title: product.title,
      shopLogo: shopDetailData?.logo,
      shopTitle: shopDetailData?.title,
      shopMinOrder: shopDetailData?.min_amount,
    });
  });

  // Clearing product matters as much as proId: if it stayed in the route, the effect below would
  // open the sheet again whenever a new record arrived.
  const onProductSheetHidden = useMemoizedFn(() =>
    setParams({ proId: undefined, product: undefined }),
  );

  // A product named by the opener (a mall card, a link) opens in the sheet once the shop is known.
  useEffect(() => {
    // Waiting for the record lets the sheet open with the shop's logo, title and minimum order.
    // Writing proId doesn't start this effect again, since params.product remains the same object.
    if (shopDetailData && params.product) onProductPress(params.product);
  }, [shopDetailData, params.product, onProductPress]);

  // The quantity is what the card shows as already in the cart. Above 0 the existing line is
  // raised by its keys alone; at 0 a new line is added with no options chosen, and that needs the
  // shop's details, hence the check for a record.
  const onAddButtonPress = useMemoizedFn((product: ProductSummary, quantity: number) => {
    if (!shopDetailData) return;
    if (quantity !== 0) {
      increaseQuantity({ productKey: String(product.product_id), shopId: String(product.shop_id) });
      return;
    }
    addToCart({
      product,
      quantity: 1,
      selectedFormat: undefined,
      selectedSpecifications: undefined,
      selectedTopping: [],
      shopId: String(shopDetailData.shop_id),
      shopLogo: shopDetailData.logo,
      shopTitle: shopDetailData.title,
      shopMinOrder: shopDetailData.min_amount,
    });
  });

  const onMinusButtonPress = useMemoizedFn((product: ProductSummary) => {
    decreaseQuantity({ productKey: String(product.product_id), shopId: String(product.shop_id) });
  });

  // The search modal is closed first so that it doesn't stay over the cart. The minimum arrives as
  // text or a number and is sent as a number, "5.50" becoming 5.5.
  const onShopCartBarPress = useMemoizedFn(() => {
    if (!shopDetailData) return;
    searchModalRef.current?.closeModal();
    navigation.push('CartDetail', {
      shopId,
      minOrder: Number.parseFloat(String(shopDetailData.min_amount ?? '')),
    });
  });

  const cates = listOf<{ cate_id?: unknown }>(shopDetailData?.cates);

  // The comparison has to come before setState, which overwrites the index it reads. Picking the
  // current category again just closes the sheet and requests nothing.
  const onCategoryItemPress = useMemoizedFn(async (index: number) => {
    const changed = index !== state.selectedCategoryIndex;
    setState({ selectedCategoryIndex: index });
    categoryBottomModalRef.current?.closeModal();
    if (!changed || !shopDetailData) return;
    // This changes the grid list's key, which is what loads the new category. With cates holding
    // the ids 0 and 12, index 1 gives "12"; an entry without an id falls back to "0".
    setState({ gridCateId: String(cates[index]?.cate_id ?? '0') });
  });

  const onGroupCategoryPress = useMemoizedFn(() => categoryBottomModalRef.current?.openModal());

  const onShopInfoModalClose = useMemoizedFn(() => shopInfoDetailRef.current?.closeModal());
  const setShopInfoHeight = useMemoizedFn((height: number) => setState({ shopInfoHeight: height }));

  // Both layouts' lists are handed out side by side under separate names; only the one matching
  // the current layout is enabled, so the screen has to choose by the record.
  return {
    shopId,
    shopDetailData,
    loadingShopDetail: detail.loading,
    errorShopDetail: detail.error,
    canRetryShopDetail,
    onRetryButtonPress: runShopDetail,
    runShopDetail,
    loadingProductList: menu.loading,
    errorProductList: menu.error,
    onRetryProductList: menu.reload,
    sections,
    sectionIndexes,
    // Until a menu is held the menu search asks the server (a grid shop never holds one).
    allProducts: menu.firstReply === undefined ? undefined : allProducts,
    shopInfoHeight: state.shopInfoHeight,
    setShopInfoHeight,
    onProductPress,
    onProductSheetHidden,
    onAddButtonPress,
    onMinusButtonPress,
    isShopOpen: state.isShopOpen,
    isShopOperationOpen: state.isShopOperationOpen,
    openHour: state.openHour,
    bannerUrl: state.bannerUrl,
    onShopCartBarPress,
    ecommerceProducts: grid.rows,
    hasMore: grid.hasMore,
    isLoadingMore: grid.loadingMore,
    onLoadMore: grid.loadMore,
    loadingEcommerceProductList: grid.loading,
    errorEcommerceProductList: grid.error,
    failedEcommerceProductList: grid.failed,
    onRetryEcommerceProductList: grid.reload,
    onGroupCategoryPress,
    onCategoryItemPress,
    selectedCategoryIndex: state.selectedCategoryIndex,
    onShopInfoModalClose,
    activeTabIndex,
    setActiveTabIndex,
    navigation,
    route,
  };
}
