import { EmptyScreen } from '../../navigation/EmptyScreen';

export function MyOrder() {
  return <EmptyScreen testID="myOrder.screen" />;
}
