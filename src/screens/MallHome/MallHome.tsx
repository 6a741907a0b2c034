// The Mall section: a column of mall categories beside either the popular products or the chosen
// category's banners, sub-categories and vendors.
import { View } from 'react-native';

import { itemsOf, type MallCategory } from '../../api/mall';
import { RetryButton } from '../../components/Buttons';
import { MainContainer } from '../../components/MainContainer';
import ScreenLoading from '../../components/ScreenLoading/ScreenLoading';
import { MallMainCategory } from './components/MallMainCategory';
import { MallSubContent } from './components/MallSubContent';
import { useMallCategory } from './useMallCategory';

/**
 * Chooses what the mall section shows from the state of the category request: a spinner, the
 * two-part layout or a retry. State and handlers all come from useMallCategory, and this component
 * only hands them on. A press in the column goes to the hook's onCategoryPress, and the hook's
 * activeCategory feeds both the column and the content beside it.
 */
export function MallHome() {
  const mall = useMallCategory();
  // Runs before the branches, so it is also given an undefined reply; the result is used only once
  // a reply is there.
  const categories = itemsOf<MallCategory>(mall.dataMallCategories);

  let body;
  // Loading is tested first, so a running category request shows the spinner even if an earlier
  // reply is still held.
  if (mall.loadingMallCategories) body = <ScreenLoading />;
  else if (mall.dataMallCategories) {
    // Both children must get the same array, because activeCategory is an index into it. The
    // column has a fixed width and the content takes the rest.
    body = (
      <View style={{ flex: 1, flexDirection: 'row' }}>
        <MallMainCategory
          categories={categories}
          activeCategory={mall.activeCategory}
          onCategoryPress={mall.onCategoryPress}
        />
        <View style={{ flex: 1 }}>
          <MallSubContent
            categories={categories}
            activeCategory={mall.activeCategory}
            popularProducts={mall.dataMallPopularProducts}
            subCategories={mall.dataMallSubCategories}
            loadingPopular={mall.loadingMallPopularProducts}
            loadingSubCategories={mall.loadingMallSubCategories}
            hasMore={mall.hasMore}
            isLoadingMore={mall.isLoadingMore}
            popularFailed={mall.failedMallPopularProducts}
            onLoadMore={mall.onLoadMore}
            onProductPress={mall.onProductPress}
            onSubCategoryPress={mall.onSubCategoryPress}
            onRetryPopularProduct={mall.onRetryPopularProduct}
            onRetryMallSubCategory={mall.onRetryMallSubCategory}
          />
        </View>
      </View>
    );
  } else {
    // Reached when nothing is loading and there is no category reply. A failure of the popular or
    // sub-category request does not lead here; MallSubContent shows its own retry for those.
    body = (
      <RetryButton
        testID="mallHome.retry"
        failure={mall.errorMallCategories}
        canRetry={mall.canRetryMallCategories}
        onPress={mall.onRetryButtonPress}
      />
    );
  }

  // The container wraps all three outcomes, so its testID is present in each of them.
  return <MainContainer viewProps={{ testID: 'mallHome.screen' }}>{body}</MainContainer>;
}
