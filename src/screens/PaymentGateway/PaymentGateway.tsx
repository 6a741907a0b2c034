import { EmptyScreen } from '../../navigation/EmptyScreen';

export function PaymentGateway() {
  return <EmptyScreen testID="paymentGateway.screen" />;
}
