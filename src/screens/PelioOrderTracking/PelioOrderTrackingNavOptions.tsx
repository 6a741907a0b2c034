// The Pelio tracking header floats over the map: back, the order number in a pill, and support.
import type { HeaderOptions } from '../../routes/types';
import { OrderTrackingHeader } from '../../orders/OrderTrackingHeader';

export const PelioOrderTrackingNavOptions: HeaderOptions<'PelioOrderTracking'> = ({ route }) => ({
  headerTransparent: true,
  header: ({ navigation }) => (
    <OrderTrackingHeader orderId={String(route.params?.orderId ?? '')} navigation={navigation} />
  ),
});
