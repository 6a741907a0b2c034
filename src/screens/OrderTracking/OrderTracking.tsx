// Follows one shop order: the live map while a driver picks it up or brings it, else the status
// animation, with the sheet of the driver, status, order details, fees, note and cancel button.
import OrderListHeader from '../../orders/OrderListHeader';
import OrderListItem from '../../orders/OrderListItem';
import { TrackedOrderView } from '../../orders/TrackedOrderView';
import { useOrderTracking } from './useOrderTracking';

export function OrderTracking() {
  const tracking = useOrderTracking();
  return (
    <TrackedOrderView
      tracking={tracking}
      testID="orderTracking"
      renderDetailsHead={(head) => (
        <OrderListHeader
          {...head}
          onShopPressed={tracking.onShopPressed}
          isPelio={tracking.isPelio}
        />
      )}
      renderItem={(product) => <OrderListItem data={product} />}
    />
  );
}
