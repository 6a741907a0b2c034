// The Pelio product page's state: the product, the chosen format, specification values,
// toppings and quantity, the limits of the stock and the add into the shared cart.
import { useMemoizedFn } from 'ahooks';
import { useMemo } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { getPelioProductDetail } from '../../api/search';
import type { ProductDetailRecord } from '../../api/shop';
import { useRetryHelps } from '../../components/Failure/useRetryHelps';
import { getDiscount } from '../../core/format';
import { useApiRequest } from '../../core/useApiRequest';
import { useCartModel } from '../../models';
import type { AppNavigation, AppParamList } from '../../routes/types';
import {
  cartInput,
  initialChoice,
  totalCents,
  type ProductChoice,
} from '../../productChoice/productChoice';
import { useProductChoice } from '../../productChoice/useProductChoice';

export type PelioProductRecord = ProductDetailRecord & { brand?: string; description?: string };

/** The stock as a number, or none when the server sends none: then nothing limits the quantity. */
export function pelioStockOf(record: { sale_sku?: unknown } | undefined): number | undefined {
  // Typed as unknown in the parameter, so text, numbers, null and a missing field are all handled
  // below.
  const raw = record?.sale_sku;
  // Must come before the conversion: Number(null) and Number('') are both 0, which would turn a
  // missing figure into a sold-out product.
  if (raw === undefined || raw === null || (typeof raw === 'string' && raw.trim() === '')) {
    return undefined;
  }
  const stock = Number(raw);
  // Text that is not a number, such as "abc", converts to NaN and counts as no stock figure, so it
  // sets no limit.
  return Number.isFinite(stock) ? stock : undefined;
}

/**
 * Derives the flags from what is already in the cart plus what is being chosen. With stock 5 and 3
 * in the cart, choosing 2 reaches 5: plus is disabled, the add is not. Once the cart alone holds
 * the 5, the chooser is hidden.
 */
export function pelioStockLimits(
  record: PelioProductRecord | undefined,
  choice: ProductChoice,
  isLoading: boolean,
) {
  const stock = pelioStockOf(record);
  const added = choice.currentAddedQuantity;
  const wanted = added + choice.quantity;
  // An unknown stock makes each of these tests false, so no limit applies. A stock of 0 is a known
  // figure and does limit.
  const hasStock = (limit: (s: number) => boolean) => stock !== undefined && limit(stock);
  return {
    stock,
    showChooser: !isLoading && record !== undefined && !hasStock((s) => added >= s),
    plusDisabled: hasStock((s) => wanted >= s),
    addDisabled: isLoading || record === undefined || hasStock((s) => wanted > s),
  };
}

export function useProductDetail() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<AppParamList, 'PelioProductDetail'>>();
  const productId = route.params?.productId;
  const cart = useCartModel((s) => [s.shopDetailByShopId]);
  const { choice, setChoice, handlers } = useProductChoice();

  // Each successful answer with a detail, including one after a retry, replaces the current choice
  // with a fresh initial one.
  const request = useApiRequest(() => getPelioProductDetail({ product_id: productId }), {
    onSuccess: (response) => {
      const detail = response?.data?.data?.detail as PelioProductRecord | undefined;
      if (!detail || typeof detail !== 'object') return;
      // The cart's quantity is read when the answer arrives and kept in the choice, where
      // pelioStockLimits picks it up as currentAddedQuantity.
      const added = cart.getProductQuantity(String(detail.shop_id), String(detail.product_id));
      setChoice(initialChoice(detail, added));
    },
  });

  const product = request.data?.data?.data?.detail as PelioProductRecord | undefined;
  const loadingProduct = request.loading;
  // The sum is worked out in cents and divided once at the end, so 1250 cents become 12.5.
  const totalPrice = useMemo(() => totalCents(product, choice) / 100, [product, choice]);
  const discount = useMemo(() => getDiscount(product), [product]);
  const limits = pelioStockLimits(product, choice, loadingProduct);

  // useMemoizedFn keeps the function's identity stable while it reads the latest product, choice
  // and limits. The guard repeats the disabled state, so a call arriving while the add is blocked
  // neither changes the cart nor leaves the page.
  const onAddToCart = useMemoizedFn(() => {
    if (!product || limits.addDisabled) return;
    // The page knows no shop title or logo: a cart it creates starts with empty ones.
    cart.addToCart(
      cartInput(product, choice, { shopId: String(product.shop_id), shopLogo: '', shopTitle: '' }),
    );
    navigation.goBack();
  });
  const onRetryButtonPress = useMemoizedFn(() => request.run());

  const canRetryProduct = useRetryHelps(request.error);
  // The handlers are spread before onAddToCart and onRetryButtonPress, so these two win if a
  // handler has the same name.
  return {
    product,
    loadingProduct,
    errorGetProduct: request.error,
    canRetryProduct,
    formatIndex: choice.formatIndex,
    specificationIndexes: choice.specificationIndexes,
    toppingIndexes: choice.toppingIndexes,
    subCartData: { quantity: choice.quantity },
    currentAddedQuantity: choice.currentAddedQuantity,
    totalPrice,
    discount,
    limits,
    ...handlers,
    onAddToCart,
    onRetryButtonPress,
  };
}
