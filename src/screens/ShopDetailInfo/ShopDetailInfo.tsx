import { EmptyScreen } from '../../navigation/EmptyScreen';

export function ShopDetailInfo() {
  return <EmptyScreen testID="shopDetailInfo.screen" />;
}
