// The mall home's state: the category column, the popular products page by page, and the chosen
// category's banners, sub-categories and vendors.
import { useMemoizedFn } from 'ahooks';
import { useState } from 'react';

import {
  MALL_CATEGORY_TYPE,
  getMallCategories,
  getMallSubcategoryList,
  itemsOf,
  type MallCategory,
} from '../../api/mall';
import type { ProductSummary } from '../../api/records';
import { useRetryHelps } from '../../components/Failure/useRetryHelps';
import { trackMallCategory } from '../../core/analytics';
import { useApiRequest, useManualRequest } from '../../core/useApiRequest';
import { usePagedList } from '../../core/usePagedList';
import { useCusNavigate } from '../../routes/useCusNavigate';
import { logPageFailure, mallPopularPages, useShownReply } from '../../storefront/mallProductPages';

/** A request's reply, or none when its latest run failed. */
function replyOf<T>(request: { data?: T; error?: unknown }): T | undefined {
  // The error is looked at first, so a request that still holds data beside an error counts as
  // having no reply.
  return request.error ? undefined : request.data;
}

/**
 * Three requests feed this state. The categories load first and open the gate for the popular
 * pages, while the sub-categories wait for a tap or a retry. The handlers read the latest render's
 * values yet keep their identity, since useMemoizedFn wraps them.
 */
export function useMallCategory() {
  const { navigate } = useCusNavigate();
  const [activeCategory, setActiveCategory] = useState(0);

  // Nothing is fetched here until run is called with a cate_id, which the tap and retry handlers
  // below do.
  const subCategories = useManualRequest(
    async (body: { cate_id: string | number }) => (await getMallSubcategoryList(body)).data,
  );
  const categories = useApiRequest(async () => (await getMallCategories()).data);
  const canRetryMallCategories = useRetryHelps(categories.error);
  // The popular grid starts once the categories have come, whatever the first one is.
  const popular = usePagedList(mallPopularPages, {
    key: undefined,
    enabled: replyOf(categories) !== undefined,
    onLoadMoreError: logPageFailure,
  });
  const popularReply = useShownReply(popular);

  // Derived again from the reply on every render, so positions in it match the list that the
  // column draws from the same reply.
  const categoryList = itemsOf<MallCategory>(replyOf(categories));

  const onCategoryPress = useMemoizedFn((index: number) => {
    // The index moves before the checks below, so the tapped cell becomes the active one even when
    // no request follows.
    setActiveCategory(index);
    if (!replyOf(categories)) return;
    const category = categoryList[index];
    // An index outside the list gives undefined and stops here, before link or cate_id is read.
    if (!category) return;
    // The entry is recognised by its link, not by its place in the column, so the popular products
    // need not come first. It has no sub-categories to ask for: its tap is tracked under the fixed
    // id '0' and reloads the popular list.
    if (category.link === MALL_CATEGORY_TYPE.PRODUCT) {
      void trackMallCategory({ cateId: '0', cateName: 'Popular Product' });
      popular.reload();
    } else {
      void trackMallCategory({ cateId: category.cate_id, cateName: category.title });
      subCategories.run({ cate_id: category.cate_id });
    }
  });

  const onSubCategoryPress = useMemoizedFn((subCategory: { cate_id: string | number }) =>
    navigate('MallListProduct', { cateId: subCategory.cate_id }),
  );
  // A product without a shop_id still navigates, with an empty shopId; the product itself travels
  // along in the params.
  const onProductPress = useMemoizedFn((product: ProductSummary) =>
    navigate('ShopDetail', { shopId: product.shop_id ?? '', product }),
  );

  // Wrapped so that a press event handed to the handler does not reach run as an argument.
  const onRetryButtonPress = useMemoizedFn(() => {
    categories.run();
  });
  const onRetryPopularProduct = useMemoizedFn(() => popular.reload());
  const onRetryMallSubCategory = useMemoizedFn(() => {
    // The retry repeats the request for the category at the active index, which the last tap
    // stored. It sends nothing when the categories have no reply or the index finds no entry.
    const category = categoryList[activeCategory];
    if (replyOf(categories) && category) subCategories.run({ cate_id: category.cate_id });
  });

  return {
    activeCategory,
    dataMallCategories: replyOf(categories),
    loadingMallCategories: categories.loading,
    errorMallCategories: categories.error,
    canRetryMallCategories,
    dataMallPopularProducts: popularReply,
    loadingMallPopularProducts: popular.loading,
    failedMallPopularProducts: popular.failed,
    dataMallSubCategories: replyOf(subCategories),
    loadingMallSubCategories: subCategories.loading,
    errorMallSubCategories: subCategories.error,
    page: popular.page,
    hasMore: popular.hasMore,
    isLoadingMore: popular.loadingMore,
    onCategoryPress,
    onSubCategoryPress,
    onProductPress,
    onLoadMore: popular.loadMore,
    onRetryButtonPress,
    onRetryPopularProduct,
    onRetryMallSubCategory,
  };
}
