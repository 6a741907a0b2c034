import { EmptyScreen } from '../../navigation/EmptyScreen';

export function SelectLocation() {
  return <EmptyScreen testID="selectLocation.screen" />;
}
