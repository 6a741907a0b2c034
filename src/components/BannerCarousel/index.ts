// Server banners: the looping carousel, the square tile strip and the rule of what a tap opens.
export { BannerCarousel } from './BannerCarousel';
export { FoodSubBanner } from './FoodSubBanner';
export { useBanner } from './useBanner';
