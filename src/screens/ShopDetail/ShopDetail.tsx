import { EmptyScreen } from '../../navigation/EmptyScreen';

export function ShopDetail() {
  return <EmptyScreen testID="shopDetail.screen" />;
}
