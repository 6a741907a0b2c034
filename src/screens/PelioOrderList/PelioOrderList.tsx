// The Pelio order tab: the Pelio shop's orders in one list, current ones first, with pull to
// refresh, paging and the cancel confirmation over it.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { FoodOrderSummary } from '../../api/order';
import { pelioTheme } from '../../themes';
import { ListedOrderCard, OrderListScreen } from '../../orders/OrderListScreen';
import { orderPageScrollY } from './orderPageScrollY';
import { usePelioOrderList } from './usePelioOrderList';

export function PelioOrderList() {
  const { cancelModalRef, ...orders } = usePelioOrderList();

  // The header's title starts hidden at the next visit. Nothing shows the value once the tab is
  // gone, and animating a value whose views are unmounting can fail, so it is set back at once.
  useEffect(() => () => orderPageScrollY.setValue(0), []);

  const renderOrder = (order: FoodOrderSummary) => (
    <ListedOrderCard
      order={order}
      list={orders}
      isPelio
      testID={`pelioOrderList.list.${String(order.order_id)}`}
    />
  );

  return (
    <OrderListScreen
      testID="pelioOrderList"
      list={orders}
      cancelModalRef={cancelModalRef}
      renderOrder={renderOrder}
      rowBorderColor={pelioTheme.grey}
      offsetY={orderPageScrollY}
      isPelio
      loadMoreComponent={<View />}
    />
  );
}
