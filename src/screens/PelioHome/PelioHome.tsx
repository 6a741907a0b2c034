// The Pelio mode's first screen: the shop's banners, "Shop by Category" and every product of the
// shop in an endless two-column grid.
import { View } from 'react-native';

import { BannerCarousel, SLIDER_ITEM_WIDTH } from '../../components/BannerCarousel/BannerCarousel';
import { RetryButton } from '../../components/Buttons';
import { CustomText } from '../../components/CustomText';
import { EmptyList } from '../../components/CustomImage';
import { Fade } from '../../components/Fade';
import { MainContainer } from '../../components/MainContainer';
import { PelioProductList } from '../../components/PelioProductGrid/PelioProductList';
import SkeletonPlaceholder from '../../components/Skeleton/SkeletonPlaceholder';
import { pelioTheme } from '../../themes';
import { PelioHomeSkeleton, SKELETON_DEFAULT_CONTENT } from './components/PelioHomeSkeleton';
import { PelioMainCategory } from './components/PelioMainCategory';
import { usePelioHome } from './usePelioHome';

/**
 * Picks one of three bodies from the hook's state: a retry button, a skeleton or the product list.
 * The component keeps no state of its own; loading, paging and retrying all go through the values
 * and callbacks of usePelioHome.
 */
export function PelioHome() {
  const home = usePelioHome();
  const { dataHome } = home;
  const isFirstPageLoading = home.loadingProducts;

  let content;
  // No data and no request running means that the home answer failed to arrive. Data is tested
  // first, so a reload with data already present keeps the list on screen rather than falling back
  // to the skeleton.
  if (!dataHome && !home.loadingHome) {
    content = (
      <RetryButton
        testID="pelioHome.retry"
        failure={home.errorHome}
        canRetry={home.canRetryHome}
        onPress={home.refreshHome}
      />
    );
  } else if (!dataHome) {
    content = <PelioHomeSkeleton isLoading />;
  } else {
    // Handed to the list as its header, so banners and categories scroll away with the products.
    // The banner height is 6/15 of the slide width: a 300 wide slide is 120 high. Missing banners
    // or categories become empty arrays.
    const header = (
      <View>
        <View style={{ backgroundColor: '#FFFFFF' }}>
          <BannerCarousel
            testID="pelioHome.banner"
            data={dataHome.banner ?? []}
            bannerImageStyles={{ height: (SLIDER_ITEM_WIDTH * 6) / 15 }}
          />
        </View>
        <View style={{ height: 12 }} />
        <CustomText bold style={{ fontSize: 18, marginLeft: 16 }}>
          Shop by Category
        </CustomText>
        <View style={{ height: 8 }} />
        <PelioMainCategory data={dataHome.master_category ?? []} shopDetail={home.shopDetail} />
      </View>
    );
    // Product loading has its own states, separate from the home answer. A failed product page is
    // passed to the list with its own retry, so the banners and categories stay visible. The first
    // load shows the placeholder, while later pages are signalled through isFetchingMore.
    content = (
      <Fade containerStyle={{ flex: 1 }}>
        <PelioProductList
          testID="pelioHome.list"
          products={home.allProducts}
          shopDetail={home.shopDetail}
          listHeaderComponent={header}
          isLoading={isFirstPageLoading}
          loadingComponent={
            <View style={{ marginLeft: 16, marginTop: 20 }}>
              <SkeletonPlaceholder isLoading layout={SKELETON_DEFAULT_CONTENT} />
            </View>
          }
          listEmptyComponent={<EmptyList testID="pelioHome.empty" />}
          hasMore={home.hasMore}
          isFetchingMore={home.isLoadingMore}
          onLoadMore={home.onEndReached}
          loadFailed={home.failedProducts}
          failure={home.productsFailure}
          onRetry={home.onRetryProducts}
          // The products lie on the grey ground, 16 below the categories.
          childrenContainerStyles={{ backgroundColor: pelioTheme.grey, paddingTop: 16 }}
          loadMoreContainerStyles={{ marginBottom: 45 }}
        />
      </Fade>
    );
  }

  // The container is the same for all three bodies, so its test id is present from the first
  // render on.
  return (
    <MainContainer viewProps={{ testID: 'pelioHome.screen', style: { flex: 1 } }}>
      {content}
    </MainContainer>
  );
}
