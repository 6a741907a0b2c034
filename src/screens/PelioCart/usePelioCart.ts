// The Pelio cart's logic: the Pelio shop's lines in the shared cart, checked against the
// server's stock once per opening, the recommended products, removal with a confirmation and
// the way to a Pelio checkout.
import { useMemoizedFn, useMount, useUnmount, useUpdateEffect } from 'ahooks';
import { useEffect, useRef, useState, type RefObject } from 'react';

import { recommendedProducts, validateCart, type RecommendedProduct } from '../../api/cart';
import type { ModalHandle } from '../../components/Modals';
import { useManualRequest } from '../../core/useApiRequest';
import type { CartLine, LineRef } from '../../models/cartStore';
import { useCartModel } from '../../models/useCartModel';
import { useUserModel } from '../../models/useUserModel';
import { useCusNavigate } from '../../routes/useCusNavigate';
import { applyValidationReply } from '../CartDetail/applyValidation';
import type { OutOfStockModalHandle } from '../CartDetail/components/OutOfStockModal';
import { PELIO_CART_KEY } from '../PelioHome/usePelioHome';
import { pelioCartOffsetY, resetPelioCartOffset } from './pelioCartOffsetY';

export const EMPTIED_BACK_DELAY_MS = 300;

export type PelioCartSheets = {
  deleteConfirmRef: RefObject<ModalHandle | null>;
  stockSheetRef: RefObject<OutOfStockModalHandle | null>;
};

type WaitingLine = { productCart: CartLine; quantityParams: LineRef };

export function usePelioCart({ deleteConfirmRef, stockSheetRef }: PelioCartSheets) {
  const { navigation, navigate } = useCusNavigate();
  const { isLoggedIn } = useUserModel((s) => [s.token]);
  const cart = useCartModel((s) => [s.shopDetailByShopId[PELIO_CART_KEY]]);
  const shopCart = cart.getShopCart(PELIO_CART_KEY);
  const { totalQuantity, totalPrice, totalPackageFee } = cart.getCartPrices(PELIO_CART_KEY);

  const [productList, setProductList] = useState<RecommendedProduct[]>([]);
  const [waitingLine, setWaitingLine] = useState<WaitingLine>();
  const emptiedHere = useRef(false);

  const { runAsync: runValidateCart, loading: loadingValidateCart } =
    useManualRequest(validateCart);

  // Once per opening; a failure leaves the stored lines and an empty strip, without a word.
  useMount(() => {
    runValidateCart({
      shop_id: PELIO_CART_KEY,
      products: cart.formatProductCart(PELIO_CART_KEY).products,
    })
      .then((reply) => {
        const changed = applyValidationReply(reply, PELIO_CART_KEY, cart);
        if (!changed) return;
        setProductList(recommendedProducts(reply));
        if (changed.length > 0) stockSheetRef.current?.openModal(changed);
      })
      .catch(() => undefined);
  });

  const hasCart = shopCart !== undefined;
  useUpdateEffect(() => {
    if (!hasCart) resetPelioCartOffset();
  }, [hasCart]);
  // Nothing shows the value once the screen is gone, and an animation of a value whose views are
  // unmounting can fail, so it is set back at once.
  useUnmount(() => pelioCartOffsetY.setValue(0));

  // The customer took the last unit away here: leave rather than show an empty cart. The flag
  // serves that one emptying only: the tab stays mounted, and a later clear of the cart (the
  // checkout's, after a Pelio order) must not close whatever screen shows then.
  useEffect(() => {
    if (!emptiedHere.current) return undefined;
    if (hasCart) {
      emptiedHere.current = false;
      return undefined;
    }
    const timer = setTimeout(() => {
      emptiedHere.current = false;
      navigation.goBack();
    }, EMPTIED_BACK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasCart, navigation]);

  const onPlusQuantityPressed = useMemoizedFn((ref: LineRef) => cart.increaseQuantity(ref));

  const onMinusQuantityPressed = useMemoizedFn((line: CartLine, ref: LineRef) => {
    if (line.quantity !== 1) {
      cart.decreaseQuantity(ref);
      return;
    }
    setWaitingLine({ productCart: line, quantityParams: ref });
    deleteConfirmRef.current?.openModal();
  });

  const onClearProduct = useMemoizedFn(() => {
    if (!waitingLine) return;
    if (totalQuantity === 1) emptiedHere.current = true;
    cart.decreaseQuantity(waitingLine.quantityParams);
  });

  const openCheckout = useMemoizedFn(() =>
    navigate('Checkout', { shopId: PELIO_CART_KEY, isPelio: true }),
  );

  const onCartBarPress = useMemoizedFn(() => {
    if (!isLoggedIn) {
      navigate('Login', { isPelio: true, loginSuccessCallback: openCheckout });
      return;
    }
    if (totalQuantity === 0) navigate('ShopDetail', { shopId: PELIO_CART_KEY });
    else openCheckout();
  });

  const onRecommendProductPressed = useMemoizedFn((product: RecommendedProduct) =>
    navigate('PelioProductDetail', { productId: product.product_id, shopId: product.shop_id }),
  );

  const onAddRecommendedProduct = useMemoizedFn((index: number) => {
    const product = productList[index];
    if (!product || !shopCart) return;
    if (product.is_optional === '1') {
      onRecommendProductPressed(product);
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

  return {
    shopCart,
    productList,
    totalQuantity,
    totalPrice,
    totalPackageFee,
    loadingValidateCart,
    getProductQuantity: cart.getProductQuantity,
    waitingLine,
    onPlusQuantityPressed,
    onMinusQuantityPressed,
    onClearProduct,
    onCartBarPress,
    onAddRecommendedProduct,
    onRecommendProductPressed,
  };
}
