import { EmptyScreen } from '../../navigation/EmptyScreen';

export function AddressList() {
  return <EmptyScreen testID="addressList.screen" />;
}
