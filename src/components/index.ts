// The component index: the small display components, loaders, map markers and quantity
// choosers that screens of every feature build on.
export { default as AnimatedMarker } from './AnimatedMarker/AnimatedMarker';
export { default as Badge } from './Display/Badge';
export { default as BottomBar } from './Display/BottomBar';
export { default as DiscountBadge } from './Display/DiscountBadge';
export { default as HorizontalLine } from './Display/HorizontalLine';
export { default as LoadingComponent } from './LoadingComponent/LoadingComponent';
export { default as LoadingOverlay } from './LoadingOverlay/LoadingOverlay';
export { default as LocationMaker } from './LocationMarker/LocationMarker';
export { default as QuantityChooser } from './QuantityChooser/QuantityChooser';
export { default as QuantityChooser2 } from './QuantityChooser/QuantityChooser2';
export { default as RadioGroup } from './Display/RadioGroup';
export { default as Ratings } from './Display/Ratings';
export { default as ScreenLoading } from './ScreenLoading/ScreenLoading';
export { default as ScrollUpButton } from './Display/ScrollUpButton';
export { default as SearchHeader } from './Display/SearchHeader';
export { default as SectionSeperator } from './Display/SectionSeperator';
export { default as SpecItemImage } from './Display/SpecItemImage';
export { default as StarRatings } from './Display/StarRatings';
export { default as Tile } from './Display/Tile';
