import { EmptyScreen } from '../../navigation/EmptyScreen';

export function ExpressCheckout() {
  return <EmptyScreen testID="expressCheckout.screen" />;
}
