// The right part of the mall home: a spinner while a request runs, the popular grid for the
// popular entry, the category contents for any other, and a retry where a request failed.
import { useMemo } from 'react';

import type { BannerRecord, CategoryItem } from '../../../api/home';
import {
  MALL_CATEGORY_TYPE,
  itemsOf,
  recordsOf,
  type MallCategory,
  type MallProductsReply,
  type MallSubcategoryListReply,
  type MallVendor,
} from '../../../api/mall';
import { RetryButton } from '../../../components/Buttons';
import type { ProductSummary } from '../../../api/records';
import { EmptyList } from '../../../components/CustomImage';
import ScreenLoading from '../../../components/ScreenLoading/ScreenLoading';
import { MallPopularProduct } from './MallPopularProduct';
import { MallSubCategory } from './MallSubCategory';

export function MallSubContent({
  categories,
  activeCategory,
  popularProducts,
  subCategories,
  loadingPopular,
  loadingSubCategories,
  hasMore,
  isLoadingMore,
  popularFailed,
  onLoadMore,
  onProductPress,
  onSubCategoryPress,
  onRetryPopularProduct,
  onRetryMallSubCategory,
}: {
  categories: MallCategory[];
  activeCategory: number;
  popularProducts?: MallProductsReply;
  subCategories?: MallSubcategoryListReply;
  loadingPopular: boolean;
  loadingSubCategories: boolean;
  hasMore: boolean;
  isLoadingMore: boolean;
  /** A later page of the popular grid failed; the next end asks it again. */
  popularFailed: boolean;
  onLoadMore: () => void;
  onProductPress: (product: ProductSummary) => void;
  onSubCategoryPress: (subCategory: CategoryItem) => void;
  onRetryPopularProduct: () => void;
  onRetryMallSubCategory: () => void;
}) {
  const products = useMemo(() => itemsOf<ProductSummary>(popularProducts), [popularProducts]);
  if (loadingPopular || loadingSubCategories) return <ScreenLoading />;
  const category = categories[activeCategory];
  // A mall without any category has nothing to show on the right.
  if (!category) return <EmptyList />;
  if (category.link === MALL_CATEGORY_TYPE.PRODUCT) {
    if (!popularProducts) {
      return <RetryButton testID="mallHome.popularRetry" onPress={onRetryPopularProduct} />;
    }
    return (
      <MallPopularProduct
        products={products}
        hasMore={hasMore}
        isLoadingMore={isLoadingMore}
        loadFailed={popularFailed}
        onRetry={onRetryPopularProduct}
        onLoadMore={onLoadMore}
        onProductPress={onProductPress}
      />
    );
  }
  if (!subCategories) {
    return <RetryButton testID="mallHome.subCategoryRetry" onPress={onRetryMallSubCategory} />;
  }
  const contents = subCategories.data;
  return (
    <MallSubCategory
      subcategories={recordsOf<CategoryItem>(contents?.sub_categories)}
      vendors={recordsOf<MallVendor>(contents?.vendors)}
      mallBanners={recordsOf<BannerRecord>(contents?.banners)}
      onSubCategoryPress={onSubCategoryPress}
    />
  );
}
