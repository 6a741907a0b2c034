// The banner area at the top of a category's shop list: the category's name in large capitals
// and its picture at the right.
import { ShopBannerHeader } from '../components/Header';

export function FoodHeaderBanner({ source, title }: { source?: string; title?: string }) {
  return (
    <ShopBannerHeader
      headerTitle={title ?? ''}
      sourceIconRight={source ? { uri: source } : undefined}
    />
  );
}
