// The member's orders, shop and courier mixed: current orders first, then the history page by
// page, with refresh, cancel of a waiting order, review, receipt and order again.
import { useMemoizedFn, useSetState } from 'ahooks';
import { useEffect, useRef } from 'react';

import {
  cancelOrder,
  confirmOrder,
  getAllOrders,
  getCurrentOrder,
  orderItems,
  type FoodOrderSummary,
  type OrderListEntry,
} from '../../api/order';
import type { ModalHandle } from '../../components/Modals';
import { logger } from '../../core/logger';
import { getFailureMessage, serverMessage } from '../../core/request';
import { useManualRequest } from '../../core/useApiRequest';
import { useCartModel } from '../../models/useCartModel';
import { useSettingModel } from '../../models/useSettingModel';
import type { AppRoute } from '../../navigation/types';
import { useCusNavigate } from '../../navigation/useCusNavigate';
import { showAlert } from '../../platform/alert';
import { orderAgainLines } from './orderAgain';

export const ORDER_CANCELLED_ALERT = 'Your order has been cancelled';
export const CANCEL_FAILED_ALERT = 'Failed to cancel your order: ';
export const ORDER_COMPLETED_ALERT = 'Order is completed';

type Paging = { page: number; loadingMore: boolean; hasMore: boolean; isRefreshing: boolean };

const FIRST_PAGING: Paging = { page: 1, loadingMore: false, hasMore: true, isRefreshing: false };

const firstPage = async () => orderItems((await getAllOrders({ page: 1, order_type: '' })).data);

export function useMyOrder() {
  const { route: anyRoute, navigate } = useCusNavigate();
  const route = anyRoute as AppRoute<'MyOrder'>;
  const lazy = route.params?.lazy;
  const { clearShopCart, addToCart } = useCartModel(() => []);

  const [paging, setPaging] = useSetState<Paging>(FIRST_PAGING);
  const list = useManualRequest(firstPage);
  const orders: OrderListEntry[] = list.data ?? [];
  // A refresh or full load makes the answers of pages asked for before it stale.
  const generation = useRef(0);

  const current = useManualRequest((body?: unknown) => getCurrentOrder(body));

  const initScreen = useMemoizedFn(() => {
    generation.current += 1;
    setPaging(FIRST_PAGING);
    list.run();
  });

  // One full load when the tab mounts, and another whenever the tab asks for one later.
  const lastLazy = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const isFirst = lastLazy.current === undefined;
    const turnedTrue = lazy === true && lastLazy.current === false;
    lastLazy.current = lazy ?? false;
    if (isFirst || turnedTrue) initScreen();
  }, [lazy, initScreen]);

  const onRefresh = useMemoizedFn(async () => {
    generation.current += 1;
    const asked = generation.current;
    setPaging({ isRefreshing: true, loadingMore: false });
    try {
      const items = await firstPage();
      if (asked !== generation.current) return;
      setPaging({ hasMore: items.length > 0, page: 1 });
      list.mutate(items);
    } catch (failure) {
      logger.warn('order list refresh failed', { message: serverMessage(failure) });
    } finally {
      if (asked === generation.current) setPaging({ isRefreshing: false });
    }
  });

  const onOrderLoadMore = useMemoizedFn(async () => {
    if (paging.loadingMore || !paging.hasMore) return;
    const asked = generation.current;
    const page = paging.page + 1;
    setPaging({ loadingMore: true });
    try {
      const items = orderItems((await getAllOrders({ page, order_type: '' })).data);
      if (asked !== generation.current) return;
      setPaging({ hasMore: items.length > 0, loadingMore: false, page });
      list.mutate((shown) => [...(shown ?? []), ...items]);
    } catch {
      if (asked !== generation.current) return;
      setPaging({ loadingMore: false });
      showAlert('Error');
    }
  });

  const onRetry = useMemoizedFn(() => list.run());

  const cancelModalRef = useRef<ModalHandle>(null);
  const heldOrder = useRef<FoodOrderSummary | undefined>(undefined);

  const cancel = useManualRequest(cancelOrder, {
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

  const confirm = useManualRequest(confirmOrder, {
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
    orders,
    loading: list.loading,
    error: list.error,
    ...paging,
    onRefresh,
    onRetry,
    onOrderLoadMore,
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
