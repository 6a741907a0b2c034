import { EmptyScreen } from '../../navigation/EmptyScreen';

export function DropOffAddressList() {
  return <EmptyScreen testID="dropOffAddressList.screen" />;
}
