// The screen headers.
export { AnimatedHeader, headerScrollCurve, type AnimatedHeaderProps } from './AnimatedHeader';
export { ArrowBackButton, type ArrowBackButtonProps } from './ArrowBackButton';
export { CustomHeader, type CustomHeaderProps } from './CustomHeader';
export { HeaderContent, type HeaderContentProps } from './HeaderContent';
export { RoundHeaderButton, type RoundHeaderButtonProps } from './RoundHeaderButton';
export { LargeHeader, type LargeHeaderProps } from './LargeHeader';
export { ShopBannerHeader, type ShopBannerHeaderProps } from './ShopBannerHeader';
