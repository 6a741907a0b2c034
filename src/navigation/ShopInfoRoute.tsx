// Route "ShopInfo" shows the kit's shop header card as a page of its own; nothing opens it.
import { EmptyScreen } from './EmptyScreen';

export function ShopInfoRoute() {
  return <EmptyScreen testID="shopInfo.screen" />;
}
