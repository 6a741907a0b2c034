import { EmptyScreen } from '../../navigation/EmptyScreen';

export function OrderTracking() {
  return <EmptyScreen testID="orderTracking.screen" />;
}
