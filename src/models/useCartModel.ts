// The app's one cart: a cart per shop, kept on the phone under CART after every change and
// loaded once at start-up. The cart is the signed-in member's (or the signed-out phone's): on
// sign-out it is put aside under the member, and it comes back when that member signs in again.
// When another window of the app (a second tab of the web build) stores a cart, this one takes
// the stored cart in instead of keeping its own copy.
import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef, useState } from 'react';

import type { ValidatedProduct } from '../api/cart';
import { createGlobalModel } from '../core/GlobalModel';
import {
  CART,
  MEMBER_CARTS,
  getPersistState,
  setPersistState,
  updatePersistState,
} from '../core/storage';
import { formatPrice } from '../core/money';
import { onStoredChange } from '../core/storageSync';
import { cartChangeText } from '../localization/announcements';
import { announce } from '../platform/announce';
import {
  EMPTY_CART,
  addToCart as addLine,
  changeQuantity,
  clearShopCart as clearShop,
  formatProductCart as formatShop,
  getCartPricesInCents as centsOf,
  getProductKey,
  mergeCarts,
  readMemberCarts,
  readStoredCart,
  removeProduct as removeLine,
  validateShopCart,
  type AddToCartInput,
  type CartState,
  type LineRef,
  type ShopCart,
} from './cartStore';
import { useSettingModel } from './useSettingModel';
import { useUserModel } from './useUserModel';

export * from './cartStore';

/** The display language; English while the settings are not drawn yet. */
function languageNow(): string {
  try {
    return useSettingModel.getValue().languageCode;
  } catch {
    return 'english';
  }
}

function useCart() {
  const [state, setState] = useState<CartState>(EMPTY_CART);
  const latest = useRef(state);
  const edits = useRef(0);

  /** Applies a change made here to the latest cart, draws it and stores it. */
  const changeCart = (update: (cart: CartState) => CartState) => {
    const next = update(latest.current);
    if (next === latest.current) return;
    latest.current = next;
    edits.current += 1;
    setState(next);
    void setPersistState(CART, next);
  };

  /** Shows a cart that is not stored from here: the one another window stored. */
  const show = useMemoizedFn((cart: CartState) => {
    latest.current = cart;
    setState(cart);
  });

  // Another window stored a cart: the stored one is taken in, not stored again. A change made
  // here while it is read is stored after it, reaches the other windows and wins; nothing
  // usable stored leaves the cart as it is.
  const takeIn = useMemoizedFn(async () => {
    const edit = edits.current;
    const stored = readStoredCart(await getPersistState(CART));
    if (stored && edits.current === edit) show(stored);
  });
  useEffect(() => onStoredChange([CART], () => void takeIn()), [takeIn]);

  // Set-aside changes the store has not taken yet (a cart put aside, or null for one taken back):
  // they stay in memory for this run and go with the next write, so a failed read or write never
  // loses a member's cart nor takes another's.
  const unsaved = useRef(new Map<string, CartState | null>());

  /** Reads the set-aside carts, applies what is unsaved, lets `change` work on them and writes
   * them back; resolves whether they were written. */
  const changeAside = (change: (carts: Record<string, CartState>) => void): Promise<boolean> => {
    const changes = new Map(unsaved.current);
    return updatePersistState(MEMBER_CARTS, (stored) => {
      const carts = readMemberCarts(stored);
      for (const [uid, cart] of changes) {
        if (cart) carts[uid] = cart;
        else delete carts[uid];
      }
      change(carts);
      return carts;
    }).then((written) => {
      if (written) {
        for (const [uid, cart] of changes) {
          if (unsaved.current.get(uid) === cart) unsaved.current.delete(uid);
        }
      }
      return written;
    });
  };

  const putAside = useMemoizedFn((uid: string) => {
    const cart = latest.current;
    changeCart(() => EMPTY_CART);
    if (cart.addedShopCart.length === 0) return;
    unsaved.current.set(uid, cart);
    void changeAside(() => undefined);
  });

  const bringBack = useMemoizedFn((uid: string) => {
    let own: CartState | undefined;
    let wasRead = false;
    void changeAside((carts) => {
      wasRead = true;
      own = carts[uid];
      delete carts[uid];
    }).then((written) => {
      // A failed read leaves the stored carts as they are: only one kept in memory comes back.
      if (!wasRead) own = unsaved.current.get(uid) ?? undefined;
      const back = own;
      if (!back) return;
      if (!written) unsaved.current.set(uid, null);
      changeCart((s) => mergeCarts(s, back));
    });
  });

  // Another member never sees the cart: it goes with the member who signs out. A cart filled
  // while signed out stays through sign-in. When the member changed in another window, that
  // window puts the cart aside and brings one back; this one lets the cart go at once and takes
  // in what that window stores.
  const { isLoggedIn, uid, isMemberTakenIn } = useUserModel((m) => [
    m.isLoggedIn,
    m.uid,
    m.isMemberTakenIn,
  ]);
  const member = useRef(isLoggedIn ? String(uid) : '');
  useEffect(() => {
    const next = isLoggedIn ? String(uid) : '';
    const previous = member.current;
    if (next === previous) return;
    member.current = next;
    if (isMemberTakenIn) {
      if (previous) show(EMPTY_CART);
      return;
    }
    if (previous) putAside(previous);
    if (next) bringBack(next);
  }, [isLoggedIn, uid, isMemberTakenIn, show, putAside, bringBack]);

  /** A change of one line that the member made, told to the screen reader: the item, its
   * quantity now, and the shop's cart count and total. */
  const changeLine = ({ shopId, productKey }: LineRef, update: (c: CartState) => CartState) => {
    const before = latest.current;
    changeCart(update);
    const after = latest.current;
    if (after === before) return;
    const was = before.shopDetailByShopId[shopId]?.detailByProductKey[productKey];
    const now = after.shopDetailByShopId[shopId]?.detailByProductKey[productKey];
    const { totalQuantity, totalPriceCents } = centsOf(after.shopDetailByShopId[shopId]);
    const change = {
      item: now?.title ?? was?.title ?? '',
      before: was?.quantity ?? 0,
      after: now?.quantity ?? 0,
      count: totalQuantity,
      total: formatPrice(totalPriceCents / 100),
    };
    announce(cartChangeText(change, languageNow()));
  };

  // Each change works on the latest state, so several changes in one turn all take effect.
  const addToCart = useMemoizedFn((input: AddToCartInput) =>
    changeLine(
      {
        shopId: input.shopId,
        productKey: getProductKey({
          productId: input.product.product_id,
          selectedFormat: input.selectedFormat,
          selectedSpecifications: input.selectedSpecifications,
          selectedTopping: input.selectedTopping,
        }),
      },
      (s) => addLine(s, input),
    ),
  );
  const increaseQuantity = useMemoizedFn((ref: LineRef) =>
    changeLine(ref, (s) => changeQuantity(s, ref, 1)),
  );
  const decreaseQuantity = useMemoizedFn((ref: LineRef) =>
    changeLine(ref, (s) => changeQuantity(s, ref, -1)),
  );
  const removeProduct = useMemoizedFn((ref: LineRef) => changeCart((s) => removeLine(s, ref)));
  const removeProducts = useMemoizedFn((shopId: string, productKeys: readonly string[]) =>
    changeCart((s) =>
      productKeys.reduce((next, productKey) => removeLine(next, { shopId, productKey }), s),
    ),
  );
  const clearShopCart = useMemoizedFn((shopId: string) => changeCart((s) => clearShop(s, shopId)));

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
      changeCart((s) =>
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
    if (stored) changeCart((s) => ({ ...s, ...stored }));
  });

  const resetCart = useMemoizedFn(() => changeCart(() => EMPTY_CART));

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
