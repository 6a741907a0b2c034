import { EmptyScreen } from '../../navigation/EmptyScreen';

export function Search() {
  return <EmptyScreen testID="search.screen" />;
}
