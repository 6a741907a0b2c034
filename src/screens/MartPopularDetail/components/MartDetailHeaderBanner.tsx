/*
 * Fills the shared shop banner header with a fixed title and icon.
 */
import { ic_flashDeals } from '../../../assets/ImageConstants';
import { ShopBannerHeader } from '../../../components/Header';

export function MartDetailHeaderBanner() {
  return <ShopBannerHeader sourceIconRight={ic_flashDeals} headerTitle="Beverages" />;
}
