import { EmptyScreen } from '../../navigation/EmptyScreen';

export function SearchResultScreen() {
  return <EmptyScreen testID="searchResultScreen.screen" />;
}
