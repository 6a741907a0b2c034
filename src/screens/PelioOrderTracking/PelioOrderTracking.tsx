// Follows one Pelio order: the live map while a driver picks it up or brings it, else the status
// animation, with the sheet of the driver, status, order details, items, fees, note and cancel.
// Its items are drawn in the Pelio colours and show their price also when it is nothing.
import OrderListItem from '../../orders/OrderListItem';
import { TrackedOrderView } from '../../orders/TrackedOrderView';
import { pelioTheme } from '../../themes';
import OrderListHeader from './components/OrderListHeader';
import { usePelioOrderTracking } from './usePelioOrderTracking';

export function PelioOrderTracking() {
  const tracking = usePelioOrderTracking();
  return (
    <TrackedOrderView
      tracking={tracking}
      testID="pelioOrderTracking"
      renderDetailsHead={(head) => <OrderListHeader {...head} />}
      renderItem={(product) => (
        <OrderListItem
          data={product}
          theme={pelioTheme}
          namesFree={false}
          testID="pelioOrderTracking.product"
        />
      )}
      roomUnderNote
    />
  );
}
