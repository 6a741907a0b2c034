// The Pelio order tab's logic: the Pelio shop's orders, current ones first, then the history in
// pages of 10, with refresh, cancel of a waiting order, review, receipt and order again into the
// Pelio cart.
import type { AppRoute } from '../../routes/types';
import { useCusNavigate } from '../../routes/useCusNavigate';
import { pelioOrderPages } from '../../orders/orderPages';
import { useOrderList } from '../../orders/useOrderList';

export function usePelioOrderList() {
  const { route: anyRoute, navigate, navigation } = useCusNavigate();
  const route = anyRoute as AppRoute<'PelioOrderList'>;

  return useOrderList(pelioOrderPages, {
    lazy: route.params && 'lazy' in route.params ? route.params.lazy : undefined,
    openOrder: (orderId) => navigate('PelioOrderTracking', { orderId }),
    // Pushed, so the root-level cart page opens with its back arrow.
    openCart: () =>
      (navigation as unknown as { push: (name: string, params?: object) => void }).push(
        'PelioCart',
        { shouldShowBackButton: true },
      ),
    openCheckout: (shopId) => navigate('Checkout', { shopId, isPelio: true }),
    isPelio: true,
  });
}
