// The shop order's tracking header: the one tracking header over the map, with the order number.
import type { HeaderOptions } from '../../routes/types';
import { OrderTrackingHeader } from '../../orders/OrderTrackingHeader';

export const OrderTrackingNavigationOptions: HeaderOptions<'OrderTracking'> = ({ route }) => ({
  headerTransparent: true,
  header: ({ navigation }) => (
    <OrderTrackingHeader orderId={String(route.params?.orderId ?? '')} navigation={navigation} />
  ),
});
