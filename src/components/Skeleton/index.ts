// The placeholder index.
export { default as AddressCardPlaceholder } from './AddressCardPlaceholder';
export { default as ProductPlaceholder } from './ProductPlaceholder';
export { ANIMATION_TYPE } from './SkeletonPlaceholder';
