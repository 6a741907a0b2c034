// The Cart tab: every shop's cart, quantity changes with a confirmation before a line goes, the
// clearing of a shop, and the checkout of one shop (sign-in first, then a stock validation, then
// the stock sheet when something changed, else the checkout).
import { useFocusEffect } from '@react-navigation/native';
import { useMemoizedFn, useUnmount } from 'ahooks';
import { useState, type RefObject } from 'react';
import { Animated } from 'react-native';

import { validateCart } from '../../api/cart';
import type { ModalHandle } from '../../components/Modals';
import { useManualRequest } from '../../core/useApiRequest';
import type { CartLine, LineRef, ShopCart } from '../../models/cartStore';
import { useCartModel } from '../../models/useCartModel';
import { usePendingPaymentModel } from '../../models/usePendingPaymentModel';
import { useUserModel } from '../../models/useUserModel';
import { useCusNavigate } from '../../routes/useCusNavigate';
import type { AppRoute } from '../../routes/types';
import { applyValidationReply } from '../../cart/applyValidation';
import type { OutOfStockModalHandle } from '../../cart/OutOfStockModal';
import { cartPageOffsetY } from './myCartAnimations';

export type SelectedLine = { productCart: CartLine; ref: LineRef };

/** The sheets the screen draws, lent to its logic. */
export type MyCartSheets = {
  shopConfirmRef: RefObject<ModalHandle | null>;
  lineConfirmRef: RefObject<ModalHandle | null>;
  stockSheetRef: RefObject<OutOfStockModalHandle | null>;
};

export function useMyCart({ shopConfirmRef, lineConfirmRef, stockSheetRef }: MyCartSheets) {
  const { route, navigate } = useCusNavigate();
  const params = (route as AppRoute<'MyCartMall'>).params;
  const { isLoggedIn } = useUserModel((s) => [s.token, s.isLoggedIn]);
  const cart = useCartModel((s) => [s.addedShopCart, s.shopDetailByShopId]);
  const {
    addedShopCart,
    shopDetailByShopId,
    getShopCart,
    getCartPrices,
    increaseQuantity,
    decreaseQuantity,
    clearShopCart,
    formatProductCart,
    updateValidateCart,
  } = cart;

  const [selectedShop, setSelectedShop] = useState<ShopCart>();
  const [selectedProduct, setSelectedProduct] = useState<SelectedLine>();
  const [shopId, setShopId] = useState<string>();
  const { runSettled: runValidateCart, loading: loadingValidateCart } =
    useManualRequest(validateCart);

  // A cart whose order was paid online elsewhere completes when the payment server says so.
  const { checkPending } = usePendingPaymentModel((s) => [s.checkPending]);
  useFocusEffect(
    useMemoizedFn(() => {
      void checkPending();
    }),
  );

  useUnmount(() => {
    Animated.timing(cartPageOffsetY, { toValue: 0, duration: 100, useNativeDriver: true }).start();
  });

  const openCheckout = useMemoizedFn((id: string) => navigate('Checkout', { shopId: String(id) }));

  const onCheckoutPressed = useMemoizedFn(async (id: string) => {
    setShopId(id);
    if (!isLoggedIn) {
      navigate('Login', {
        fromFirstLaunch: false,
        loginSuccessCallback: () => {
          if (id) openCheckout(id);
        },
      });
      return;
    }
    const outcome = await runValidateCart({
      shop_id: id,
      products: formatProductCart(id).products,
    });
    // A validation superseded by a newer press, or of a screen that went, opens nothing.
    if (outcome.kind === 'cancelled') return;
    if (outcome.kind === 'failure') {
      // Checkout prices the order again, so a validation that failed does not hold it up.
      openCheckout(id);
      return;
    }
    const changed = applyValidationReply(outcome.data, id, { getShopCart, updateValidateCart });
    if (!changed) return;
    if (changed.length > 0) stockSheetRef.current?.openModal(changed);
    else openCheckout(id);
  });

  const onShopPressed = useMemoizedFn((id: string) => navigate('ShopDetail', { shopId: id }));

  const onDeletePressed = useMemoizedFn((shop: ShopCart) => {
    setSelectedShop(shop);
    shopConfirmRef.current?.openModal();
  });

  const onIncreaseQuantityPressed = useMemoizedFn((ref: LineRef) => increaseQuantity(ref));

  const onDecreaseQuantityPressed = useMemoizedFn((line: CartLine, ref: LineRef) => {
    if (line.quantity !== 1) {
      decreaseQuantity(ref);
      return;
    }
    setSelectedProduct({ productCart: line, ref });
    lineConfirmRef.current?.openModal();
  });

  const onClearCart = useMemoizedFn(() => {
    if (selectedShop) clearShopCart(selectedShop.shopId);
  });

  const onClearProduct = useMemoizedFn(() => {
    if (selectedProduct) decreaseQuantity(selectedProduct.ref);
  });

  return {
    shouldShowBackButton: params?.shouldShowBackButton === true,
    addedShopCart,
    shopDetailByShopId,
    getShopCart,
    getCartPrices,
    onCheckoutPressed,
    onShopPressed,
    onDeletePressed,
    onIncreaseQuantityPressed,
    onDecreaseQuantityPressed,
    onClearCart,
    onClearProduct,
    selectedShop,
    selectedProduct,
    shopId,
    loadingValidateCart,
  };
}
