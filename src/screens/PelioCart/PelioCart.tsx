import { EmptyScreen } from '../../navigation/EmptyScreen';

export function PelioCart() {
  return <EmptyScreen testID="pelioCart.screen" />;
}
