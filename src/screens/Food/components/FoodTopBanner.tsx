// The Food page's banner carousel: a tap runs the banner's own action.
import { memo } from 'react';

import type { BannerRecord } from '../../../api/home';
import { BannerCarousel } from '../../../components/BannerCarousel';

function FoodTopBannerBase({ data }: { data: BannerRecord[] }) {
  return <BannerCarousel testID="food.banners" data={data} showDots={false} />;
}

export const FoodTopBanner = memo(FoodTopBannerBase);
