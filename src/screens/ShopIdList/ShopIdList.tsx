import { EmptyScreen } from '../../navigation/EmptyScreen';

export function ShopIdList() {
  return <EmptyScreen testID="shopIdList.screen" />;
}
