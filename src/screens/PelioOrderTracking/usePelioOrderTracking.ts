// One Pelio order followed to its end: its full record once through the main client, its status
// and driver every 15 s from the Pelio order detail until it is completed or cancelled, and the
// cancel while the shop has not accepted it.
import { getPelioOrderDetail } from '../../api/order';
import type { AppRoute } from '../../routes/types';
import { useCusNavigate } from '../../routes/useCusNavigate';
import { useFollowedOrder } from '../../orders/useFollowedOrder';

async function fetchPelioOrderStatus(orderId: string | number): Promise<unknown> {
  return (await getPelioOrderDetail({ order_id: orderId })).data?.data;
}

export function usePelioOrderTracking() {
  const { route: anyRoute } = useCusNavigate();
  const route = anyRoute as AppRoute<'PelioOrderTracking'>;
  const { orderId, shouldFetchNewOrders = false } = route.params ?? { orderId: '' };
  return useFollowedOrder({ orderId, shouldFetchNewOrders, fetchStatus: fetchPelioOrderStatus });
}
