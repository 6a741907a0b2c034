// The logic under both one-shop cart screens (a shop's cart and the Pelio cart): the shop's lines
// in the shared cart, checked against the server's stock once per opening, the products the
// server offers beside them, removal of a last unit with a confirmation, leaving a cart emptied
// here, and the way to checkout.
import { useMemoizedFn, useMount, useUpdateEffect } from 'ahooks';
import { useEffect, useRef, useState, type RefObject } from 'react';

import { recommendedProducts, validateCart, type RecommendedProduct } from '../api/cart';
import type { ModalHandle } from '../components/Modals';
import { useManualRequest } from '../core/useApiRequest';
import type { CartLine, LineRef, ShopCart } from '../models/cartStore';
import { useCartModel } from '../models/useCartModel';
import { usePendingPaymentModel } from '../models/usePendingPaymentModel';
import { useUserModel } from '../models/useUserModel';
import { useCusNavigate } from '../routes/useCusNavigate';
import type { CheckoutParams, LoginParams } from '../routes/types';
import { applyValidationReply } from './applyValidation';
import type { OutOfStockModalHandle } from './OutOfStockModal';

/** A line waiting for the removal question, with the pair that names it in the cart. */
export type WaitingLine = { productCart: CartLine; quantityParams: LineRef };

/** What sets one cart screen apart from the other. */
export type ShopCartRules = {
  shopId: string;
  /** The stock check runs also when the shop has no lines (with an empty list). */
  checksWithoutCart: boolean;
  /** How long after the cart was emptied here the screen goes back; 0 for at once. */
  emptiedBackDelayMs: number;
  /** Brings the header's scroll value back to rest, once the shop's cart is gone. */
  resetOffset: () => void;
  checkout: CheckoutParams;
  /** The sign-in before the checkout, without its callback. */
  login: Omit<LoginParams, 'loginSuccessCallback'>;
  /** Opens an offered product: on a press, and on the add button of one with options. */
  openOfferedProduct: (product: RecommendedProduct, shopCart: ShopCart) => void;
  lineConfirmRef: RefObject<ModalHandle | null>;
  stockSheetRef: RefObject<OutOfStockModalHandle | null>;
};

export function useShopCart({
  shopId,
  checksWithoutCart,
  emptiedBackDelayMs,
  resetOffset,
  checkout,
  login,
  openOfferedProduct,
  lineConfirmRef,
  stockSheetRef,
}: ShopCartRules) {
  const { navigation, navigate } = useCusNavigate();
  const { isLoggedIn } = useUserModel((s) => [s.token, s.isLoggedIn]);
  const cart = useCartModel((s) => [s.shopDetailByShopId[shopId]]);
  const shopCart = cart.getShopCart(shopId);
  const { totalQuantity, totalPrice, totalPackageFee } = cart.getCartPrices(shopId);

  const [productList, setProductList] = useState<RecommendedProduct[]>([]);
  const [waitingLine, setWaitingLine] = useState<WaitingLine>();
  const emptiedHere = useRef(false);

  const { runAsync: runValidateCart, loading: loadingValidateCart } =
    useManualRequest(validateCart);

  const { checkPending } = usePendingPaymentModel((s) => [s.checkPending]);
  // Once per opening; a failure leaves the stored lines and an empty strip, without a word. An
  // order of this shop paid online elsewhere completes when the payment server says so.
  useMount(() => {
    void checkPending(shopId);
    if (!checksWithoutCart && !cart.getShopCart(shopId)) return;
    runValidateCart({ shop_id: shopId, products: cart.formatProductCart(shopId).products })
      .then((reply) => {
        const changed = applyValidationReply(reply, shopId, cart);
        if (!changed) return;
        setProductList(recommendedProducts(reply));
        if (changed.length > 0) stockSheetRef.current?.openModal(changed);
      })
      .catch(() => undefined);
  });

  const hasCart = shopCart !== undefined;
  useUpdateEffect(() => {
    if (!hasCart) resetOffset();
  }, [hasCart]);

  // The customer took the last unit away here: leave rather than show an empty cart, while the
  // cart itself is what the customer sees. The flag serves that one emptying only: a removal that
  // left the cart (a sold-out line stays) ends it, so a screen that stays mounted (a tab) never
  // closes whatever shows later when something else clears the cart.
  useEffect(() => {
    if (!emptiedHere.current) return undefined;
    if (shopCart) {
      emptiedHere.current = false;
      return undefined;
    }
    const leave = () => {
      emptiedHere.current = false;
      if (navigation.isFocused()) navigation.goBack();
    };
    if (emptiedBackDelayMs === 0) {
      leave();
      return undefined;
    }
    const timer = setTimeout(leave, emptiedBackDelayMs);
    return () => clearTimeout(timer);
  }, [shopCart, navigation, emptiedBackDelayMs]);

  /** The next disappearance of the shop's cart was the customer's doing here. */
  const markEmptiedHere = useMemoizedFn(() => {
    emptiedHere.current = true;
  });

  const onPlusQuantityPressed = useMemoizedFn((ref: LineRef) => cart.increaseQuantity(ref));

  const onMinusQuantityPressed = useMemoizedFn((line: CartLine, ref: LineRef) => {
    if (line.quantity !== 1) {
      cart.decreaseQuantity(ref);
      return;
    }
    setWaitingLine({ productCart: line, quantityParams: ref });
    lineConfirmRef.current?.openModal();
  });

  const onClearProduct = useMemoizedFn(() => {
    if (!waitingLine) return;
    // The total the screen showed before this removal decides whether the last unit went.
    if (totalQuantity === 1) markEmptiedHere();
    cart.decreaseQuantity(waitingLine.quantityParams);
  });

  const openCheckout = useMemoizedFn(() => navigate('Checkout', checkout));

  const onCartBarPress = useMemoizedFn(() => {
    if (!isLoggedIn) {
      navigate('Login', { ...login, loginSuccessCallback: openCheckout });
      return;
    }
    // Nothing with stock to order: back to the shop to add something.
    if (totalQuantity === 0) navigate('ShopDetail', { shopId });
    else openCheckout();
  });

  const onRecommendProductPressed = useMemoizedFn((product: RecommendedProduct) => {
    if (shopCart) openOfferedProduct(product, shopCart);
  });

  const onAddRecommendedProduct = useMemoizedFn((index: number) => {
    const product = productList[index];
    if (!product || !shopCart) return;
    if (product.is_optional === '1') {
      openOfferedProduct(product, shopCart);
      return;
    }
    cart.addToCart({
      product,
      quantity: 1,
      selectedTopping: [],
      shopId: shopCart.shopId,
      shopLogo: shopCart.shopLogo,
      shopTitle: shopCart.shopTitle,
    });
    setProductList((list) => list.filter((_, i) => i !== index));
  });

  /** Takes every offered product with this id off the strip. */
  const removeOfferedProduct = useMemoizedFn((productId: string | number) => {
    setProductList((list) =>
      list.filter((product) => String(product.product_id) !== String(productId)),
    );
  });

  return {
    shopCart,
    totalQuantity,
    totalPrice,
    totalPackageFee,
    productList,
    waitingLine,
    loadingValidateCart,
    getProductQuantity: cart.getProductQuantity,
    clearShopCart: cart.clearShopCart,
    markEmptiedHere,
    onPlusQuantityPressed,
    onMinusQuantityPressed,
    onClearProduct,
    onCartBarPress,
    onRecommendProductPressed,
    onAddRecommendedProduct,
    removeOfferedProduct,
  };
}

export type ShopCartState = ReturnType<typeof useShopCart>;
