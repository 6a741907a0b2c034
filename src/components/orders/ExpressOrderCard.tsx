// A courier order of the order list: the courier service's header with the server's status
// label on a chip coloured by the status, and the two addresses. It has no buttons.
import { StyleSheet } from 'react-native';

import type { ExpressOrderSummary } from '../../api/order';
import { ic_express } from '../../assets/ImageConstants';
import { TouchableOpacity } from '../Touchable';
import { ExpressOrderDestination } from './ExpressOrderDestination';
import { OrderHeader } from './OrderHeader';
import { useExpressOrder } from '../../models/orderStatus';

/**
 * Nothing but the order is required; without `testID` the parts inside get none either.
 */
export type ExpressOrderCardProps = {
  order: ExpressOrderSummary;
  /**
   * Gets both the id and the code of the courier order, taken from `order` at the tap.
   */
  onPress?: (express: { expressId: string | number; expressCode: string }) => void;
  testID?: string;
};

export const EXPRESS_ORDER_TITLE = 'KIVO XPress';

/**
 * The whole card is one touchable, dimming to its own 0.6 instead of the app's default. Without
 * `onPress` it still dims, but the tap does nothing. The `testID &&` guards keep an absent ID
 * undefined, where the template alone would give "undefined.header".
 */
export function ExpressOrderCard({ order, onPress, testID }: ExpressOrderCardProps) {
  const { getExpressStatus } = useExpressOrder();
  // The status is turned into a number for the lookup, so "3" and 3 count alike, and text that is
  // no number becomes NaN. Just the chip's two colours come from the result; its words are the
  // server's label.
  const status = getExpressStatus(Number(order.order_status));
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      testID={testID}
      onPress={() => onPress?.({ expressId: order.express_id, expressCode: order.express_code })}
    >
      <OrderHeader
        source={ic_express}
        title={EXPRESS_ORDER_TITLE}
        state={order.order_status_label}
        stateContainerStyle={{ backgroundColor: status.backgroundColor }}
        stateTextStyle={{ color: status.textColor }}
        orderId={order.express_id}
        dateline={order.dateline}
        amount={order.freight_amount}
        avatarStyle={styles.square}
        testID={testID && `${testID}.header`}
      >
        <ExpressOrderDestination
          pickUpAddr={order.pick_up_addr}
          dropOffAddr={order.delivery_addr}
          testID={testID && `${testID}.destination`}
        />
      </OrderHeader>
    </TouchableOpacity>
  );
}

/**
 * Drops border and rounding, so the service's picture is drawn with square corners.
 */
const styles = StyleSheet.create({
  square: { borderWidth: 0, borderRadius: 0 },
});
