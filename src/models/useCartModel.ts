// The app's one cart: a cart per shop, kept on the phone under CART after every change and
// loaded once at start-up.
import { useMemoizedFn, useUpdateEffect } from 'ahooks';
import { useState } from 'react';

import { createGlobalModel } from '../core/GlobalModel';
import { CART, getPersistState, setPersistState } from '../core/storage';
import {
  EMPTY_CART,
  addToCart as addLine,
  changeQuantity,
  clearShopCart as clearShop,
  formatProductCart as formatShop,
  getCartPricesInCents as centsOf,
  getProductKey,
  readStoredCart,
  removeProduct as removeLine,
  validateShopCart,
  type AddToCartInput,
  type CartState,
  type LineRef,
  type ShopCart,
  type ValidatedProduct,
} from './cartStore';

export * from './cartStore';

function useCart() {
  const [state, setState] = useState<CartState>(EMPTY_CART);

  useUpdateEffect(() => {
    void setPersistState(CART, state);
  }, [state]);

  // Each change works on the latest state, so several changes in one turn all take effect.
  const addToCart = useMemoizedFn((input: AddToCartInput) => setState((s) => addLine(s, input)));
  const increaseQuantity = useMemoizedFn((ref: LineRef) =>
    setState((s) => changeQuantity(s, ref, 1)),
  );
  const decreaseQuantity = useMemoizedFn((ref: LineRef) =>
    setState((s) => changeQuantity(s, ref, -1)),
  );
  const removeProduct = useMemoizedFn((ref: LineRef) => setState((s) => removeLine(s, ref)));
  const removeProducts = useMemoizedFn((shopId: string, productKeys: readonly string[]) =>
    setState((s) =>
      productKeys.reduce((next, productKey) => removeLine(next, { shopId, productKey }), s),
    ),
  );
  const clearShopCart = useMemoizedFn((shopId: string) => setState((s) => clearShop(s, shopId)));

  const getShopCart = useMemoizedFn(
    (shopId: string): ShopCart | undefined => state.shopDetailByShopId[shopId],
  );
  const getProductQuantity = useMemoizedFn(
    (shopId: string, productKey: string): number =>
      state.shopDetailByShopId[shopId]?.detailByProductKey[productKey]?.quantity ?? 0,
  );
  const getCartPricesInCents = useMemoizedFn((shopId: string) =>
    centsOf(state.shopDetailByShopId[shopId]),
  );
  const getCartPrices = useMemoizedFn((shopId: string) => {
    const { totalQuantity, totalPriceCents, totalPackageFeeCents } = getCartPricesInCents(shopId);
    return {
      totalQuantity,
      totalPrice: totalPriceCents / 100,
      totalPackageFee: totalPackageFeeCents / 100,
    };
  });
  /** Price and quantity over every shop; package fees are not part of it. */
  const getAllCartPrices = useMemoizedFn(() => {
    let totalQuantity = 0;
    let totalPriceCents = 0;
    for (const shopId of state.addedShopCart) {
      const prices = getCartPricesInCents(shopId);
      totalQuantity += prices.totalQuantity;
      totalPriceCents += prices.totalPriceCents;
    }
    return { totalPrice: totalPriceCents / 100, totalQuantity };
  });
  const formatProductCart = useMemoizedFn((shopId: string, skipEmpty = false) =>
    formatShop(state.shopDetailByShopId[shopId], shopId, skipEmpty),
  );

  const updateValidateCart = useMemoizedFn(
    (shopCart: ShopCart, serverProducts: readonly ValidatedProduct[]) => {
      const { shop, changes } = validateShopCart(shopCart, serverProducts);
      // A reply that lands after the shop was cleared must not bring its cart back.
      setState((s) =>
        s.shopDetailByShopId[shop.shopId]
          ? { ...s, shopDetailByShopId: { ...s.shopDetailByShopId, [shop.shopId]: shop } }
          : s,
      );
      return changes;
    },
  );

  /** Loads the stored cart over the current state; nothing stored, or nothing usable, leaves it
   * unchanged. */
  const getCart = useMemoizedFn(async () => {
    const stored = readStoredCart(await getPersistState(CART));
    if (stored) setState((s) => ({ ...s, ...stored }));
  });

  const resetCart = useMemoizedFn(() => setState(EMPTY_CART));

  return {
    addedShopCart: state.addedShopCart,
    shopDetailByShopId: state.shopDetailByShopId,
    addToCart,
    increaseQuantity,
    decreaseQuantity,
    removeProduct,
    removeProducts,
    clearShopCart,
    getProductKey,
    getShopCart,
    getProductQuantity,
    formatProductCart,
    updateValidateCart,
    getCartPrices,
    getCartPricesInCents,
    getAllCartPrices,
    getCart,
    resetCart,
  };
}

export const useCartModel = createGlobalModel(useCart, 'useCartModel');
