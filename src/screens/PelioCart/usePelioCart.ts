// The Pelio cart's logic: the one-shop cart logic for the Pelio shop, with the Pelio checkout, the
// Pelio product page for an offered product, and the scroll value set back when the screen goes.
import { useMemoizedFn, useUnmount } from 'ahooks';
import type { RefObject } from 'react';

import type { RecommendedProduct } from '../../api/cart';
import type { ModalHandle } from '../../components/Modals';
import { useCusNavigate } from '../../routes/useCusNavigate';
import type { OutOfStockModalHandle } from '../../cart/OutOfStockModal';
import { useShopCart } from '../../cart/useShopCart';
import { PELIO_CART_KEY } from '../../api/pelio';
import { pelioCartOffsetY, resetPelioCartOffset } from './pelioCartOffsetY';

export const EMPTIED_BACK_DELAY_MS = 300;

export type PelioCartSheets = {
  deleteConfirmRef: RefObject<ModalHandle | null>;
  stockSheetRef: RefObject<OutOfStockModalHandle | null>;
};

const PELIO_CHECKOUT = { shopId: PELIO_CART_KEY, isPelio: true };
const PELIO_LOGIN = { isPelio: true };

export function usePelioCart({ deleteConfirmRef, stockSheetRef }: PelioCartSheets) {
  const { navigate } = useCusNavigate();
  const openProductPage = useMemoizedFn((product: RecommendedProduct) =>
    navigate('PelioProductDetail', { productId: product.product_id, shopId: product.shop_id }),
  );
  const cart = useShopCart({
    shopId: PELIO_CART_KEY,
    checksWithoutCart: true,
    emptiedBackDelayMs: EMPTIED_BACK_DELAY_MS,
    resetOffset: resetPelioCartOffset,
    checkout: PELIO_CHECKOUT,
    login: PELIO_LOGIN,
    openOfferedProduct: openProductPage,
    lineConfirmRef: deleteConfirmRef,
    stockSheetRef,
  });
  // Nothing shows the value once the screen is gone, and an animation of a value whose views are
  // unmounting can fail, so it is set back at once.
  useUnmount(() => pelioCartOffsetY.setValue(0));
  return cart;
}
