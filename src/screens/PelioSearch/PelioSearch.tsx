import { EmptyScreen } from '../../navigation/EmptyScreen';

export function PelioSearch() {
  return <EmptyScreen testID="pelioSearch.screen" />;
}
