// The Pelio category page's state: the chosen main category (switchable in the picker), its
// banners and sub-category chips, and the chosen chip's products page by page.
import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { FlatList } from 'react-native';

import {
  getPelioProductsByCate,
  getPelioSubCategory,
  pelioPageItems,
  pelioShopDetailOf,
  type PelioCateProductsBody,
} from '../../api/pelio';
import type { PelioProduct } from '../../api/search';
import type { ModalHandle } from '../../components/Modals/types';
import { usePagination } from '../../core/hooks';
import { useApiRequest } from '../../core/useApiRequest';
import type { AppNavigation, AppParamList } from '../../navigation/types';
import { navigateByName } from '../../navigation/useCusNavigate';

export const PRODUCT_SIZE = 50;

type CategoryEntry = { cate_id?: string | number; title?: string; thumb?: string };

const isEmptyId = (id: unknown) => id === undefined || id === null || id === '';

export function useCategoryDetail() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<AppParamList, 'PelioCategoryDetail'>>();
  const params = route.params;
  const detail = pelioShopDetailOf(params?.shopDetail);
  const [categories] = useState<CategoryEntry[]>(() =>
    Array.isArray(params?.categories) ? (params.categories as CategoryEntry[]) : [],
  );
  const [selectedCategoryIndex, setSelectedCategoryIndex] = useState(() =>
    categories.findIndex((c) => c.cate_id === params?.categoryId),
  );
  const [selectedSubCateIndex, setSelectedSubCateIndex] = useState(0);
  const [allProducts, setAllProducts] = useState<PelioProduct[]>([]);
  const { page, hasMore, setPagination, resetPagination } = usePagination();
  const categoryModalRef = useRef<ModalHandle>(null);
  /** The sub-category whose products the list shows. */
  const listSubId = useRef<string | number>('0');
  const subCategoryListRef = useRef<FlatList>(null);

  const chosenCategory = categories[selectedCategoryIndex];
  const requestCategory =
    chosenCategory && !isEmptyId(chosenCategory.cate_id)
      ? chosenCategory.cate_id!
      : params?.categoryId;

  const subCategories = useApiRequest(getPelioSubCategory, {
    manual: true,
    onSuccess: () => {
      setSelectedSubCateIndex(0);
      // The first chip is marked, but the list shows the whole category until a chip is tapped.
      listSubId.current = '0';
      if (pageRef.current > 1) resetPagination();
      else products.run({ page: 1, cate_id: requestCategory ?? '', sub_id: '0' });
    },
  });
  const subCategoryData = subCategories.data?.data?.data;
  const chips = Array.isArray(subCategoryData?.sub_category) ? subCategoryData.sub_category : [];
  const chipId = chips[selectedSubCateIndex]?.cate_id;
  const currentSubId = isEmptyId(chipId) ? '0' : chipId!;

  const products = useApiRequest(getPelioProductsByCate, {
    manual: true,
    onSuccess: (response, [body]: [PelioCateProductsBody]) => {
      if (!response?.data) return;
      const items = pelioPageItems(response.data);
      setAllProducts((shown) => (body.page === 1 ? items : [...shown, ...items]));
      setPagination({ hasMore: items.length === PRODUCT_SIZE });
    },
  });

  // Later pages continue the list on screen: the same sub-category its first page was asked
  // with, so a page of one chip is never appended to the whole category.
  const pageRef = useRef(page);
  useEffect(() => {
    if (pageRef.current === page) return;
    pageRef.current = page;
    products.run({ page, cate_id: requestCategory ?? '', sub_id: listSubId.current });
  }, [page, products, requestCategory]);

  // Opening: the whole category's first page, the header's handlers.
  useEffect(() => {
    products.run({ page: 1, cate_id: requestCategory ?? '', sub_id: '0' });
    navigation.setParams({
      onShowCategoryModal: () => categoryModalRef.current?.openModal(),
      onSearchPress: () => {
        if (detail) navigateByName(navigation, 'PelioSearch', { shopDetail: detail });
      },
    } as never);
    // Runs once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The chosen category: its sub-categories, its title in the header, the picker closed.
  useEffect(() => {
    subCategories.run({ cate_id: requestCategory ?? '' });
    if (chosenCategory) {
      navigation.setParams({ categoryTitle: chosenCategory.title } as never);
      categoryModalRef.current?.closeModal();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedCategoryIndex]);

  // Another chip: its first page.
  const chipRef = useRef(selectedSubCateIndex);
  useEffect(() => {
    if (chipRef.current === selectedSubCateIndex) return;
    chipRef.current = selectedSubCateIndex;
    listSubId.current = currentSubId;
    if (pageRef.current > 1) resetPagination();
    else products.run({ page: 1, cate_id: requestCategory ?? '', sub_id: currentSubId });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedSubCateIndex]);

  const onSubCategoryPress = useMemoizedFn((index: number) => setSelectedSubCateIndex(index));
  const onLoadMore = useMemoizedFn(() => setPagination((s) => ({ page: s.page + 1 })));
  const onCategorySelect = useMemoizedFn((index: number) => {
    if (index !== selectedCategoryIndex) setSelectedCategoryIndex(index);
  });

  return {
    dataProducts: products.data,
    loadingProducts: products.loading,
    onLoadMore,
    isLoadingMore: products.loading && page !== 1,
    hasMore,
    dataSubCategory: subCategoryData,
    hasSubCategoryAnswer: subCategories.data !== undefined,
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
    allProducts,
    page,
  };
}
