import { EmptyScreen } from '../../navigation/EmptyScreen';

export function Checkout() {
  return <EmptyScreen testID="checkout.screen" />;
}
