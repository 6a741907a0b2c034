// The Pelio order tab's logic: the Pelio shop's orders, current ones first, then the history in
// pages of 10, with refresh, cancel of a waiting order, review, receipt and order again into the
// Pelio cart.
import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef } from 'react';

import { cancelOrder, confirmOrder, type FoodOrderSummary } from '../../api/order';
import type { ModalHandle } from '../../components/Modals';
import { getFailureMessage } from '../../core/request';
import { useSendRequest } from '../../core/useOnceAtATime';
import { usePagedList } from '../../core/usePagedList';
import { useCartModel } from '../../models/useCartModel';
import { useSettingModel } from '../../models/useSettingModel';
import type { AppRoute } from '../../routes/types';
import { useCusNavigate } from '../../routes/useCusNavigate';
import { showAlert } from '../../platform/alert';
import {
  CANCEL_FAILED_ALERT,
  ORDER_CANCELLED_ALERT,
  ORDER_COMPLETED_ALERT,
} from '../MyOrder/useMyOrder';
import { orderAgainLines } from '../MyOrder/orderAgain';
import { pelioOrderPages } from '../MyOrder/orderPages';

export function usePelioOrderList() {
  const { route: anyRoute, navigate, navigation } = useCusNavigate();
  const route = anyRoute as AppRoute<'PelioOrderList'>;
  const lazy = route.params && 'lazy' in route.params ? route.params.lazy : undefined;
  const { clearShopCart, addToCart } = useCartModel(() => []);

  const list = usePagedList(pelioOrderPages, {
    key: undefined,
    onLoadMoreError: () => showAlert('Error'),
  });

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
    clearShopCart(String(order.shop_id));
    for (const line of orderAgainLines(order)) addToCart(line);
    // Pushed, so the root-level cart page opens with its back arrow.
    (navigation as unknown as { push: (name: string, params?: object) => void }).push('PelioCart', {
      shouldShowBackButton: true,
    });
  });

  const onReviewOrderPressed = useMemoizedFn((order: FoodOrderSummary) =>
    navigate('Review', { orderId: order.order_id, initScreen }),
  );

  const onOrderCardPressed = useMemoizedFn((orderId: string | number) =>
    navigate('PelioOrderTracking', { orderId }),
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
    onRetry: list.reload,
    onRefresh,
    onOrderLoadMore: list.loadMore,
    onOrderCardPressed,
    onReviewOrderPressed,
    onCancelButtonPressed,
    onCancelOrder,
    cancelModalRef,
    loadingCancelOrder: cancel.loading,
    loadingConfirmOrder: confirm.loading,
    onCompleteOrderPressed,
    onOrderAgainPressed,
  };
}
