// Server banners: the looping carousel, the square tile strip and the rule of what a tap opens.
export {
  AUTOPLAY_INTERVAL_MS,
  BANNER_HEIGHT,
  BannerCarousel,
  SLIDER_HEIGHT,
  SLIDER_ITEM_HEIGHT,
  SLIDER_ITEM_WIDTH,
  SLIDER_WIDTH,
  type BannerCarouselProps,
} from './BannerCarousel';
export { FoodSubBanner, SUB_BANNER_SIZE, type FoodSubBannerProps } from './FoodSubBanner';
export { runBannerAction, targetShopIds, useBanner, type BannerTarget } from './useBanner';
export type { BannerRecord } from '../../api/home';
