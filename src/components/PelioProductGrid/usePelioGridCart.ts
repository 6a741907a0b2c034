// The cart rule of the Pelio grids: a cell shows the quantity of its product's line (keyed by the
// product id in the cart of the row's shop), the first add files the row under the screen's shop
// record, later adds and the minus button move that line by one, and a tap opens the product page.
import { useMemoizedFn } from 'ahooks';
import { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';

import type { PelioShopDetail } from '../../api/pelio';
import type { PelioProduct } from '../../api/search';
import { useCartModel } from '../../models';
import type { CartProduct } from '../../api/records';
import { navigateByName } from '../../routes/useCusNavigate';
import type { AppNavigation } from '../../routes/types';

export type PelioGridCart = {
  quantityOf(product: PelioProduct): number;
  onAddPress(product: PelioProduct): void;
  onMinusPress(product: PelioProduct): void;
  onProductPress(product: PelioProduct): void;
  /** Changes with every cart change, for the list's redraw of its visible cells. */
  extendedState: unknown;
};

const lineOf = (product: PelioProduct) => ({
  shopId: String(product.shop_id ?? ''),
  productKey: String(product.product_id),
});

export function usePelioGridCart(shopDetail: PelioShopDetail | undefined): PelioGridCart {
  const cart = useCartModel((s) => [s.addedShopCart, s.shopDetailByShopId]);
  const navigation = useContext(NavigationContext) as AppNavigation | undefined;

  const quantityOf = useMemoizedFn((product: PelioProduct) => {
    const { shopId, productKey } = lineOf(product);
    return cart.getProductQuantity(shopId, productKey);
  });

  const onAddPress = useMemoizedFn((product: PelioProduct) => {
    if (!shopDetail) return;
    if (quantityOf(product) > 0) {
      cart.increaseQuantity(lineOf(product));
      return;
    }
    cart.addToCart({
      product: product as CartProduct,
      quantity: 1,
      selectedTopping: [],
      shopId: String(shopDetail.shop_id),
      shopLogo: shopDetail.logo ?? '',
      shopTitle: shopDetail.title ?? '',
    });
  });

  const onMinusPress = useMemoizedFn((product: PelioProduct) =>
    cart.decreaseQuantity(lineOf(product)),
  );

  const onProductPress = useMemoizedFn((product: PelioProduct) => {
    if (!navigation) return;
    navigateByName(navigation, 'PelioProductDetail', {
      productId: product.product_id,
      shopId: product.shop_id,
    });
  });

  return {
    quantityOf,
    onAddPress,
    onMinusPress,
    onProductPress,
    extendedState: cart.shopDetailByShopId,
  };
}
