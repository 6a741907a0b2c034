// Stands in for a shop list while its first page loads: two shop cards.
import { CustomView } from '../CustomView';
import ShopCardPlaceholder from './ShopCardPlaceholder';

export default function ShopListPlaceholder() {
  return (
    <CustomView>
      <ShopCardPlaceholder />
      <CustomView height="default" />
      <ShopCardPlaceholder />
    </CustomView>
  );
}
