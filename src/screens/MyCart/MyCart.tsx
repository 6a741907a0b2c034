// The Cart tab (and "MyCartMall"): one card per shop's cart, the newest shop first.
import { useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ic_no_cart } from '../../assets/ImageConstants';
import { CustomImage } from '../../components/CustomImage';
import { CustomText } from '../../components/CustomText';
import { LargeHeader } from '../../components/Header';
import LoadingOverlay from '../../components/LoadingOverlay/LoadingOverlay';
import { MainContainer } from '../../components/MainContainer';
import type { ModalHandle } from '../../components/Modals';
import { SCREEN_WIDTH, SPACE_INTERVAL } from '../../components/tokens';
import { useSettingModel } from '../../models/useSettingModel';
import { OutOfStockModal, type OutOfStockModalHandle } from '../../cart/OutOfStockModal';
import { CartCard } from './components/CartCard';
import { RemoveConfirmModal } from '../../cart/RemoveConfirmModal';
import { cartPageOffsetY } from './myCartAnimations';
import { useMyCart } from './useMyCart';

/**
 * Built once at module level because it feeds the one shared cartPageOffsetY, which the header
 * reads as well. With the native driver the offset is updated without a JavaScript call per scroll
 * event; this needs an animated component as the target, hence Animated.FlatList below.
 */
const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: cartPageOffsetY } } }], {
  useNativeDriver: true,
});

/**
 * Draws what useMyCart returns and leaves the decisions to it: a press on a card reaches a handler
 * of the hook, which changes the cart, navigates or opens a sheet through the refs lent to it.
 * Both confirmations take their text from the selection the hook stored just before opening them,
 * and their confirm handlers act on that same selection.
 */
export function MyCart() {
  const { language, theme } = useSettingModel((s) => [s.languageCode, s.themeCode]);
  const shopConfirmRef = useRef<ModalHandle>(null);
  const lineConfirmRef = useRef<ModalHandle>(null);
  // Stays null until a checkout press has set cart.shopId, since the stock sheet is not mounted
  // before that. The hook sets the id before it waits for the validation, so the sheet can mount
  // before a reply asks it to open.
  const stockSheetRef = useRef<OutOfStockModalHandle>(null);
  const cart = useMyCart({ shopConfirmRef, lineConfirmRef, stockSheetRef });

  // The list holds shop ids, not carts, so the cart and its totals are looked up by id whenever a
  // card is drawn.
  const renderShop = ({ item: shopId }: { item: string }) => {
    const { totalPrice, totalQuantity } = cart.getCartPrices(shopId);
    return (
      <CartCard
        testID={`myCart.list.${shopId}`}
        shop={cart.getShopCart(shopId)}
        totalPrice={totalPrice}
        totalQuantity={totalQuantity}
        onCheckoutPressed={cart.onCheckoutPressed}
        onShopPressed={cart.onShopPressed}
        onDeletePressed={cart.onDeletePressed}
        onIncreaseQuantityPressed={cart.onIncreaseQuantityPressed}
        onDecreaseQuantityPressed={cart.onDecreaseQuantityPressed}
      />
    );
  };

  return (
    <MainContainer viewProps={{ testID: 'myCart.screen' }}>
      <Animated.FlatList
        testID="myCart.list"
        data={cart.addedShopCart}
        // A quantity change keeps the list of shops: redraw the cards from the carts themselves.
        extraData={cart.shopDetailByShopId}
        keyExtractor={(shopId) => shopId}
        renderItem={renderShop}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={1}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<LargeHeader title={language.my_cart} />}
        ItemSeparatorComponent={() => (
          <View style={[styles.divider, { backgroundColor: theme.grey }]} />
        )}
        ListEmptyComponent={
          <View style={styles.empty} testID="myCart.empty">
            <CustomImage source={ic_no_cart} width={200} height={200} resizeMode="contain" />
            <View style={styles.emptyGap} />
            <CustomText center color={theme.greyText}>
              {language.there_is_no_item_in_cart_yet}
            </CustomText>
          </View>
        }
      />
      <RemoveConfirmModal
        ref={shopConfirmRef}
        testID="myCart.confirmShop"
        body={`${cart.selectedShop?.shopTitle ?? ''} ${language.will_be_cleared}`}
        onConfirm={cart.onClearCart}
      />
      <RemoveConfirmModal
        ref={lineConfirmRef}
        testID="myCart.confirmLine"
        body={`${cart.selectedProduct?.productCart.title ?? ''} ${language.will_be_cleared}`}
        onConfirm={cart.onClearProduct}
      />
      {cart.shopId !== undefined ? (
        <OutOfStockModal
          ref={stockSheetRef}
          testID="myCart.stockSheet"
          shopId={String(cart.shopId)}
        />
      ) : null}
      <LoadingOverlay isLoading={cart.loadingValidateCart} />
    </MainContainer>
  );
}

/**
 * The list content is padded on both sides, so the divider takes the full screen width and moves
 * left by that same padding to run from edge to edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACE_INTERVAL.default },
  divider: {
    height: 8,
    width: SCREEN_WIDTH,
    marginLeft: -SPACE_INTERVAL.default,
  },
  empty: { alignItems: 'center', justifyContent: 'center', paddingTop: 100 },
  emptyGap: { height: SPACE_INTERVAL.small },
});
