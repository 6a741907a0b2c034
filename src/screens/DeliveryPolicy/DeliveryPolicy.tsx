import { EmptyScreen } from '../../navigation/EmptyScreen';

export function DeliveryPolicy() {
  return <EmptyScreen testID="deliveryPolicy.screen" />;
}
