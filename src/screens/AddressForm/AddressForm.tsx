import { EmptyScreen } from '../../navigation/EmptyScreen';

export function AddressForm() {
  return <EmptyScreen testID="addressForm.screen" />;
}
