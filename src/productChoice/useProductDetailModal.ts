// The product sheet's state: what it was opened with, the product loaded for that opening, and
// the customer's choice of format, values, toppings and quantity until it goes into the cart.
import { useMemoizedFn } from 'ahooks';
import { useRef, useState } from 'react';

import { LATITUDE, LONGTITUDE } from '../address/mapConstants';
import { getProductDetail, type ProductDetailRecord } from '../api/shop';
import { useRetryHelps } from '../components/Failure/useRetryHelps';
import { useManualRequest } from '../core/useApiRequest';
import { useCartModel } from '../models/useCartModel';
import { EMPTY_CHOICE, cartInput, initialChoice, totalCents } from './productChoice';
import { useProductChoice } from './useProductChoice';

/**
 * Every field is optional: without both ids the sheet still opens, but load sends no request.
 */
export type ProductSheetOpenRecord = {
  productId?: string | number;
  shopId?: string | number;
  title?: string;
  thumb?: string;
  shopLogo?: string;
  shopTitle?: string;
  /** The shop's minimum order, kept with its cart. */
  shopMinOrder?: string;
};

export type OpenRecord = ProductSheetOpenRecord & { isVisible: boolean };

export type UseProductDetailModalArgs = {
  onProductAdded?: (productId: string | number) => void;
  onModalWillHide?: () => void;
};

const CLOSED: OpenRecord = { isVisible: false };

/**
 * An id counts when it is non-empty text or a number, so 0 passes while '' and undefined do not.
 */
function hasIds(open: OpenRecord): boolean {
  const present = (id: unknown) => (typeof id === 'string' && id !== '') || typeof id === 'number';
  return present(open.productId) && present(open.shopId);
}

/**
 * onOpenModal resets the state, onModalShow starts load, and its answer sets product and first
 * choice together; onAddToCart closes the sheet and hands the choice to the cart.
 */
export function useProductDetailModal({
  onProductAdded,
  onModalWillHide: onWillHide,
}: UseProductDetailModalArgs = {}) {
  const [open, setOpen] = useState<OpenRecord>(CLOSED);
  const { choice: subCartData, setChoice: setSubCartData, handlers } = useProductChoice();
  const [product, setProduct] = useState<ProductDetailRecord | undefined>(undefined);
  const [isPreparing, setIsPreparing] = useState(false);
  const { getProductQuantity, addToCart } = useCartModel((m) => [m.shopDetailByShopId]);
  // Each opening has its own number; an answer for an earlier opening is not shown.
  const opening = useRef(0);
  // Mirrors the open state so that handlers read a change at once, before the next render.
  const openRef = useRef<OpenRecord>(CLOSED);
  // The opening whose product was asked for: a show notice comes once per opening.
  const requested = useRef(0);

  const request = useManualRequest(getProductDetail);
  const canRetryProduct = useRetryHelps(request.error);

  const load = useMemoizedFn(async () => {
    const current = openRef.current;
    if (!current.isVisible || !hasIds(current)) return;
    // Taken before the await, to tell afterwards whether the sheet was reopened or hidden
    // meanwhile. Asked as opening 1 and answered when the counter is 2, the answer is dropped.
    const id = opening.current;
    setIsPreparing(true);
    try {
      const response = await request.runAsync({
        lat: LATITUDE,
        lng: LONGTITUDE,
        product_id: current.productId as string | number,
        shop_id: current.shopId as string | number,
      });
      if (id !== opening.current) return;
      const detail = response.data?.data?.detail;
      if (detail && typeof detail === 'object') {
        setProduct(detail);
        const added = getProductQuantity(
          String(detail.shop_id ?? current.shopId),
          String(detail.product_id),
        );
        // Replaces the empty choice of quantity 0 with quantity 1 and index 0 for each kind of
        // option the product has.
        setSubCartData(initialChoice(detail, added));
      }
    } catch {
      // The body shows the retry button from the request state.
    } finally {
      // Runs after the early return above too; a late answer must not end the loading state of a
      // newer opening.
      if (id === opening.current) setIsPreparing(false);
    }
  });

  const onOpenModal = useMemoizedFn((record: ProductSheetOpenRecord) => {
    opening.current += 1;
    const next: OpenRecord = { ...record, isVisible: true };
    openRef.current = next;
    setOpen(next);
    setProduct(undefined);
    setSubCartData(EMPTY_CHOICE);
    // Loading shows from the start, though the request waits for the show animation. Without ids
    // it stays false, since load would return early and never clear it.
    setIsPreparing(hasIds(next));
  });

  // Clears the ids but keeps title, thumb and logo, and leaves the opening number alone;
  // onModalWillHide does the full reset.
  const onCloseModal = useMemoizedFn(() => {
    const next: OpenRecord = {
      ...openRef.current,
      isVisible: false,
      shopId: undefined,
      productId: undefined,
    };
    openRef.current = next;
    setOpen(next);
  });

  /** The show animation has ended: now the product is asked for. */
  const onModalShow = useMemoizedFn(() => {
    // Retry calls load directly, so this check does not block it.
    if (requested.current === opening.current) return;
    requested.current = opening.current;
    void load();
  });

  const onModalWillHide = useMemoizedFn(() => {
    onWillHide?.();
    // Makes a running request stale, so its finally block skips the loading flag; that is why the
    // flag is cleared here.
    opening.current += 1;
    openRef.current = CLOSED;
    setOpen(CLOSED);
    setIsPreparing(false);
  });

  const onRetryButtonPress = useMemoizedFn(() => {
    void load();
  });

  const onAddToCart = useMemoizedFn(() => {
    // Read before onCloseModal, which sets the shop id in openRef to undefined.
    const shopId = openRef.current.shopId;
    if (!product || shopId === undefined || shopId === '' || subCartData.quantity < 1) return;
    const { shopLogo, shopTitle, shopMinOrder } = openRef.current;
    onCloseModal();
    addToCart({
      ...cartInput(product, subCartData, { shopId: String(shopId), shopLogo, shopTitle }),
      shopMinOrder,
    });
    onProductAdded?.(product.product_id);
  });

  return {
    ...open,
    subCartData,
    product,
    loadingProduct: isPreparing || request.loading,
    errorGetProduct: product ? undefined : request.error,
    canRetryProduct,
    totalPrice: totalCents(product, subCartData) / 100,
    onOpenModal,
    onCloseModal,
    onModalShow,
    onModalWillHide,
    onRetryButtonPress,
    ...handlers,
    onAddToCart,
  };
}
