// Reading the section replies the storefront lists draw: shop rows and category tiles, with
// whatever the server sent that is not a list (or not a record) left out.
import type { CategoryItem } from '../api/home';
import { recordsOf } from '../api/mall';
import type { ShopSummary } from '../api/records';
import { hasIdField, isRecord } from '../core/records';

function hasId(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/** The shops of a shop-list reply body (`shop_items` beside `data`); none when absent. */
export function shopItemsOf(body: unknown): ShopSummary[] {
  const items =
    body !== null && typeof body === 'object'
      ? (body as { shop_items?: unknown }).shop_items
      : undefined;
  return recordsOf<ShopSummary>(items).filter((shop) => hasId(shop.shop_id));
}

/** How a paged list reads the shops of a shop-list reply: `shop_items`, each with its id. */
export const shopItemRows = {
  rowsOf: (reply: unknown) => (isRecord(reply) ? reply.shop_items : undefined),
  isRow: hasIdField<ShopSummary>('shop_id'),
};

/** A category tile with all three fields present. */
export type CategoryTile = CategoryItem & { title: string; thumb: string };

/** Category entries reduced to the three fields that tiles, routes and analytics use. */
export function toCategoryItems(value: unknown): CategoryTile[] {
  return recordsOf<Record<string, unknown>>(value)
    .filter((entry) => hasId(entry.cate_id))
    .map((entry) => ({
      cate_id: entry.cate_id as string | number,
      title: typeof entry.title === 'string' ? entry.title : '',
      thumb: typeof entry.thumb === 'string' ? entry.thumb : '',
    }));
}
