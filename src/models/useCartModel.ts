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
  getCartPrices as pricesOf,
  getProductKey,
  isCartState,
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
  const getCartPrices = useMemoizedFn((shopId: string) =>
    pricesOf(state.shopDetailByShopId[shopId]),
  );
  const getAllCartPrices = useMemoizedFn(() =>
    state.addedShopCart.reduce(
      (sum, shopId) => {
        const prices = pricesOf(state.shopDetailByShopId[shopId]);
        return {
          totalPrice: sum.totalPrice + prices.totalPrice,
          totalQuantity: sum.totalQuantity + prices.totalQuantity,
        };
      },
      { totalPrice: 0, totalQuantity: 0 },
    ),
  );
  const formatProductCart = useMemoizedFn((shopId: string, skipEmpty = false) =>
    formatShop(state.shopDetailByShopId[shopId], shopId, skipEmpty),
  );

  const updateValidateCart = useMemoizedFn(
    (shopCart: ShopCart, serverProducts: readonly ValidatedProduct[]) => {
      const { shop, changes } = validateShopCart(shopCart, serverProducts);
      setState((s) => ({
        ...s,
        shopDetailByShopId: { ...s.shopDetailByShopId, [shop.shopId]: shop },
      }));
      return changes;
    },
  );

  /** Loads the stored cart over the current state; nothing stored leaves it unchanged. */
  const getCart = useMemoizedFn(async () => {
    const stored = await getPersistState(CART);
    if (isCartState(stored)) setState((s) => ({ ...s, ...stored }));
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
    getAllCartPrices,
    getCart,
    resetCart,
  };
}

export const useCartModel = createGlobalModel(useCart, 'useCartModel');
