// The logic under both order lists (the member's orders and the Pelio orders): current orders
// first, then the history page by page, with refresh, cancel of a waiting order, confirming a
// delivered one, review, order again into the shop's cart, and an order that waits for its online
// payment read as such, with the way to pay it. Only the pages asked and where
// a card or the cart opens differ.
import { useMemoizedFn } from 'ahooks';
import { useEffect, useMemo, useRef } from 'react';

import { cancelOrder, confirmOrder, type FoodOrderSummary } from '../api/order';
import { paymentPageOf } from '../api/payment';
import type { ModalHandle } from '../components/Modals';
import { showFailure } from '../components/Failure/showFailure';
import { showCancelFailure } from '../components/Failure/orderFailure';
import { isRecord } from '../core/records';
import { useSendRequest } from '../core/useOnceAtATime';
import { usePagedList, type PageSource } from '../core/usePagedList';
import { useCartModel } from '../models/useCartModel';
import { useOwedPayments } from '../models/useOwedPayments';
import { usePendingPaymentModel } from '../models/usePendingPaymentModel';
import { useCusNavigate } from '../routes/useCusNavigate';
import { showAlert } from '../platform/alert';
import { orderAgainLines } from './orderAgain';
import { inEnglishOnPurpose } from '../localization/inEnglishOnPurpose';
import { useRetryHelps } from '../components/Failure/useRetryHelps';

export const ORDER_CANCELLED_ALERT = inEnglishOnPurpose('Your order has been cancelled');
export const CANCEL_FAILED_ALERT = inEnglishOnPurpose('Failed to cancel your order: ');
export const ORDER_COMPLETED_ALERT = inEnglishOnPurpose('Order is completed');

export type OrderListOptions = {
  /** The tab's `lazy` parameter: turning true loads the list again. */
  lazy: boolean | undefined;
  /** Opens the order's tracking screen. */
  openOrder: (orderId: string | number) => void;
  /** Opens the cart the order's lines were put back into. */
  openCart: (shopId: string) => void;
  /** Opens the checkout of the order's shop, where its order that waits for its payment is
   * paid with an option chosen there, or cancelled. */
  openCheckout: (shopId: string) => void;
  /** The list is of Pelio orders. */
  isPelio?: boolean;
};

/** The shop order of a list row (a row of the mixed list holds it under `data`). */
function shopOrderOf(row: unknown): FoodOrderSummary | undefined {
  if (!isRecord(row)) return undefined;
  const order = 'from' in row ? (row.from === 'express' ? undefined : row.data) : row;
  return isRecord(order) && 'order_id' in order ? (order as FoodOrderSummary) : undefined;
}

export type OrderList<Row> = ReturnType<typeof useOrderList<Row>>;

export function useOrderList<Row>(
  pages: PageSource<Row>,
  { lazy, openOrder, openCart, openCheckout, isPelio = false }: OrderListOptions,
) {
  const { navigate } = useCusNavigate();
  const { clearShopCart, addToCart } = useCartModel(() => []);

  // A failed later page says so at the list's end, with its Try Again.
  const list = usePagedList(pages, { key: undefined });

  const initScreen = useMemoizedFn(() => list.reload());

  // Asked again with each page or refresh of the list.
  const shopOrders = useMemo(() => list.rows.flatMap((row) => shopOrderOf(row) ?? []), [list.rows]);
  const owedOrders = useOwedPayments(shopOrders);
  // Pay pays that order, never a new one: on the payment page this phone opened for it when it
  // is still a payment host's page; else the order is held as its shop's waiting order and the
  // shop's checkout pays it with the option chosen there.
  const { waitingPayments, completeOrder, holdOwedOrder } = usePendingPaymentModel((s) => [
    s.waitingPayments,
  ]);
  const onPayOrderPressed = useMemoizedFn(async (order: FoodOrderSummary) => {
    const waiting = waitingPayments.find((w) => String(w.orderId) === String(order.order_id));
    const page = waiting?.page;
    if (waiting && page && paymentPageOf(page.paymentUrl)) {
      navigate('PaymentGateway', {
        ...page,
        orderId: waiting.orderId,
        onOrderComplete: (id) => completeOrder(id),
      });
      return;
    }
    const shopId = String(order.shop_id);
    await holdOwedOrder({ orderId: order.order_id, shopId, isPelio });
    openCheckout(shopId);
  });

  // The list loads when the tab mounts, and again whenever the tab asks for it later.
  const lastLazy = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const turnedTrue = lazy === true && lastLazy.current === false;
    lastLazy.current = lazy ?? false;
    if (turnedTrue) initScreen();
  }, [lazy, initScreen]);

  const onRefresh = useMemoizedFn(() => list.refresh());

  const cancelModalRef = useRef<ModalHandle>(null);
  const heldOrder = useRef<FoodOrderSummary | undefined>(undefined);

  const cancel = useSendRequest(cancelOrder, {
    onSuccess: () => {
      void onRefresh();
      showAlert(ORDER_CANCELLED_ALERT);
    },
    // A cancel that may have reached the server: the list asks it what the order is now.
    onError: (failure) => showCancelFailure(failure, () => void onRefresh(), CANCEL_FAILED_ALERT),
  });

  const onCancelButtonPressed = useMemoizedFn((order: FoodOrderSummary) => {
    heldOrder.current = order;
    cancelModalRef.current?.openModal();
  });

  const onCancelOrder = useMemoizedFn(() => {
    const order = heldOrder.current;
    if (!order) return;
    cancelModalRef.current?.closeModal();
    cancel.run({ order_id: order.order_id });
  });

  const onKeepOrderPressed = useMemoizedFn(() => cancelModalRef.current?.closeModal());

  const confirm = useSendRequest(confirmOrder, {
    onSuccess: () => {
      void onRefresh();
      showAlert(ORDER_COMPLETED_ALERT);
    },
    onError: (failure) => showFailure(failure),
  });

  const onCompleteOrderPressed = useMemoizedFn((order: FoodOrderSummary) =>
    confirm.run({ order_id: order.order_id }),
  );

  const onOrderAgainPressed = useMemoizedFn((order: FoodOrderSummary) => {
    const shopId = String(order.shop_id);
    clearShopCart(shopId);
    for (const line of orderAgainLines(order)) addToCart(line);
    openCart(shopId);
  });

  const onReviewOrderPressed = useMemoizedFn((order: FoodOrderSummary) =>
    navigate('Review', { orderId: order.order_id, initScreen }),
  );

  const onOrderCardPressed = useMemoizedFn((orderId: string | number) => openOrder(orderId));

  const canRetry = useRetryHelps(list.error, list.loading);
  return {
    orders: list.rows,
    loading: list.loading,
    error: list.error,
    canRetry,
    failed: list.failed,
    page: list.page,
    hasMore: list.hasMore,
    loadingMore: list.loadingMore,
    isRefreshing: list.refreshing,
    onRefresh,
    onRetry: list.reload,
    onOrderLoadMore: list.loadMore,
    onOrderCardPressed,
    onReviewOrderPressed,
    onCancelButtonPressed,
    onCancelOrder,
    cancelModalRef,
    onKeepOrderPressed,
    onOrderAgainPressed,
    onCompleteOrderPressed,
    owedOrders,
    onPayOrderPressed,
    loadingCancelOrder: cancel.loading,
    loadingConfirmOrder: confirm.loading,
  };
}
