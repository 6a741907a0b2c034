// The shop information group: the shop page's card and the pressable card frame.
export { default as ShopInfo } from './ShopInfo';
