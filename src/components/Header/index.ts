// The screen headers.
export { AnimatedHeader } from './AnimatedHeader';
export { ArrowBackButton } from './ArrowBackButton';
export { CustomHeader } from './CustomHeader';
export { RoundHeaderButton } from './RoundHeaderButton';
export { LargeHeader } from './LargeHeader';
export { ShopBannerHeader } from './ShopBannerHeader';
