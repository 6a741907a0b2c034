// The shop cart screen: one shop's lines, validated against the server's stock once when the
// screen opens, the products the server offers beside them, the shop's clearing, and the way to
// checkout.
import { useMemoizedFn } from 'ahooks';
import { useState, type RefObject } from 'react';

import type { RecommendedProduct } from '../../api/cart';
import type { ModalHandle } from '../../components/Modals';
import type { ShopCart } from '../../models/cartStore';
import { useCusNavigate } from '../../routes/useCusNavigate';
import type { AppRoute } from '../../routes/types';
import { resetCartDetailOffset } from './cartDetailAnimations';
import type { OutOfStockModalHandle } from '../../cart/OutOfStockModal';
import { useShopCart } from '../../cart/useShopCart';
import type { ProductDetailSheetHandle } from '../../productChoice/ProductDetailSheet';

/** The sheets the screen draws, lent to its logic. */
export type CartDetailSheets = {
  /**
   * The confirmation that onShopCartClear opens before a whole shop is cleared.
   */
  shopConfirmRef: RefObject<ModalHandle | null>;
  lineConfirmRef: RefObject<ModalHandle | null>;
  stockSheetRef: RefObject<OutOfStockModalHandle | null>;
  productSheetRef: RefObject<ProductDetailSheetHandle | null>;
};

/**
 * Runs the shared useShopCart for the one shop named in the route and adds this screen's handlers
 * to its result. The shared members are spread first, so a member of the same name listed after
 * them replaces it.
 */
export function useCartDetail({
  shopConfirmRef,
  lineConfirmRef,
  stockSheetRef,
  productSheetRef,
}: CartDetailSheets) {
  const { route, navigate } = useCusNavigate();
  // A missing id becomes an empty string rather than the text "undefined", and a numeric one
  // becomes text, so 4219 and "4219" lead to the same cart.
  const shopId = String((route as AppRoute<'CartDetail'>).params?.shopId ?? '');

  const openProductSheet = useMemoizedFn((product: RecommendedProduct, shop: ShopCart) =>
    productSheetRef.current?.openModal({
      productId: product.product_id,
      title: product.title,
      thumb: product.thumb,
      shopId: shop.shopId,
      shopLogo: shop.shopLogo,
      shopTitle: shop.shopTitle,
    }),
  );

  const cart = useShopCart({
    shopId,
    checksWithoutCart: false,
    emptiedBackDelayMs: 0,
    resetOffset: resetCartDetailOffset,
    checkout: { shopId },
    login: { fromFirstLaunch: false },
    openOfferedProduct: openProductSheet,
    lineConfirmRef,
    stockSheetRef,
  });
  const { shopCart } = cart;
  const [selectedShop, setSelectedShop] = useState<ShopCart>();

  // Only remembers the shop and asks for confirmation; nothing is removed until onClearCart runs.
  const onShopCartClear = useMemoizedFn((shop: ShopCart) => {
    setSelectedShop(shop);
    shopConfirmRef.current?.openModal();
  });

  // Clears the shop that onShopCartClear remembered, and does nothing if none was. The mark is set
  // before the lines go, so it is already in place when the emptied cart is noticed.
  const onClearCart = useMemoizedFn(() => {
    if (!selectedShop) return;
    cart.markEmptiedHere();
    cart.clearShopCart(selectedShop.shopId);
  });

  // Does nothing while the shop has no cart to take the id from.
  const onShopPress = useMemoizedFn(() => {
    if (shopCart) navigate('ShopDetail', { shopId: shopCart.shopId });
  });

  return {
    ...cart,
    shopId,
    selectedShop,
    onProductAdded: cart.removeOfferedProduct,
    onShopCartClear,
    onClearCart,
    onShopPress,
  };
}
