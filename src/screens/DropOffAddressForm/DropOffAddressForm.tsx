import { EmptyScreen } from '../../navigation/EmptyScreen';

export function DropOffAddressForm() {
  return <EmptyScreen testID="dropOffAddressForm.screen" />;
}
