// The server rows that the kit's cards draw, with the fields the cards read. Values arrive as the
// server sends them: numbers mostly as text.
import type { OpeningPeriod } from '../core/utils';

/** A product row of shop menus, search strips, trend and mall lists. */
export type ProductSummary = {
  product_id: string | number;
  shop_id?: string | number;
  title?: string;
  /** Picture address. */
  thumb?: string;
  price?: string;
  oldprice?: string;
  unit?: string;
  /** Stock as numeric text. */
  sale_sku?: string | number;
  /** "1" when discounted. */
  is_discount?: string;
  disctype?: string;
  discval?: string;
  [field: string]: unknown;
};

/** A shop row of the storefront's shop lists. */
export type ShopSummary = {
  shop_id: string | number;
  title?: string;
  /** Banner picture address. */
  banner?: string;
  /** Logo picture address. */
  logo?: string;
  /** "1" when open now. */
  yyst?: string;
  yy_peitime?: OpeningPeriod[];
  huodong?: { title?: string; discount?: string }[];
  /** Delivery fee, decimal text. */
  freight?: string | number;
  juli_label?: string;
  avg_score?: string | number;
  [field: string]: unknown;
};

/** A product row as the cart keeps it. */
export type CartProduct = {
  product_id: string | number;
  title?: string;
  price?: string | number;
  oldprice?: string | number;
  package_price?: string | number;
  sale_sku?: string | number;
  thumb?: string;
  [field: string]: unknown;
};
