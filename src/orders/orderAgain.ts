// Order again: the cart lines an earlier shop order puts back into its shop's cart.
import type { FoodOrderSummary, OrderedProduct } from '../api/order';
import type { AddToCartInput } from '../models/cartStore';

const EMPTY_PRODUCT_TEXTS = [
  'good',
  'bad',
  'sales',
  'sale_type',
  'bar_code',
  'is_optional',
  'brand',
  'discriptions',
] as const;

const EMPTY_FORMAT_TEXTS = [
  'is_discount',
  'huodong_id',
  'discval',
  'disctype',
  'disclabel',
  'diffprice',
  'spec_photo',
  'spec_thumb',
  'bar_code',
  'sale_type',
  'sale_sku',
  'sale_count',
  'quotalabel',
  'quota',
] as const;

const emptyTexts = (names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, ''])) as Record<string, string>;

const list = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

/** A whole count above 0, or nothing for a count that cannot go into a cart. */
function countOf(value: unknown): number | undefined {
  const count = Number(value);
  return Number.isInteger(count) && count > 0 ? count : undefined;
}

function cartLine(order: FoodOrderSummary, item: OrderedProduct, quantity: number): AddToCartInput {
  return {
    product: {
      ...emptyTexts(EMPTY_PRODUCT_TEXTS),
      product_id: item.product_id,
      cate_id: item.cate_id,
      shop_id: order.shop_id,
      title: item.product_name,
      title_eng: item.product_name,
      thumb: item.thumb,
      photo: item.thumb,
      cate_str: item.cate_str,
      price: item.product_price,
      sale_sku: item.sale_sku,
      package_price: item.package_price,
      unit: item.unit,
      format: [],
      topping: [],
      specification: [],
      images: [],
    },
    selectedFormat: {
      ...emptyTexts(EMPTY_FORMAT_TEXTS),
      spec_id: item.spec_id,
      spec_name: item.spec_name,
      product_id: item.product_id,
      unit: item.unit,
      price: item.product_price,
      package_price: item.package_price,
      oldprice: item.product_oldprices,
      old_price: item.product_oldprices,
    },
    quantity,
    selectedTopping: list(item.toppings).map((topping) => ({
      product_id: topping.product_id,
      title: topping.product_name,
      thumb: topping.thumb,
      price: topping.price,
    })),
    selectedSpecifications: list(item.specification) as AddToCartInput['selectedSpecifications'],
    shopId: String(order.shop_id),
    shopTitle: order.shop_title,
    shopLogo: order.shop_logo,
  };
}

/**
 * The cart additions of an order, in its order. A line whose count is not a whole number above
 * 0 is left out: it would put a line the cart cannot total into the shop's cart.
 */
export function orderAgainLines(order: FoodOrderSummary): AddToCartInput[] {
  const lines: AddToCartInput[] = [];
  for (const item of list(order.products)) {
    const quantity = countOf(item?.product_number);
    if (quantity !== undefined) lines.push(cartLine(order, item, quantity));
  }
  return lines;
}
