// The Pelio order tab's logic: the Pelio shop's orders, current ones first, then the history in
// pages of 10, with refresh, cancel of a waiting order, review, receipt and order again into the
// Pelio cart.
import { useMemoizedFn, useSetState } from 'ahooks';
import { useEffect, useRef } from 'react';

import {
  cancelOrder,
  confirmOrder,
  getPelioAllOrders,
  orderItems,
  type FoodOrderSummary,
} from '../../api/order';
import type { ModalHandle } from '../../components/Modals';
import { getFailureMessage } from '../../core/request';
import { useManualRequest } from '../../core/useApiRequest';
import { useCartModel } from '../../models/useCartModel';
import { useSettingModel } from '../../models/useSettingModel';
import type { AppRoute } from '../../navigation/types';
import { useCusNavigate } from '../../navigation/useCusNavigate';
import { showAlert } from '../../platform/alert';
import {
  CANCEL_FAILED_ALERT,
  ORDER_CANCELLED_ALERT,
  ORDER_COMPLETED_ALERT,
} from '../MyOrder/useMyOrder';
import { orderAgainLines } from '../MyOrder/orderAgain';

/** A history page this long may have another after it. */
export const PELIO_ORDER_PAGE_SIZE = 10;

type Paging = { page: number; loadingMore: boolean; hasMore: boolean; isRefreshing: boolean };
const FIRST_PAGING: Paging = { page: 1, loadingMore: false, hasMore: true, isRefreshing: false };

const ordersOf = (reply: Awaited<ReturnType<typeof getPelioAllOrders>>) =>
  orderItems<FoodOrderSummary>(reply.data);

export function usePelioOrderList() {
  const { route: anyRoute, navigate, navigation } = useCusNavigate();
  const route = anyRoute as AppRoute<'PelioOrderList'>;
  const lazy = route.params && 'lazy' in route.params ? route.params.lazy : undefined;
  const { clearShopCart, addToCart } = useCartModel(() => []);

  const [paging, setPaging] = useSetState<Paging>(FIRST_PAGING);
  const list = useManualRequest(async (query: { page: number; order_type?: string }) =>
    ordersOf(await getPelioAllOrders({ order_type: '', ...query })),
  );
  const orders = list.data ?? [];
  // A refresh or full load makes the answers of pages asked for before it stale.
  const generation = useRef(0);

  const initScreen = useMemoizedFn(() => {
    generation.current += 1;
    setPaging(FIRST_PAGING);
    list.run({ page: 1 });
  });

  const lastLazy = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const isFirst = lastLazy.current === undefined;
    const turnedTrue = lazy === true && lastLazy.current !== true;
    lastLazy.current = lazy ?? false;
    if (isFirst || turnedTrue) initScreen();
  }, [lazy, initScreen]);

  const onRefresh = useMemoizedFn(async () => {
    generation.current += 1;
    const asked = generation.current;
    setPaging({ isRefreshing: true, loadingMore: false });
    try {
      const items = ordersOf(await getPelioAllOrders({ page: 1, order_type: '' }));
      if (asked !== generation.current) return;
      setPaging({ hasMore: items.length > 0, page: 1 });
      list.mutate(items);
    } catch {
      // The old list stays; the indicator stops below.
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
      const items = ordersOf(await getPelioAllOrders({ page, order_type: '' }));
      if (asked !== generation.current) return;
      setPaging({ hasMore: items.length === PELIO_ORDER_PAGE_SIZE, loadingMore: false, page });
      list.mutate((shown) => [...(shown ?? []), ...items]);
    } catch {
      if (asked !== generation.current) return;
      setPaging({ loadingMore: false });
      showAlert('Error');
    }
  });

  const onRetry = useMemoizedFn(() => list.run({ page: 1, order_type: '' }));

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
    orders,
    data: list.data,
    loading: list.loading,
    error: list.error,
    ...paging,
    onRetry,
    onRefresh,
    onOrderLoadMore,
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
