import { EmptyScreen } from '../../navigation/EmptyScreen';

export function FavoriteStoreList() {
  return <EmptyScreen testID="favoriteStoreList.screen" />;
}
