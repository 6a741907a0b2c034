// The Pelio category page's state: the chosen main category (switchable in the picker), its
// banners and sub-category chips, and the chosen chip's products page by page.
import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { FlatList } from 'react-native';

import { getPelioHome } from '../../api/home';
import { getPelioProductsByCate, getPelioSubCategory, pelioShopDetailOf } from '../../api/pelio';
import type { PelioProduct } from '../../api/search';
import type { ModalHandle } from '../../components/Modals/types';
import { hasIdField, isRecord } from '../../core/records';
import { useApiRequest } from '../../core/useApiRequest';
import { usePagedList, type PageSource } from '../../core/usePagedList';
import type { AppNavigation, AppParamList } from '../../routes/types';
import { navigateByName } from '../../routes/useCusNavigate';
import { useRetryHelps } from '../../components/Failure/useRetryHelps';

export const PRODUCT_SIZE = 50;

/** What the product list is for: a category, and the chip whose products it shows ("0" for the
 * whole category). */
export type CategoryProductsKey = { cateId: string | number; subId: string | number };

/** A Pelio category's products, more while a page is full. Every page of a run asks the chip
 * its first page was asked with, so a page of one chip is never appended to another. */
export const pelioCategoryPages: PageSource<PelioProduct, CategoryProductsKey> = {
  fetchPage: async (page, { cateId, subId }) =>
    (await getPelioProductsByCate({ page, cate_id: cateId, sub_id: subId })).data,
  rowsOf: (reply) => (isRecord(reply) && isRecord(reply.data) ? reply.data.items : undefined),
  isRow: hasIdField<PelioProduct>('product_id'),
  hasMore: ({ rows }) => rows.length === PRODUCT_SIZE,
};

type CategoryEntry = { cate_id?: string | number; title?: string; thumb?: string };

const categoriesOf = (home: { master_category?: unknown } | undefined): CategoryEntry[] =>
  Array.isArray(home?.master_category) ? (home.master_category as CategoryEntry[]) : [];

const isEmptyId = (id: unknown) => id === undefined || id === null || id === '';

export function useCategoryDetail() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<AppParamList, 'PelioCategoryDetail'>>();
  const params = route.params;
  // Opened from an address alone, the page has the category's id only: it reads the shop and its
  // main categories from the Pelio home, as the home tab does.
  const [givenCategories] = useState(() =>
    Array.isArray(params?.categories) ? (params.categories as CategoryEntry[]) : undefined,
  );
  const indexOfCategory = (list: CategoryEntry[]) =>
    list.findIndex((c) => String(c.cate_id) === String(params?.categoryId));
  const [selectedCategoryIndex, setSelectedCategoryIndex] = useState(() =>
    indexOfCategory(givenCategories ?? []),
  );
  const home = useApiRequest(getPelioHome, {
    manual: givenCategories !== undefined,
    // The page's own category among the home's, or, for one the shop does not have, the Pelio
    // home in its place.
    onSuccess: (reply) => {
      const index = indexOfCategory(categoriesOf(reply.data?.data));
      if (index >= 0) setSelectedCategoryIndex(index);
      else navigation.popTo('PelioTab');
    },
  });
  const homeData = home.data?.data?.data;
  const detail = pelioShopDetailOf(params?.shopDetail ?? homeData?.detail);
  const categories = givenCategories ?? categoriesOf(homeData);
  const [selectedSubCateIndex, setSelectedSubCateIndex] = useState(0);
  const categoryModalRef = useRef<ModalHandle>(null);
  const subCategoryListRef = useRef<FlatList>(null);

  const chosenCategory = categories[selectedCategoryIndex];
  const requestCategory =
    chosenCategory && !isEmptyId(chosenCategory.cate_id)
      ? chosenCategory.cate_id!
      : params?.categoryId;
  /** The category and chip whose products the list shows. They change together, so a new
   * category is never asked with the chip of the one before it. */
  const [listKey, setListKey] = useState<CategoryProductsKey>(() => ({
    cateId: requestCategory ?? '',
    subId: '0',
  }));

  const subCategories = useApiRequest(getPelioSubCategory, {
    manual: true,
    onSuccess: () => {
      setSelectedSubCateIndex(0);
      chipRef.current = 0;
      // The first chip is marked, but the list shows the whole category until a chip is tapped:
      // its first page is asked again.
      const wholeCategory = { cateId: requestCategory ?? '', subId: '0' };
      if (listKey.cateId === wholeCategory.cateId && listKey.subId === '0') products.reload();
      else setListKey(wholeCategory);
    },
  });
  const subCategoryData = subCategories.data?.data?.data;
  const chips = Array.isArray(subCategoryData?.sub_category) ? subCategoryData.sub_category : [];
  const chipId = chips[selectedSubCateIndex]?.cate_id;
  const currentSubId = isEmptyId(chipId) ? '0' : chipId!;

  const products = usePagedList(pelioCategoryPages, { key: listKey });

  // Opening: the header's handlers.
  useEffect(() => {
    navigation.setParams({
      onShowCategoryModal: () => categoryModalRef.current?.openModal(),
      onSearchPress: () => {
        if (detail) navigateByName(navigation, 'PelioSearch', { shopDetail: detail });
      },
    } as never);
    // Runs once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const askSubCategories = useMemoizedFn(() =>
    subCategories.run({ cate_id: requestCategory ?? '' }),
  );

  // The chosen category: its sub-categories, its title in the header, the picker closed.
  useEffect(() => {
    askSubCategories();
    if (chosenCategory) {
      navigation.setParams({ categoryTitle: chosenCategory.title } as never);
      categoryModalRef.current?.closeModal();
    }
    // The category found among the Pelio home's is the one already asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [String(requestCategory)]);

  // Another chip: its first page.
  const chipRef = useRef(selectedSubCateIndex);
  useEffect(() => {
    if (chipRef.current === selectedSubCateIndex) return;
    chipRef.current = selectedSubCateIndex;
    setListKey({ cateId: requestCategory ?? '', subId: currentSubId });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedSubCateIndex]);

  const onSubCategoryPress = useMemoizedFn((index: number) => setSelectedSubCateIndex(index));
  const onCategorySelect = useMemoizedFn((index: number) => {
    if (index !== selectedCategoryIndex) setSelectedCategoryIndex(index);
  });

  const canRetrySubCategory = useRetryHelps(subCategories.error, subCategories.loading);
  return {
    dataProducts: products.firstReply,
    loadingProducts: products.loading,
    failedProducts: products.failed,
    onRetryProducts: products.reload,
    onLoadMore: products.loadMore,
    isLoadingMore: products.loadingMore,
    hasMore: products.hasMore,
    dataSubCategory: subCategoryData,
    hasSubCategoryAnswer: subCategories.data !== undefined,
    subCategoryFailure: subCategories.error,
    canRetrySubCategory,
    onRetrySubCategory: askSubCategories,
    loadingSubCategory: subCategories.loading,
    chips,
    selectedSubCateIndex,
    onSubCategoryPress,
    detail,
    categoryModalRef,
    categories,
    selectedCategoryIndex,
    setSelectedCategoryIndex: onCategorySelect,
    subCategoryListRef,
    allProducts: products.rows,
    page: products.page,
  };
}
