// The rules of the cart store, free of React: product keys, unit prices, line changes, totals,
// order lines, the merge of a stock validation and the check of a stored cart.
import { microsToCents, toMicros } from '../core/money';
import { logger } from '../core/logger';
import type { OrderLine, ValidatedProduct } from '../api/cart';
import type { CartProduct } from '../api/records';
import { isRecord } from '../core/records';

export type ProductFormat = {
  spec_id: string | number;
  spec_name?: string;
  price?: string | number;
  package_price?: string | number;
  [field: string]: unknown;
};

export type SelectedSpecification = { key: string; val: string };

export type ProductTopping = {
  product_id: string | number;
  title?: string;
  price?: string | number;
  [field: string]: unknown;
};

export type CartLine = CartProduct & {
  productKey: string;
  actualPrice: number;
  actualPackageFee: number;
  selectedFormat?: ProductFormat;
  selectedSpecifications?: SelectedSpecification[];
  selectedTopping?: ProductTopping[];
  quantity: number;
};

export type ShopCart = {
  shopId: string;
  shopTitle: string;
  shopLogo: string;
  /** The shop's minimum order as its page last showed it (decimal text); absent when unknown. */
  minOrder?: string;
  addedProducts: string[];
  detailByProductKey: Record<string, CartLine>;
};

export type CartState = {
  addedShopCart: string[];
  shopDetailByShopId: Record<string, ShopCart>;
};

export type ProductKeyParts = {
  productId: string | number;
  selectedFormat?: ProductFormat;
  selectedSpecifications?: SelectedSpecification[];
  selectedTopping?: ProductTopping[];
};

export type AddToCartInput = {
  product: CartProduct;
  quantity: number;
  selectedFormat?: ProductFormat;
  selectedSpecifications?: SelectedSpecification[];
  selectedTopping?: ProductTopping[];
  shopId: string;
  shopTitle?: string;
  shopLogo?: string;
  /** The shop's minimum order, as its record sends it. */
  shopMinOrder?: unknown;
};

export type LineRef = { shopId: string; productKey: string };

export type CartPrices = { totalQuantity: number; totalPrice: number; totalPackageFee: number };

/** The same totals in whole cents, for sums and comparisons that must not drift. */
export type CartPricesInCents = {
  totalQuantity: number;
  totalPriceCents: number;
  totalPackageFeeCents: number;
};

export type StockChange = {
  id: string | number;
  title: string;
  currentStock: number;
  newStock: number;
  productCart: CartLine;
};

export const EMPTY_CART: Readonly<CartState> = Object.freeze({
  addedShopCart: [],
  shopDetailByShopId: {},
});

/** A price or stock text read as a decimal number; 0 when it is not one. */
function readNumber(value: unknown): number {
  const number = Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : 0;
}

/** A stock text read as a number; none when it is not one ("", "12 pcs", absent). */
function readStock(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The stock a cart row is drawn against: a stock that does not read as a number counts as none
 * left, as it does in the totals. */
export function lineStock(line: Pick<CartLine, 'sale_sku'>): number {
  return readStock(line.sale_sku) ?? 0;
}

/** A money value in millionths of a dollar, read as a decimal number; 0 when there is none. */
function microsOf(value: unknown): number {
  return toMicros(value) ?? 0;
}

function ascending(a: string | number, b: string | number): number {
  if (a < b) return -1;
  if (a > b) return 1;
  return 0;
}

/** Product id, ":" format, "&" "-key_val" per specification, "&" sorted topping ids joined by
 * "|": product 12 with format 7, Size L, Sugar 50% and toppings 9 and 4 is 12:7&-Size_L-Sugar_50%&4|9. */
export function getProductKey({
  productId,
  selectedFormat,
  selectedSpecifications,
  selectedTopping,
}: ProductKeyParts): string {
  let key = String(productId);
  if (selectedFormat) key += `:${String(selectedFormat.spec_id)}`;
  if (selectedSpecifications && selectedSpecifications.length > 0) {
    key += `&${selectedSpecifications.map((spec) => `-${spec.key}_${spec.val}`).join('')}`;
  }
  if (selectedTopping && selectedTopping.length > 0) {
    const ids = selectedTopping.map((topping) => topping.product_id).sort(ascending);
    key += `&${ids.join('|')}`;
  }
  return key;
}

export function addToCart(state: CartState, input: AddToCartInput): CartState {
  const { product, quantity, selectedFormat, selectedSpecifications, selectedTopping, shopId } =
    input;
  const productKey = getProductKey({
    productId: product.product_id,
    selectedFormat,
    selectedSpecifications,
    selectedTopping,
  });
  const held = state.shopDetailByShopId[shopId];
  const minOrder = minOrderText(input.shopMinOrder);
  const shop = held && minOrder !== undefined ? { ...held, minOrder } : held;
  const existing = shop?.detailByProductKey[productKey];
  if (shop && existing) {
    return replaceShop(state, {
      ...shop,
      detailByProductKey: {
        ...shop.detailByProductKey,
        [productKey]: { ...existing, quantity: existing.quantity + quantity },
      },
    });
  }
  // Summed in whole millionths: a format at 2.10 with a topping at 0.20 is 2.30, not
  // 2.3000000000000003, and a unit price of 1.005 stays 1.005 until a total is rounded.
  const toppingsMicros = (selectedTopping ?? []).reduce((sum, t) => sum + microsOf(t.price), 0);
  const priceMicros = microsOf(selectedFormat ? selectedFormat.price : product.price);
  const line: CartLine = {
    ...product,
    productKey,
    actualPrice: (priceMicros + toppingsMicros) / 1e6,
    actualPackageFee:
      microsOf(selectedFormat ? selectedFormat.package_price : product.package_price) / 1e6,
    ...(selectedSpecifications !== undefined ? { selectedSpecifications } : {}),
    ...(selectedFormat !== undefined ? { selectedFormat } : {}),
    ...(selectedTopping !== undefined ? { selectedTopping } : {}),
    quantity,
  };
  if (shop) {
    return replaceShop(state, {
      ...shop,
      addedProducts: [...shop.addedProducts, productKey],
      detailByProductKey: { ...shop.detailByProductKey, [productKey]: line },
    });
  }
  return {
    addedShopCart: [shopId, ...state.addedShopCart],
    shopDetailByShopId: {
      ...state.shopDetailByShopId,
      [shopId]: {
        shopId,
        shopTitle: input.shopTitle ?? '',
        shopLogo: input.shopLogo ?? '',
        ...(minOrder !== undefined ? { minOrder } : {}),
        addedProducts: [productKey],
        detailByProductKey: { [productKey]: line },
      },
    },
  };
}

/** A minimum order as the cart keeps it: decimal text; none for anything else. */
function minOrderText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function replaceShop(state: CartState, shop: ShopCart): CartState {
  return { ...state, shopDetailByShopId: { ...state.shopDetailByShopId, [shop.shopId]: shop } };
}

export function clearShopCart(state: CartState, shopId: string): CartState {
  if (!state.shopDetailByShopId[shopId] && !state.addedShopCart.includes(shopId)) return state;
  const { [shopId]: _removed, ...rest } = state.shopDetailByShopId;
  return {
    addedShopCart: state.addedShopCart.filter((id) => id !== shopId),
    shopDetailByShopId: rest,
  };
}

export function removeProduct(state: CartState, { shopId, productKey }: LineRef): CartState {
  const shop = state.shopDetailByShopId[shopId];
  if (!shop || !shop.addedProducts.includes(productKey)) return state;
  const remaining = shop.addedProducts.filter((key) => key !== productKey);
  if (remaining.length === 0) return clearShopCart(state, shopId);
  const { [productKey]: _removed, ...lines } = shop.detailByProductKey;
  return replaceShop(state, { ...shop, addedProducts: remaining, detailByProductKey: lines });
}

export function changeQuantity(state: CartState, ref: LineRef, delta: 1 | -1): CartState {
  const shop = state.shopDetailByShopId[ref.shopId];
  const line = shop?.detailByProductKey[ref.productKey];
  if (!shop || !line) return state;
  if (delta < 0 && line.quantity === 1) return removeProduct(state, ref);
  return replaceShop(state, {
    ...shop,
    detailByProductKey: {
      ...shop.detailByProductKey,
      [ref.productKey]: { ...line, quantity: line.quantity + delta },
    },
  });
}

/** A line's unit price times its whole quantity, in millionths of a dollar. */
function lineMicros(unitPrice: number, quantity: number): number {
  return microsOf(unitPrice) * Math.trunc(quantity);
}

/** The line's total in cents: its unit price times its quantity, rounded once. */
export function lineTotalOf(line: Pick<CartLine, 'actualPrice' | 'quantity'>): number {
  return microsToCents(lineMicros(line.actualPrice, line.quantity));
}

/** Totals of one shop in cents; lines without stock count for nothing, whatever their quantity.
 * The lines are summed at their exact prices and each total is rounded once. */
export function getCartPricesInCents(shop: ShopCart | undefined): CartPricesInCents {
  let totalQuantity = 0;
  let priceMicros = 0;
  let packageFeeMicros = 0;
  for (const key of shop?.addedProducts ?? []) {
    const line = shop?.detailByProductKey[key];
    const stock = line ? readStock(line.sale_sku) : undefined;
    if (!line || stock === undefined || stock <= 0) continue;
    totalQuantity += line.quantity;
    priceMicros += lineMicros(line.actualPrice, line.quantity);
    packageFeeMicros += lineMicros(line.actualPackageFee, line.quantity);
  }
  return {
    totalQuantity,
    totalPriceCents: microsToCents(priceMicros),
    totalPackageFeeCents: microsToCents(packageFeeMicros),
  };
}

/** Totals of one shop in dollars, summed in cents first. */
export function getCartPrices(shop: ShopCart | undefined): CartPrices {
  const { totalQuantity, totalPriceCents, totalPackageFeeCents } = getCartPricesInCents(shop);
  return {
    totalQuantity,
    totalPrice: totalPriceCents / 100,
    totalPackageFee: totalPackageFeeCents / 100,
  };
}

export function formatProductCart(
  shop: ShopCart | undefined,
  shopId: string,
  skipEmpty = false,
): { shopId: string; products: OrderLine[] } {
  const products: OrderLine[] = [];
  for (const key of shop?.addedProducts ?? []) {
    const line = shop?.detailByProductKey[key];
    if (!line || (skipEmpty && line.quantity <= 0)) continue;
    const option: Record<string, string> = {};
    for (const spec of line.selectedSpecifications ?? []) option[spec.key] = spec.val;
    products.push({
      productId: line.product_id,
      format: line.selectedFormat ? line.selectedFormat.spec_id : '',
      qty: line.quantity,
      option,
      toppings: (line.selectedTopping ?? []).map((topping) => topping.product_id),
    });
  }
  return { shopId, products };
}

/** Merges a stock validation into a copy of the shop's cart; gives the refreshed cart and the
 * lines whose quantity had to change, in line order. */
export function validateShopCart(
  shop: ShopCart,
  serverProducts: readonly ValidatedProduct[],
): { shop: ShopCart; changes: StockChange[] } {
  const lines: Record<string, CartLine> = { ...shop.detailByProductKey };
  const changes: StockChange[] = [];
  for (const key of shop.addedProducts) {
    const line = lines[key];
    if (!line) continue;
    // Ids are matched by their text, so a reply that writes 12 where the menu wrote "12" still
    // finds its line instead of emptying the cart.
    const entry = serverProducts.find(
      (product) => String(product.product_id) === String(line.product_id),
    );
    if (entry) {
      const refreshed: CartLine = {
        ...line,
        sale_sku: entry.sale_sku,
        price: entry.price,
        oldprice: entry.oldprice,
      };
      // A stock that does not read as a number lowers nothing.
      const newStock = readStock(entry.sale_sku);
      if (newStock !== undefined && line.quantity > newStock) {
        refreshed.quantity = Math.max(0, Math.floor(newStock));
        changes.push({
          id: entry.product_id,
          title: typeof entry.title === 'string' ? entry.title : (line.title ?? ''),
          currentStock: readNumber(line.sale_sku),
          newStock,
          productCart: refreshed,
        });
      }
      lines[key] = refreshed;
    } else {
      const gone: CartLine = { ...line, quantity: 0, sale_sku: '0' };
      changes.push({
        id: line.product_id,
        title: line.title ?? '',
        currentStock: readNumber(line.sale_sku),
        newStock: 0,
        productCart: gone,
      });
      lines[key] = gone;
    }
  }
  return { shop: { ...shop, detailByProductKey: lines }, changes };
}

function isId(value: unknown): value is string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isOptionalList(value: unknown, isEntry: (entry: unknown) => boolean): boolean {
  return value === undefined || (Array.isArray(value) && value.every(isEntry));
}

const isSpecification = (entry: unknown) =>
  isRecord(entry) && typeof entry.key === 'string' && typeof entry.val === 'string';
const isTopping = (entry: unknown) => isRecord(entry) && isId(entry.product_id);

/** A stored line that the screens and the totals can use as it is, or none. */
function readStoredLine(key: string, value: unknown): CartLine | undefined {
  if (!isRecord(value) || !isId(value.product_id)) return undefined;
  const { quantity, actualPrice, actualPackageFee } = value;
  if (!isFiniteNumber(quantity) || quantity < 0 || !Number.isInteger(quantity)) return undefined;
  if (!isFiniteNumber(actualPrice) || !isFiniteNumber(actualPackageFee)) return undefined;
  if (
    value.selectedFormat !== undefined &&
    !(isRecord(value.selectedFormat) && isId(value.selectedFormat.spec_id))
  ) {
    return undefined;
  }
  if (!isOptionalList(value.selectedSpecifications, isSpecification)) return undefined;
  if (!isOptionalList(value.selectedTopping, isTopping)) return undefined;
  return { ...(value as CartLine), productKey: key };
}

function readStoredShop(shopId: string, value: unknown): ShopCart | undefined {
  if (!isRecord(value) || !isRecord(value.detailByProductKey)) return undefined;
  const stored = value.detailByProductKey;
  const listed = Array.isArray(value.addedProducts)
    ? value.addedProducts.filter((key): key is string => typeof key === 'string')
    : [];
  // Lines the list forgot are kept after the listed ones rather than lost.
  const order = [...new Set([...listed, ...Object.keys(stored)])];
  const addedProducts: string[] = [];
  const detailByProductKey: Record<string, CartLine> = {};
  for (const key of order) {
    const line = Object.hasOwn(stored, key) ? readStoredLine(key, stored[key]) : undefined;
    if (!line) continue;
    addedProducts.push(key);
    detailByProductKey[key] = line;
  }
  if (addedProducts.length === 0) return undefined;
  const minOrder = minOrderText(value.minOrder);
  return {
    shopId,
    shopTitle: typeof value.shopTitle === 'string' ? value.shopTitle : '',
    shopLogo: typeof value.shopLogo === 'string' ? value.shopLogo : '',
    ...(minOrder !== undefined ? { minOrder } : {}),
    addedProducts,
    detailByProductKey,
  };
}

/**
 * The cart read back from storage, keeping every shop and line that is whole and dropping the
 * rest, so a damaged value can never break a cart screen; none when nothing usable is left of a
 * value that is not a stored cart at all.
 */
export function readStoredCart(value: unknown): CartState | undefined {
  if (!isRecord(value) || !isRecord(value.shopDetailByShopId)) {
    if (value !== undefined && value !== null)
      logger.warn('stored cart dropped', { reason: 'shape' });
    return undefined;
  }
  const stored = value.shopDetailByShopId;
  const listed = Array.isArray(value.addedShopCart)
    ? value.addedShopCart.filter((id): id is string => typeof id === 'string')
    : [];
  const order = [...new Set([...listed, ...Object.keys(stored)])];
  const state: CartState = { addedShopCart: [], shopDetailByShopId: {} };
  let dropped = 0;
  for (const shopId of order) {
    const shop = Object.hasOwn(stored, shopId) ? readStoredShop(shopId, stored[shopId]) : undefined;
    if (!shop) {
      if (Object.hasOwn(stored, shopId)) dropped += 1;
      continue;
    }
    const lines = isRecord(stored[shopId]) ? stored[shopId].detailByProductKey : undefined;
    if (isRecord(lines)) dropped += Object.keys(lines).length - shop.addedProducts.length;
    state.addedShopCart.push(shopId);
    state.shopDetailByShopId[shopId] = shop;
  }
  if (dropped > 0) logger.warn('stored cart entries dropped', { count: dropped });
  return state;
}

/** The carts put aside by member id, each read as a stored cart; anything unusable is dropped. */
export function readMemberCarts(value: unknown): Record<string, CartState> {
  const carts: Record<string, CartState> = {};
  if (!isRecord(value)) return carts;
  for (const [uid, stored] of Object.entries(value)) {
    const cart = readStoredCart(stored);
    if (cart && cart.addedShopCart.length > 0) carts[uid] = cart;
  }
  return carts;
}

/** A member's own cart back beside the current one: the current cart's shops come first, the
 * member's other shops follow; in a shop both hold, the current lines come first and the member's
 * own follow, and a line both hold counts both quantities. Nothing of either is dropped. */
export function mergeCarts(current: CartState, own: CartState): CartState {
  const shopDetailByShopId = { ...current.shopDetailByShopId };
  const extra: string[] = [];
  for (const id of own.addedShopCart) {
    const mine = own.shopDetailByShopId[id];
    if (!mine) continue;
    const shop = shopDetailByShopId[id];
    if (!shop) {
      extra.push(id);
      shopDetailByShopId[id] = mine;
      continue;
    }
    const detailByProductKey = { ...shop.detailByProductKey };
    const addedProducts = [...shop.addedProducts];
    for (const key of mine.addedProducts) {
      const line = mine.detailByProductKey[key];
      if (!line) continue;
      const same = detailByProductKey[key];
      if (same) {
        detailByProductKey[key] = { ...same, quantity: same.quantity + line.quantity };
      } else {
        addedProducts.push(key);
        detailByProductKey[key] = line;
      }
    }
    shopDetailByShopId[id] = { ...shop, addedProducts, detailByProductKey };
  }
  return { addedShopCart: [...current.addedShopCart, ...extra], shopDetailByShopId };
}
