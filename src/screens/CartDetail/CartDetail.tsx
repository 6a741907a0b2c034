// One shop's cart: the shop row, its lines, "Popular with orders" and the checkout button.
import { useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ic_no_cart } from '../../assets/ImageConstants';
import { CheckoutButton } from '../../components/checkout/CheckoutButton';
import { EmptyList } from '../../components/CustomImage';
import BottomBar from '../../components/Display/BottomBar';
import HorizontalLine from '../../components/Display/HorizontalLine';
import { LargeHeader } from '../../components/Header';
import { MainContainer } from '../../components/MainContainer';
import type { ModalHandle } from '../../components/Modals';
import { SPACE_INTERVAL } from '../../components/tokens';
import { lineStock } from '../../models/cartStore';
import { useSettingModel } from '../../models/useSettingModel';
import { RemoveConfirmModal } from '../MyCart/components/RemoveConfirmModal';
import { CartCardHeader } from '../MyCart/components/CartCardHeader';
import {
  ProductDetailSheet,
  type ProductDetailSheetHandle,
} from '../ProductDetailModal/ProductDetailSheet';
import { cartDetailOffsetY } from './cartDetailAnimations';
import { OutOfStockModal, type OutOfStockModalHandle } from './components/OutOfStockModal';
import ProductCartCard from './components/ProductCartCard';
import { RecommendedProducts } from './components/RecommendedProducts';
import { useCartDetail } from './useCartDetail';

export { cartDetailOffsetY } from './cartDetailAnimations';

const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: cartDetailOffsetY } } }], {
  useNativeDriver: true,
});

export function CartDetail() {
  const { language, theme } = useSettingModel((s) => [s.languageCode, s.themeCode]);
  const shopConfirmRef = useRef<ModalHandle>(null);
  const lineConfirmRef = useRef<ModalHandle>(null);
  const stockSheetRef = useRef<OutOfStockModalHandle>(null);
  const productSheetRef = useRef<ProductDetailSheetHandle>(null);
  const detail = useCartDetail({ shopConfirmRef, lineConfirmRef, stockSheetRef, productSheetRef });
  const shop = detail.shopCart;

  return (
    <MainContainer
      viewProps={{ testID: 'cartDetail.screen', style: { backgroundColor: theme.grey } }}
    >
      {shop ? (
        <Animated.FlatList
          testID="cartDetail.list"
          data={shop.addedProducts}
          extraData={shop}
          keyExtractor={(productKey) => productKey}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={1}
          onScroll={onScroll}
          ListHeaderComponent={
            <View style={[styles.head, { backgroundColor: theme.lightBackground }]}>
              <LargeHeader title={language.cart_detail} />
              <View style={styles.space16} />
              <CartCardHeader
                testID="cartDetail.shop"
                shopName={shop.shopTitle}
                shopLogo={shop.shopLogo}
                onPressed={detail.onShopPress}
                onDeletedPressed={() => detail.onShopCartClear(shop)}
              />
            </View>
          }
          renderItem={({ item: productKey, index }) => {
            const line = shop.detailByProductKey[productKey];
            if (!line) return null;
            const ref = { shopId: shop.shopId, productKey };
            return (
              <View style={[styles.row, { backgroundColor: theme.lightBackground }]}>
                <ProductCartCard
                  testID={`cartDetail.item.${productKey}`}
                  product={line}
                  stock={lineStock(line)}
                  onIncreaseQuantity={() => detail.onPlusQuantityPressed(ref)}
                  onDecreaseQuantity={() => detail.onMinusQuantityPressed(line, ref)}
                />
                {index < shop.addedProducts.length - 1 ? <HorizontalLine /> : null}
              </View>
            );
          }}
          ListFooterComponent={
            <RecommendedProducts
              testID="cartDetail.recommended"
              products={detail.productList}
              shopCart={shop}
              onProductPressed={detail.onRecommendProductPressed}
              onAddProduct={detail.onAddRecommendedProduct}
              onProductAdded={detail.onProductAdded}
            />
          }
        />
      ) : (
        <EmptyList
          testID="cartDetail.empty"
          source={ic_no_cart}
          title="Cart is empty"
          style={{ backgroundColor: theme.background }}
        />
      )}
      <BottomBar hasGradient>
        {shop ? (
          <CheckoutButton
            testID="cartDetail.checkout"
            title={language.checkout}
            totalPrice={detail.totalPrice}
            quantity={detail.totalQuantity}
            loading={detail.loadingValidateCart}
            onPressed={detail.onCartBarPress}
            containerStyles={styles.checkout}
          />
        ) : null}
      </BottomBar>
      <ProductDetailSheet ref={productSheetRef} onProductAdded={detail.onProductAdded} />
      <RemoveConfirmModal
        ref={shopConfirmRef}
        testID="cartDetail.confirmShop"
        body={`${detail.selectedShop?.shopTitle ?? ''} ${language.will_be_cleared}`}
        onConfirm={detail.onClearCart}
      />
      <RemoveConfirmModal
        ref={lineConfirmRef}
        testID="cartDetail.confirmLine"
        body={`${detail.selectedProduct?.productCart.title ?? ''} ${language.will_be_deleted}`}
        onConfirm={detail.onClearProduct}
      />
      {shop ? (
        <OutOfStockModal ref={stockSheetRef} testID="cartDetail.stockSheet" shopId={shop.shopId} />
      ) : null}
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: SPACE_INTERVAL.large, paddingBottom: 0 },
  space16: { height: SPACE_INTERVAL.default },
  row: { paddingHorizontal: SPACE_INTERVAL.default },
  // Badge, text and arrow side by side.
  checkout: { flexDirection: 'row' },
});
