// The member's orders, shop and courier mixed: current orders first, then the history page by
// page, with refresh, cancel of a waiting order, review, receipt and order again.
import { useMemoizedFn } from 'ahooks';

import { getCurrentOrder } from '../../api/order';
import { useManualRequest } from '../../core/useApiRequest';
import type { AppRoute } from '../../routes/types';
import { useCusNavigate } from '../../routes/useCusNavigate';
import { myOrderPages } from '../../orders/orderPages';
import { useOrderList } from '../../orders/useOrderList';

export function useMyOrder() {
  const { route: anyRoute, navigate } = useCusNavigate();
  const route = anyRoute as AppRoute<'MyOrder'>;

  const orders = useOrderList(myOrderPages, {
    lazy: route.params?.lazy,
    openOrder: (orderId) => navigate('OrderTracking', { orderId }),
    openCart: (shopId) => navigate('CartDetail', { shopId }),
    openCheckout: (shopId) => navigate('Checkout', { shopId }),
  });

  const current = useManualRequest((body?: unknown) => getCurrentOrder(body));

  const onExpressOrderPress = useMemoizedFn(
    ({ expressId, expressCode }: { expressId: string | number; expressCode: string }) =>
      navigate('ExpressOrderDetail', { expressCode, expressId }),
  );

  // No navigator holds this route; nothing calls it.
  const goToTicketTracking = useMemoizedFn(() =>
    (navigate as (name: string, params?: object) => void)('TicketTracking'),
  );

  return {
    ...orders,
    onExpressOrderPress,
    goToTicketTracking,
    dataCurrentOrder: current.data,
    loadingCurrentOrder: current.loading,
  };
}
