// The member's orders, shop and courier mixed: current orders first, then the history page by
// page, with refresh, cancel of a waiting order, review, receipt and order again.
import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef } from 'react';

import { cancelOrder, confirmOrder, getCurrentOrder, type FoodOrderSummary } from '../../api/order';
import type { ModalHandle } from '../../components/Modals';
import { getFailureMessage } from '../../core/request';
import { useManualRequest } from '../../core/useApiRequest';
import { useSendRequest } from '../../core/useOnceAtATime';
import { usePagedList } from '../../core/usePagedList';
import { useCartModel } from '../../models/useCartModel';
import { useSettingModel } from '../../models/useSettingModel';
import type { AppRoute } from '../../routes/types';
import { useCusNavigate } from '../../routes/useCusNavigate';
import { showAlert } from '../../platform/alert';
import { orderAgainLines } from './orderAgain';
import { myOrderPages } from './orderPages';

export const ORDER_CANCELLED_ALERT = 'Your order has been cancelled';
export const CANCEL_FAILED_ALERT = 'Failed to cancel your order: ';
export const ORDER_COMPLETED_ALERT = 'Order is completed';

export function useMyOrder() {
  const { route: anyRoute, navigate } = useCusNavigate();
  const route = anyRoute as AppRoute<'MyOrder'>;
  const lazy = route.params?.lazy;
  const { clearShopCart, addToCart } = useCartModel(() => []);

  const list = usePagedList(myOrderPages, {
    key: undefined,
    onLoadMoreError: () => showAlert('Error'),
  });

  const current = useManualRequest((body?: unknown) => getCurrentOrder(body));

  const initScreen = useMemoizedFn(() => list.reload());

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
    onError: (failure) =>
      showAlert(
        `${CANCEL_FAILED_ALERT}${getFailureMessage(failure, useSettingModel.getValue().language)}`,
      ),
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
    onError: (failure) =>
      showAlert(getFailureMessage(failure, useSettingModel.getValue().language)),
  });

  const onCompleteOrderPressed = useMemoizedFn((order: FoodOrderSummary) =>
    confirm.run({ order_id: order.order_id }),
  );

  const onOrderAgainPressed = useMemoizedFn((order: FoodOrderSummary) => {
    const shopId = String(order.shop_id);
    clearShopCart(shopId);
    for (const line of orderAgainLines(order)) addToCart(line);
    navigate('CartDetail', { shopId });
  });

  const onReviewOrderPressed = useMemoizedFn((order: FoodOrderSummary) =>
    navigate('Review', { orderId: order.order_id, initScreen }),
  );

  const onOrderCardPressed = useMemoizedFn((orderId: string | number) =>
    navigate('OrderTracking', { orderId }),
  );

  const onExpressOrderPress = useMemoizedFn(
    ({ expressId, expressCode }: { expressId: string | number; expressCode: string }) =>
      navigate('ExpressOrderDetail', { expressCode, expressId }),
  );

  // No navigator holds this route; nothing calls it.
  const goToTicketTracking = useMemoizedFn(() =>
    (navigate as (name: string, params?: object) => void)('TicketTracking'),
  );

  return {
    orders: list.rows,
    loading: list.loading,
    error: list.error,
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
    onExpressOrderPress,
    onCompleteOrderPressed,
    loadingCancelOrder: cancel.loading,
    loadingConfirmOrder: confirm.loading,
    goToTicketTracking,
    dataCurrentOrder: current.data,
    loadingCurrentOrder: current.loading,
  };
}
