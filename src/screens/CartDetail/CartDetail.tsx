// One shop's cart: the shop row, its lines, "Popular with orders" and the checkout button.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModalHandle } from '../../components/Modals';
import { SPACE_INTERVAL } from '../../components/tokens';
import { useSettingModel } from '../../models/useSettingModel';
import { CartCardHeader } from '../../cart/CartCardHeader';
import { RemoveConfirmModal } from '../../cart/RemoveConfirmModal';
import {
  ProductDetailSheet,
  type ProductDetailSheetHandle,
} from '../../productChoice/ProductDetailSheet';
import { cartDetailOffsetY } from './cartDetailAnimations';
import type { OutOfStockModalHandle } from '../../cart/OutOfStockModal';
import { ShopCartView } from '../../cart/ShopCartView';
import { useCartDetail } from './useCartDetail';

/**
 * Joins useCartDetail, which holds the cart's logic, to ShopCartView, which draws it. The four
 * handles are created here so that the hook can reach sheets rendered in two places: the line
 * confirmation and the stock sheet inside ShopCartView, the product sheet and the shop
 * confirmation below as its children.
 */
export function CartDetail() {
  const { language, theme } = useSettingModel((s) => [s.languageCode, s.themeCode]);
  const shopConfirmRef = useRef<ModalHandle>(null);
  const lineConfirmRef = useRef<ModalHandle>(null);
  const stockSheetRef = useRef<OutOfStockModalHandle>(null);
  const productSheetRef = useRef<ProductDetailSheetHandle>(null);
  const detail = useCartDetail({ shopConfirmRef, lineConfirmRef, stockSheetRef, productSheetRef });

  // Pressing delete in the head only passes the shop to onShopCartClear; onClearCart runs on
  // confirmation. Before a shop has been selected its title is undefined, so the text falls back
  // to an empty string instead of printing that word. Both the view and the product sheet report
  // additions to the same onProductAdded, so either route is handled alike.
  return (
    <ShopCartView
      testID="cartDetail"
      palette={theme}
      cart={detail}
      offsetY={cartDetailOffsetY}
      lineConfirmRef={lineConfirmRef}
      stockSheetRef={stockSheetRef}
      onProductAdded={detail.onProductAdded}
      renderHead={(shop) => (
        <>
          <View style={styles.space16} />
          <CartCardHeader
            testID="cartDetail.shop"
            shopName={shop.shopTitle}
            shopLogo={shop.shopLogo}
            onPressed={detail.onShopPress}
            onDeletedPressed={() => detail.onShopCartClear(shop)}
          />
        </>
      )}
    >
      <ProductDetailSheet ref={productSheetRef} onProductAdded={detail.onProductAdded} />
      <RemoveConfirmModal
        ref={shopConfirmRef}
        testID="cartDetail.confirmShop"
        body={`${detail.selectedShop?.shopTitle ?? ''} ${language.will_be_cleared}`}
        onConfirm={detail.onClearCart}
      />
    </ShopCartView>
  );
}

const styles = StyleSheet.create({
  space16: { height: SPACE_INTERVAL.default },
});
