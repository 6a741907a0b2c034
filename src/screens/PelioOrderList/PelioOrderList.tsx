import { EmptyScreen } from '../../navigation/EmptyScreen';

export function PelioOrderList() {
  return <EmptyScreen testID="pelioOrderList.screen" />;
}
