// The Pelio category page: the category's banners, its sub-category chips and the chosen chip's
// products in the Pelio grid, with the picker that switches to another main category.
import { View } from 'react-native';

import { RetryButton } from '../../components/Buttons';
import { BannerCarousel } from '../../components/BannerCarousel/BannerCarousel';
import { EmptyList } from '../../components/CustomImage';
import { Fade } from '../../components/Fade';
import { MainContainer } from '../../components/MainContainer';
import { PelioProductList } from '../../components/PelioProductGrid/PelioProductList';
import ScreenLoading from '../../components/ScreenLoading/ScreenLoading';
import { pelioTheme } from '../../themes';
import { CategoryPicker } from './components/CategoryPicker';
import { PelioCateDetailSkeleton } from './components/PelioCateDetailSkeleton';
import { SubCategoryChips } from './components/SubCategoryChips';
import { useCategoryDetail } from './useCategoryDetail';

/**
 * Draws what useCategoryDetail reports. The sub-category request decides which state the whole
 * page is in; the product list handles its own loading, failure and paging inside the last of
 * them.
 */
export function CategoryDetail() {
  const { categoryModalRef, subCategoryListRef, ...page } = useCategoryDetail();

  // Stays null when the request is not loading, has not failed and has no answer yet, which leaves
  // an empty container.
  let content = null;
  // Loading is tested first, so a retry or a category switch shows the skeleton instead of the
  // previous failure or products. Failure comes before the answer, so it wins if both are set.
  if (page.loadingSubCategory) {
    content = <PelioCateDetailSkeleton isLoading />;
  } else if (page.subCategoryFailure !== undefined) {
    content = (
      <RetryButton
        testID="pelioCategory.retry"
        failure={page.subCategoryFailure}
        canRetry={page.canRetrySubCategory}
        onPress={page.onRetrySubCategory}
      />
    );
  } else if (page.hasSubCategoryAnswer) {
    // Banners and chips are handed to the product list as its header instead of being placed above
    // it. A reply without banners gives the carousel an empty array.
    const header = (
      <View>
        <BannerCarousel testID="pelioCategory.banner" data={page.dataSubCategory?.banner ?? []} />
        <View style={{ height: 16 }} />
        <SubCategoryChips
          chips={page.chips}
          selectedIndex={page.selectedSubCateIndex}
          onPress={page.onSubCategoryPress}
          listRef={subCategoryListRef}
        />
        <View style={{ height: 16 }} />
      </View>
    );
    // The picker exists only in this branch. During loading or after a failure categoryModalRef is
    // empty, and the header's filter button, which opens the picker through that ref, does
    // nothing.
    content = (
      <Fade containerStyle={{ flex: 1, backgroundColor: pelioTheme.grey, paddingTop: 16 }}>
        <PelioProductList
          testID="pelioCategory.list"
          products={page.allProducts}
          shopDetail={page.detail}
          listHeaderComponent={header}
          isLoading={page.loadingProducts}
          loadingComponent={<ScreenLoading />}
          listEmptyComponent={<EmptyList testID="pelioCategory.empty" />}
          hasMore={page.hasMore}
          isFetchingMore={page.isLoadingMore}
          onLoadMore={page.onLoadMore}
          loadFailed={page.failedProducts}
          onRetry={page.onRetryProducts}
        />
        <CategoryPicker
          ref={categoryModalRef}
          categories={page.categories}
          selectedIndex={page.selectedCategoryIndex}
          onSelect={page.setSelectedCategoryIndex}
        />
      </Fade>
    );
  }

  // The container and its testID are there in every state, so the screen can be found before its
  // content arrives.
  return (
    <MainContainer viewProps={{ testID: 'pelioCategoryDetail.screen', style: { flex: 1 } }}>
      {content}
    </MainContainer>
  );
}
