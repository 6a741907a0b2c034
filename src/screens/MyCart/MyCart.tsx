import { EmptyScreen } from '../../navigation/EmptyScreen';

export function MyCart() {
  return <EmptyScreen testID="myCart.screen" />;
}
