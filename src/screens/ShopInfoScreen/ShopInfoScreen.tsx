import { EmptyScreen } from '../../navigation/EmptyScreen';

export function ShopInfoScreen() {
  return <EmptyScreen testID="shopInfoScreen.screen" />;
}
