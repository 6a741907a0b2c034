// Orders opened right after a checkout in this run, and an active-orders request nothing runs.
import { useMemoizedFn } from 'ahooks';
import { useState } from 'react';

import { getActiveOrders, orderItems } from '../api/order';
import { createGlobalModel } from '../core/GlobalModel';
import { logger } from '../core/logger';
import { useManualRequest } from '../core/useApiRequest';

function useNewOrder() {
  const [newOrders, setNewOrders] = useState<(string | number)[]>([]);
  const addNewOrder = useMemoizedFn((orderId: string | number) =>
    setNewOrders((current) => [orderId, ...current]),
  );

  const active = useManualRequest(getActiveOrders, {
    onSuccess: (response) => {
      logger.debug('active orders', { count: orderItems(response.data).length });
    },
  });

  return {
    newOrders,
    setNewOrders,
    addNewOrder,
    runGetActiveOrders: active.runAsync,
    dataActiveOrders: active.data,
    // The answer is the whole HTTP response; its list is data.data.items.
    activeOrders: orderItems(active.data?.data),
    cancelActiveOrders: active.cancel,
  };
}

export const useNewOrderModel = createGlobalModel(useNewOrder, 'useNewOrderModel');
