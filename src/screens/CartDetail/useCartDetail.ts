// The shop cart screen: one shop's lines, validated against the server's stock once when the
// screen opens, the products the server offers beside them, and the way to checkout.
import { useMemoizedFn, useMount, useUpdateEffect } from 'ahooks';
import { useState, type RefObject } from 'react';

import { validateCart, recommendedProducts, type RecommendedProduct } from '../../api/cart';
import type { ModalHandle } from '../../components/Modals';
import { useManualRequest } from '../../core/useApiRequest';
import type { CartLine, LineRef, ShopCart } from '../../models/cartStore';
import { useCartModel } from '../../models/useCartModel';
import { useUserModel } from '../../models/useUserModel';
import { useCusNavigate } from '../../routes/useCusNavigate';
import type { AppRoute } from '../../routes/types';
import { applyValidationReply } from './applyValidation';
import { resetCartDetailOffset } from './cartDetailAnimations';
import type { OutOfStockModalHandle } from './components/OutOfStockModal';
import type { ProductDetailSheetHandle } from '../ProductDetailModal/ProductDetailSheet';

export type SelectedLine = { productCart: CartLine; ref: LineRef };

/** The sheets the screen draws, lent to its logic. */
export type CartDetailSheets = {
  shopConfirmRef: RefObject<ModalHandle | null>;
  lineConfirmRef: RefObject<ModalHandle | null>;
  stockSheetRef: RefObject<OutOfStockModalHandle | null>;
  productSheetRef: RefObject<ProductDetailSheetHandle | null>;
};

export function useCartDetail({
  shopConfirmRef,
  lineConfirmRef,
  stockSheetRef,
  productSheetRef,
}: CartDetailSheets) {
  const { route, navigation, navigate } = useCusNavigate();
  const shopId = String((route as AppRoute<'CartDetail'>).params?.shopId ?? '');
  const { isLoggedIn } = useUserModel((s) => [s.token]);
  const {
    getShopCart,
    getCartPrices,
    increaseQuantity,
    decreaseQuantity,
    clearShopCart,
    addToCart,
    formatProductCart,
    updateValidateCart,
  } = useCartModel((s) => [s.shopDetailByShopId[shopId]]);

  const shopCart = getShopCart(shopId);
  const { totalQuantity, totalPrice, totalPackageFee } = getCartPrices(shopId);

  const [productList, setProductList] = useState<RecommendedProduct[]>([]);
  const [selectedShop, setSelectedShop] = useState<ShopCart>();
  const [selectedProduct, setSelectedProduct] = useState<SelectedLine>();
  const [isLeftByUser, setLeftByUser] = useState(false);

  const { runAsync: runValidateCart, loading: loadingValidateCart } =
    useManualRequest(validateCart);

  // Once per opening; a failure leaves the stored lines and an empty strip, without a word.
  useMount(() => {
    if (!getShopCart(shopId)) return;
    runValidateCart({ shop_id: shopId, products: formatProductCart(shopId).products })
      .then((reply) => {
        const changed = applyValidationReply(reply, shopId, { getShopCart, updateValidateCart });
        if (!changed) return;
        setProductList(recommendedProducts(reply));
        if (changed.length > 0) stockSheetRef.current?.openModal(changed);
      })
      .catch(() => undefined);
  });

  const hasCart = shopCart !== undefined;
  useUpdateEffect(() => {
    if (hasCart) return;
    resetCartDetailOffset();
  }, [hasCart]);

  // The customer emptied the shop here: leave, rather than show an empty cart.
  useUpdateEffect(() => {
    if (!hasCart && isLeftByUser) navigation.goBack();
  }, [hasCart, isLeftByUser]);

  const onPlusQuantityPressed = useMemoizedFn((ref: LineRef) => increaseQuantity(ref));

  const onMinusQuantityPressed = useMemoizedFn((line: CartLine, ref: LineRef) => {
    if (line.quantity !== 1) {
      decreaseQuantity(ref);
      return;
    }
    setSelectedProduct({ productCart: line, ref });
    lineConfirmRef.current?.openModal();
  });

  const onClearProduct = useMemoizedFn(() => {
    if (!selectedProduct) return;
    // The total the screen showed before this removal decides whether the last unit went.
    if (totalQuantity === 1) setLeftByUser(true);
    decreaseQuantity(selectedProduct.ref);
  });

  const onShopCartClear = useMemoizedFn((shop: ShopCart) => {
    setSelectedShop(shop);
    shopConfirmRef.current?.openModal();
  });

  const onClearCart = useMemoizedFn(() => {
    if (!selectedShop) return;
    setLeftByUser(true);
    clearShopCart(selectedShop.shopId);
  });

  const onShopPress = useMemoizedFn(() => {
    if (shopCart) navigate('ShopDetail', { shopId: shopCart.shopId });
  });

  const openCheckout = useMemoizedFn(() => navigate('Checkout', { shopId }));

  const onCartBarPress = useMemoizedFn(() => {
    if (!isLoggedIn) {
      navigate('Login', { fromFirstLaunch: false, loginSuccessCallback: openCheckout });
      return;
    }
    // Nothing with stock to order: back to the shop to add something.
    if (totalQuantity === 0) navigate('ShopDetail', { shopId });
    else openCheckout();
  });

  const openProductSheet = useMemoizedFn((product: RecommendedProduct) => {
    if (!shopCart) return;
    productSheetRef.current?.openModal({
      productId: product.product_id,
      title: product.title,
      thumb: product.thumb,
      shopId: shopCart.shopId,
      shopLogo: shopCart.shopLogo,
      shopTitle: shopCart.shopTitle,
    });
  });

  const onAddRecommendedProduct = useMemoizedFn((index: number) => {
    const product = productList[index];
    if (!product || !shopCart) return;
    if (product.is_optional === '1') {
      openProductSheet(product);
      return;
    }
    addToCart({
      product,
      quantity: 1,
      selectedTopping: [],
      shopId: shopCart.shopId,
      shopLogo: shopCart.shopLogo,
      shopTitle: shopCart.shopTitle,
    });
    setProductList((list) => list.filter((_, i) => i !== index));
  });

  const onProductAdded = useMemoizedFn((productId: string | number) => {
    setProductList((list) =>
      list.filter((product) => String(product.product_id) !== String(productId)),
    );
  });

  return {
    shopId,
    shopCart,
    totalQuantity,
    totalPrice,
    totalPackageFee,
    productList,
    selectedShop,
    selectedProduct,
    loadingValidateCart,
    onPlusQuantityPressed,
    onMinusQuantityPressed,
    onCartBarPress,
    onAddRecommendedProduct,
    onRecommendProductPressed: openProductSheet,
    onProductAdded,
    onShopCartClear,
    onClearCart,
    onClearProduct,
    onShopPress,
  };
}
