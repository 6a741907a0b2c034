// The Pelio cart: the Pelio shop's lines, "Popular with orders" and the Pelio checkout button;
// the same screen serves the cart tab and the cart page pushed over other Pelio pages.
import { useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ic_no_cart } from '../../assets/ImageConstants';
import { CheckoutButton } from '../../components/checkout/CheckoutButton';
import { CustomText } from '../../components/CustomText';
import { EmptyList } from '../../components/CustomImage';
import BottomBar from '../../components/Display/BottomBar';
import HorizontalLine from '../../components/Display/HorizontalLine';
import { LargeHeader } from '../../components/Header';
import { MainContainer } from '../../components/MainContainer';
import ConfirmModal from '../../components/Modals/ConfirmModal';
import type { ModalHandle } from '../../components/Modals';
import { lineStock } from '../../models/cartStore';
import { useSettingModel } from '../../models/useSettingModel';
import { pelioTheme } from '../../themes';
import {
  OutOfStockModal,
  type OutOfStockModalHandle,
} from '../CartDetail/components/OutOfStockModal';
import ProductCartCard from '../CartDetail/components/ProductCartCard';
import { RecommendedProducts } from '../CartDetail/components/RecommendedProducts';
import { PELIO_CART_KEY } from '../PelioHome/usePelioHome';
import { pelioCartOffsetY } from './pelioCartOffsetY';
import { usePelioCart } from './usePelioCart';

export { pelioCartOffsetY } from './pelioCartOffsetY';

const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: pelioCartOffsetY } } }], {
  useNativeDriver: true,
});

export function PelioCart() {
  const { language } = useSettingModel((s) => [s.languageCode]);
  const deleteConfirmRef = useRef<ModalHandle>(null);
  const stockSheetRef = useRef<OutOfStockModalHandle>(null);
  const cart = usePelioCart({ deleteConfirmRef, stockSheetRef });
  const shop = cart.shopCart;

  return (
    <MainContainer
      viewProps={{ testID: 'pelioCart.screen', style: { backgroundColor: pelioTheme.grey } }}
    >
      {shop ? (
        <Animated.FlatList
          testID="pelioCart.list"
          data={shop.addedProducts}
          extraData={shop}
          keyExtractor={(productKey) => productKey}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={1}
          onScroll={onScroll}
          ListHeaderComponent={
            <View style={[styles.head, { backgroundColor: pelioTheme.lightBackground }]}>
              <LargeHeader title={language.cart_detail} />
            </View>
          }
          renderItem={({ item: productKey, index }) => {
            const line = shop.detailByProductKey[productKey];
            if (!line) return null;
            const ref = { shopId: shop.shopId, productKey };
            return (
              <View style={[styles.row, { backgroundColor: pelioTheme.lightBackground }]}>
                <ProductCartCard
                  testID={`pelioCart.item.${productKey}`}
                  product={line}
                  quantity={cart.getProductQuantity(
                    String(line.shop_id ?? shop.shopId),
                    productKey,
                  )}
                  stock={lineStock(line)}
                  isPelio
                  onIncreaseQuantity={() => cart.onPlusQuantityPressed(ref)}
                  onDecreaseQuantity={() => cart.onMinusQuantityPressed(line, ref)}
                />
                {index < shop.addedProducts.length - 1 ? <HorizontalLine /> : null}
              </View>
            );
          }}
          ListFooterComponent={
            <View>
              <RecommendedProducts
                testID="pelioCart.recommended"
                palette={pelioTheme}
                products={cart.productList}
                onProductPressed={cart.onRecommendProductPressed}
                onAddProduct={cart.onAddRecommendedProduct}
              />
              <View style={{ height: 120 }} />
            </View>
          }
        />
      ) : (
        <EmptyList
          testID="pelioCart.empty"
          source={ic_no_cart}
          title="Cart is empty"
          style={{ backgroundColor: pelioTheme.background }}
        />
      )}
      <BottomBar hasGradient>
        {shop ? (
          <CheckoutButton
            testID="pelioCart.checkout"
            title={language.checkout}
            totalPrice={cart.totalPrice}
            quantity={cart.totalQuantity}
            loading={cart.loadingValidateCart}
            onPressed={cart.onCartBarPress}
            isPelio
            containerStyles={styles.checkout}
          />
        ) : null}
      </BottomBar>
      <ConfirmModal
        ref={deleteConfirmRef}
        testID="pelioCart.confirmLine"
        isPelio
        title={`${language.are_you_sure}?`}
        titleProps={{ style: { fontSize: 18 } }}
        firstButtonTitle={language.ok}
        firstButtonOnPress={cart.onClearProduct}
        secondButtonTitle={language.cancel}
      >
        <CustomText center style={{ fontSize: 16 }}>
          {`${cart.waitingLine?.productCart.title ?? ''} ${language.will_be_deleted}`}
        </CustomText>
      </ConfirmModal>
      {shop ? (
        <OutOfStockModal
          ref={stockSheetRef}
          testID="pelioCart.stockSheet"
          shopId={PELIO_CART_KEY}
        />
      ) : null}
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 20 },
  row: { paddingHorizontal: 16 },
  checkout: { flexDirection: 'row' },
});
