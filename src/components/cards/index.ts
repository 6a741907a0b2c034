// The card index: the cards from which the storefront, the cart and the checkout draw products,
// shops, deals and coupons.
export { default as BlogCard } from './BlogCard';
export { default as CouponCard } from './CouponCard';
export { default as FlashDealCard } from './FlashDealCard';
export { default as FoodShopCard } from './FoodShopCard';
export { default as MallProductCard } from './MallProductCard';
export { default as MallProductGridCard } from './MallProductGridCard';
export { default as OrderItemCard } from './OrderItemCard';
export { default as ProductCard } from '../ProductCard/ProductCard';
export { default as ProductCardGrid } from './ProductCardGrid';
export { default as ShopCard } from '../ShopCard/ShopCard';
