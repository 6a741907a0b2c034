// One shop's page: its banner and card, its food menu or product grid, the product sheet, the
// in-shop search and the cart bar.
import { useRef } from 'react';
import { StyleSheet, View, type SectionList } from 'react-native';

import type { ProductSummary } from '../../api/shop';
import type { ModalHandle } from '../../components/Modals/types';

import { ic_no_merchant } from '../../assets/ImageConstants';
import { RetryButton } from '../../components/Buttons/RetryButton';
import { Fade } from '../../components/Fade/Fade';
import { MainContainer } from '../../components/MainContainer';
import { ProductPlaceholder } from '../../components/Skeleton/ProductPlaceholder';
import {
  ProductDetailSheet,
  type ProductDetailSheetHandle,
} from '../../productChoice/ProductDetailSheet';
import { Banner, TopShade } from './components/Banner';
import { EcommerceShopDetail } from './components/EcommerceShopDetail';
import { MenuSearchModal, type MenuSearchModalHandle } from './components/MenuSearchModal';
import { ProductList } from './components/ProductList';
import { ShopCartBar } from '../../cart/ShopCartBar';
import type { CategoryTabHandle } from './components/ShopCategoryTabs';
import { BANNER_HEIGHT, type MenuSection } from './shopLayout';
import { useShopDetail } from './useShopDetail';

/**
 * Creates the refs, hands them to useShopDetail and draws whatever that hook returns. The hook
 * supplies the data, the flags and the press handlers, so this component only chooses between the
 * skeleton, one of two layouts and a retry button. The banner, search modal, product sheet and top
 * shade stay mounted through all of these states.
 */
export function ShopDetail() {
  // These refs go both to the hook and to the children that fill them, which lets the hook's
  // handlers drive a list, tab strip or sheet imperatively. A ref holds null until its child
  // mounts: categoryBottomModalRef is passed only to the grid layout, while mainScrollRef and
  // categoryTabRef are passed only to the food layout.
  const mainScrollRef = useRef<SectionList<ProductSummary, MenuSection>>(null);
  const categoryTabRef = useRef<CategoryTabHandle>(null);
  const categoryBottomModalRef = useRef<ModalHandle>(null);
  const productDetailRef = useRef<ProductDetailSheetHandle>(null);
  const searchModalRef = useRef<MenuSearchModalHandle>(null);
  const shopInfoDetailRef = useRef<ModalHandle>(null);
  const shop = useShopDetail({
    mainScrollRef,
    categoryTabRef,
    categoryBottomModalRef,
    productDetailRef,
    searchModalRef,
    shopInfoDetailRef,
  });
  const record = shop.shopDetailData;
  // The first clause covers the moment when neither a record nor an error exists yet, so the
  // skeleton shows even before a loading flag is raised. The grid's own
  // loadingEcommerceProductList is left out on purpose of layout: the shop card stays visible
  // while products load inside the grid.
  const isLoading =
    (!record && !shop.errorShopDetail) || shop.loadingShopDetail || shop.loadingProductList;

  // One of the branches below always replaces this null, because having neither record nor error
  // already counts as loading.
  let content = null;
  if (isLoading) {
    content = (
      <View style={styles.skeleton} testID="shopDetail.loading">
        {[0, 1, 2].map((i) => (
          <ProductPlaceholder key={i} containerStyle={styles.bone} />
        ))}
      </View>
    );
  } else if (record) {
    // A record wins over an error, so a failed reload keeps the page on screen. The layout test
    // compares with the string '0'; a numeric 0 or a missing value would open the grid.
    content = (
      <Fade containerStyle={styles.fill}>
        {record.is_ecommerce === '0' ? (
          <ProductList
            sections={shop.sections}
            sectionIndexes={shop.sectionIndexes}
            shopDetailData={record}
            shopInfoHeight={shop.shopInfoHeight}
            setShopInfoHeight={shop.setShopInfoHeight}
            mainScrollRef={mainScrollRef}
            categoryTabRef={categoryTabRef}
            onProductPress={shop.onProductPress}
            onAddButtonPress={shop.onAddButtonPress}
            onMinusButtonPress={shop.onMinusButtonPress}
            errorShopDetail={shop.errorShopDetail}
            menuFailed={Boolean(shop.errorProductList)}
            menuFailure={shop.errorProductList}
            onRetryMenu={shop.onRetryProductList}
          />
        ) : (
          <EcommerceShopDetail
            products={shop.ecommerceProducts}
            shopDetailData={record}
            selectedCategoryIndex={shop.selectedCategoryIndex}
            loadingProducts={shop.loadingEcommerceProductList}
            hasMore={shop.hasMore}
            isLoadingMore={shop.isLoadingMore}
            shopInfoHeight={shop.shopInfoHeight}
            setShopInfoHeight={shop.setShopInfoHeight}
            bottomModalRef={categoryBottomModalRef}
            onProductPress={shop.onProductPress}
            onAddButtonPress={shop.onAddButtonPress}
            onMinusButtonPress={shop.onMinusButtonPress}
            onLoadMore={shop.onLoadMore}
            loadFailed={shop.failedEcommerceProductList}
            onRetry={shop.onRetryEcommerceProductList}
            onGroupCategoryPress={shop.onGroupCategoryPress}
            onCategoryItemPress={shop.onCategoryItemPress}
          />
        )}
      </Fade>
    );
  } else if (shop.errorShopDetail) {
    // Reached only when loading has ended with an error and there is no record to show.
    content = (
      <RetryButton
        testID="shopDetail.retry"
        failure={shop.errorShopDetail}
        canRetry={shop.canRetryShopDetail}
        picture={ic_no_merchant}
        onPress={shop.onRetryButtonPress}
      />
    );
  }

  // Child order sets the stacking: the banner comes first and lies behind the content, and the
  // shade comes last and lies over it. The cart bar waits for the record because its minimum order
  // is parsed from min_amount, for example '20.5' to 20.5.
  return (
    <MainContainer
      viewProps={{ testID: 'shopDetail.screen', style: styles.fill }}
      statusBarProps={{
        translucent: true,
        backgroundColor: 'transparent',
        barStyle: 'light-content',
      }}
    >
      <Banner source={{ uri: shop.bannerUrl ?? '' }} />
      {content}
      <MenuSearchModal
        ref={searchModalRef}
        shopId={shop.shopId}
        shopDetailData={record}
        products={shop.allProducts}
      />
      <ProductDetailSheet ref={productDetailRef} onModalWillHide={shop.onProductSheetHidden} />
      {record ? (
        <ShopCartBar
          shopId={shop.shopId}
          onPress={shop.onShopCartBarPress}
          isShopOpen={shop.isShopOpen}
          isShopOperationOpen={shop.isShopOperationOpen}
          openHour={shop.openHour}
          minOrder={Number.parseFloat(String(record.min_amount ?? ''))}
        />
      ) : null}
      <TopShade />
    </MainContainer>
  );
}

/**
 * The skeleton starts 30 below the banner's bottom edge, since the banner is positioned absolutely
 * and takes no room in the layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  skeleton: { paddingTop: BANNER_HEIGHT + 30, paddingHorizontal: 16 },
  bone: { marginBottom: 16 },
});
