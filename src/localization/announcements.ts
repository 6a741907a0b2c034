// What the reader is told when the cart changes without a dialog: the item, its quantity, and the
// shop's cart count and total. Texts of our own, read through the one lookup of such texts.
import { ownText, type OwnText } from '.';

const ADDED: OwnText = {
  english: '{item} added to the cart.',
  khmer: 'បានបន្ថែម {item} ទៅកន្ត្រក។',
  chinese: '已将{item}加入购物车。',
};
const QUANTITY: OwnText = {
  english: '{item}: {quantity} in the cart.',
  khmer: '{item}: {quantity} ក្នុងកន្ត្រក។',
  chinese: '{item}：购物车中{quantity}件。',
};
const REMOVED: OwnText = {
  english: '{item} removed from the cart.',
  khmer: 'បានដក {item} ចេញពីកន្ត្រក។',
  chinese: '已将{item}移出购物车。',
};
const ONE_ITEM: OwnText = {
  english: '1 item, {total}',
  khmer: '1 មុខ, {total}',
  chinese: '1件，{total}',
};
const ITEMS: OwnText = {
  english: '{count} items, {total}',
  khmer: '{count} មុខ, {total}',
  chinese: '{count}件，{total}',
};

function fill(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/g, (whole, key: string) => String(values[key] ?? whole));
}

export type CartChange = {
  item: string;
  /** The line's quantity before and after the change. */
  before: number;
  after: number;
  /** The shop's cart after it: items and formatted total. */
  count: number;
  total: string;
};

/** The sentence a reader is told of one change of a cart line. */
export function cartChangeText(change: CartChange, languageCode: string): string {
  const { item, before, after, count, total } = change;
  const line = after === 0 ? REMOVED : before === 0 ? ADDED : QUANTITY;
  const cart = count === 1 ? ONE_ITEM : ITEMS;
  return `${fill(ownText(line, languageCode), { item, quantity: after })} ${fill(
    ownText(cart, languageCode),
    { count, total },
  )}`;
}
