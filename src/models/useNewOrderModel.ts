// Orders opened right after a checkout in this run, and an active-orders request nothing runs.
import { useMemoizedFn } from 'ahooks';
import { useState } from 'react';

import { createGlobalModel } from '../core/GlobalModel';
import { logger } from '../core/logger';
import { request, type ApiEnvelope } from '../core/request';
import { useManualRequest } from '../core/useApiRequest';

export const ACTIVE_ORDERS_API = 'client2/v1/order/active_orders';

type ActiveOrdersReply = ApiEnvelope<{ items?: unknown[] }>;

function getActiveOrders() {
  return request<ActiveOrdersReply>({ params: { API: ACTIVE_ORDERS_API } });
}

function useNewOrder() {
  const [newOrders, setNewOrders] = useState<(string | number)[]>([]);
  const addNewOrder = useMemoizedFn((orderId: string | number) =>
    setNewOrders((current) => [orderId, ...current]),
  );

  const active = useManualRequest(getActiveOrders, {
    onSuccess: (response) => {
      logger.debug('active orders', { count: response.data.data?.items?.length ?? 0 });
    },
  });
  // The answer is the whole HTTP response; its list is data.data.items.
  const items = active.data?.data.data?.items;

  return {
    newOrders,
    setNewOrders,
    addNewOrder,
    runGetActiveOrders: active.runAsync,
    dataActiveOrders: active.data,
    activeOrders: Array.isArray(items) ? items : [],
    cancelActiveOrders: active.cancel,
  };
}

export const useNewOrderModel = createGlobalModel(useNewOrder, 'useNewOrderModel');
