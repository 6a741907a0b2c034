// The placeholder index.
export { default as AddressCardPlaceholder } from './AddressCardPlaceholder';
export { ProductPlaceholder } from './ProductPlaceholder';
