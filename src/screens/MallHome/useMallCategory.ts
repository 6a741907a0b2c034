// The mall home's state: the category column, the popular products page by page, and the chosen
// category's banners, sub-categories and vendors.
import { useMemoizedFn, useUnmountedRef } from 'ahooks';
import { useRef, useState } from 'react';

import {
  MALL_CATEGORY_TYPE,
  getMallCategories,
  getMallPopularProducts,
  getMallSubcategoryList,
  itemsOf,
  type MallCategory,
  type MallProductsReply,
} from '../../api/mall';
import type { ProductSummary } from '../../api/records';
import { trackMallCategory } from '../../core/analytics';
import { usePagination } from '../../core/hooks';
import { failureName, logger } from '../../core/logger';
import { useApiRequest, useManualRequest } from '../../core/useApiRequest';
import { useCusNavigate } from '../../routes/useCusNavigate';

/** A request's reply, or none when its latest run failed. */
function replyOf<T>(request: { data?: T; error?: unknown }): T | undefined {
  return request.error ? undefined : request.data;
}

export function useMallCategory() {
  const { navigate } = useCusNavigate();
  const [activeCategory, setActiveCategory] = useState(0);
  const { page, hasMore, isLoadingMore, setPagination } = usePagination();
  const unmounted = useUnmountedRef();
  // Each first page starts a new grid; a later page asked for before it is not appended.
  const gridRun = useRef(0);

  const popular = useManualRequest(async (body: { page: number }) => {
    gridRun.current += 1;
    return (await getMallPopularProducts(body)).data;
  });
  const subCategories = useManualRequest(
    async (body: { cate_id: string | number }) => (await getMallSubcategoryList(body)).data,
  );
  const categories = useApiRequest(async () => (await getMallCategories()).data, {
    onSuccess: () => popular.run({ page: 1 }),
  });

  const categoryList = itemsOf<MallCategory>(replyOf(categories));

  const onCategoryPress = useMemoizedFn((index: number) => {
    setActiveCategory(index);
    if (!replyOf(categories)) return;
    const category = categoryList[index];
    if (!category) return;
    if (category.link === MALL_CATEGORY_TYPE.PRODUCT) {
      void trackMallCategory({ cateId: '0', cateName: 'Popular Product' });
      setPagination({ page: 1, isLoadingMore: false });
      popular
        .runAsync({ page: 1 })
        .then((body) => {
          if (!unmounted.current) setPagination({ hasMore: itemsOf(body).length > 0 });
        })
        .catch(() => undefined);
    } else {
      void trackMallCategory({ cateId: category.cate_id, cateName: category.title });
      subCategories.run({ cate_id: category.cate_id });
    }
  });

  const onLoadMore = useMemoizedFn(async () => {
    const run = gridRun.current;
    const nextPage = page + 1;
    setPagination({ isLoadingMore: true });
    try {
      const reply = await getMallPopularProducts({ page: nextPage });
      if (unmounted.current) return;
      if (run !== gridRun.current) {
        setPagination({ isLoadingMore: false });
        return;
      }
      const more = itemsOf<ProductSummary>(reply.data);
      popular.mutate((held: MallProductsReply | undefined) => ({
        ...held,
        items: [...itemsOf<ProductSummary>(held), ...more],
      }));
      setPagination({ page: nextPage, hasMore: more.length > 0, isLoadingMore: false });
    } catch (failure) {
      logger.warn('error pagination :', { failure: failureName(failure) });
      if (!unmounted.current) setPagination({ isLoadingMore: false });
    }
  });

  const onSubCategoryPress = useMemoizedFn((subCategory: { cate_id: string | number }) =>
    navigate('MallListProduct', { cateId: subCategory.cate_id }),
  );
  const onProductPress = useMemoizedFn((product: ProductSummary) =>
    navigate('ShopDetail', { shopId: product.shop_id ?? '', product }),
  );

  const onRetryButtonPress = useMemoizedFn(() => {
    categories.run();
  });
  const onRetryPopularProduct = useMemoizedFn(() => popular.run({ page }));
  const onRetryMallSubCategory = useMemoizedFn(() => {
    const category = categoryList[activeCategory];
    if (replyOf(categories) && category) subCategories.run({ cate_id: category.cate_id });
  });

  return {
    activeCategory,
    dataMallCategories: replyOf(categories),
    loadingMallCategories: categories.loading,
    errorMallCategories: categories.error,
    dataMallPopularProducts: replyOf(popular),
    loadingMallPopularProducts: popular.loading,
    dataMallSubCategories: replyOf(subCategories),
    loadingMallSubCategories: subCategories.loading,
    errorMallSubCategories: subCategories.error,
    page,
    hasMore,
    isLoadingMore,
    onCategoryPress,
    onSubCategoryPress,
    onProductPress,
    onLoadMore,
    onRetryButtonPress,
    onRetryPopularProduct,
    onRetryMallSubCategory,
  };
}
