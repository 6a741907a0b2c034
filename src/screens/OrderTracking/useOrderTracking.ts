// One shop order followed from its placing to its end: its full record once, its status every
// 15 s until it is completed or cancelled, and the cancel while the shop has not accepted it.
import { useMemoizedFn } from 'ahooks';

import { getOrderTracking } from '../../api/order';
import { useFollowedOrder } from '../../orders/useFollowedOrder';
import type { AppRoute } from '../../routes/types';
import { useCusNavigate } from '../../routes/useCusNavigate';

async function fetchShopOrderStatus(orderId: string | number): Promise<unknown> {
  return (await getOrderTracking({ order_id: orderId })).data?.data;
}

export function useOrderTracking() {
  const { route: anyRoute, navigation, navigate } = useCusNavigate();
  const route = anyRoute as AppRoute<'OrderTracking'>;
  const params = route.params ?? { orderId: '' };
  const { orderId, shouldFetchNewOrders = false, isPelio = false } = params;
  const order = useFollowedOrder({
    orderId,
    shouldFetchNewOrders,
    fetchStatus: fetchShopOrderStatus,
  });

  const onShopPressed = useMemoizedFn((shopId: string | number | undefined) => {
    if (shopId === undefined || shopId === '') return;
    navigate('ShopDetail', { shopId });
  });

  return { ...order, onShopPressed, isPelio, orderId, navigation, route };
}
