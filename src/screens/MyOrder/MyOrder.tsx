// The My Orders tab: one list of the member's shop and courier orders, current ones first, with
// pull to refresh, paging, and the cancel confirmation over it.
import { useEffect } from 'react';
import { Animated } from 'react-native';

import { isExpressEntry, type FoodOrderSummary, type OrderListEntry } from '../../api/order';
import { ExpressOrderCard } from '../../components/orders/ExpressOrderCard';
import { useSettingModel } from '../../models/useSettingModel';
import { ListedOrderCard, OrderListScreen } from '../../orders/OrderListScreen';
import { orderPageScrollY } from './scrollValues';
import { useMyOrder } from './useMyOrder';

export function MyOrder() {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const { cancelModalRef, ...orders } = useMyOrder();

  // The tab's header reads the offset for the whole run; it starts from the top at each visit.
  useEffect(
    () => () => {
      Animated.timing(orderPageScrollY, {
        toValue: 0,
        duration: 100,
        useNativeDriver: true,
      }).start();
    },
    [],
  );

  const renderOrder = (entry: OrderListEntry) => {
    if (isExpressEntry(entry)) {
      return (
        <ExpressOrderCard
          order={entry.data}
          onPress={orders.onExpressOrderPress}
          testID={`myOrder.list.express.${String(entry.data.express_id)}`}
        />
      );
    }
    const order = entry.data as FoodOrderSummary;
    return (
      <ListedOrderCard
        order={order}
        list={orders}
        testID={`myOrder.list.${String(order.order_id)}`}
      />
    );
  };

  return (
    <OrderListScreen
      testID="myOrder"
      list={orders}
      cancelModalRef={cancelModalRef}
      renderOrder={renderOrder}
      rowBorderColor={theme.grey}
      offsetY={orderPageScrollY}
    />
  );
}
