// The rules of the cart store, free of React: product keys, unit prices, line changes, totals,
// order lines and the merge of a stock validation.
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
};

export type LineRef = { shopId: string; productKey: string };

export type CartPrices = { totalQuantity: number; totalPrice: number; totalPackageFee: number };

export type OrderLine = {
  productId: string | number;
  format: string | number;
  qty: number;
  option: Record<string, string>;
  toppings: (string | number)[];
};

export type ValidatedProduct = {
  product_id: string | number;
  title?: string;
  sale_sku?: string | number;
  price?: string | number;
  oldprice?: string | number;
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
export function readNumber(value: unknown): number {
  const number = Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : 0;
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
  const shop = state.shopDetailByShopId[shopId];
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
  const toppingsPrice = (selectedTopping ?? []).reduce((sum, t) => sum + readNumber(t.price), 0);
  const line: CartLine = {
    ...product,
    productKey,
    actualPrice: readNumber(selectedFormat ? selectedFormat.price : product.price) + toppingsPrice,
    actualPackageFee: readNumber(
      selectedFormat ? selectedFormat.package_price : product.package_price,
    ),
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
        addedProducts: [productKey],
        detailByProductKey: { [productKey]: line },
      },
    },
  };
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

export function getCartPrices(shop: ShopCart | undefined): CartPrices {
  const prices: CartPrices = { totalQuantity: 0, totalPrice: 0, totalPackageFee: 0 };
  if (!shop) return prices;
  for (const key of shop.addedProducts) {
    const line = shop.detailByProductKey[key];
    if (!line || readNumber(line.sale_sku) <= 0) continue;
    prices.totalQuantity += line.quantity;
    prices.totalPrice += line.actualPrice * line.quantity;
    prices.totalPackageFee += line.actualPackageFee * line.quantity;
  }
  return prices;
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
    const entry = serverProducts.find((product) => product.product_id === line.product_id);
    if (entry) {
      const refreshed: CartLine = {
        ...line,
        sale_sku: entry.sale_sku,
        price: entry.price,
        oldprice: entry.oldprice,
      };
      const newStock = readNumber(entry.sale_sku);
      if (line.quantity > newStock) {
        refreshed.quantity = newStock;
        changes.push({
          id: entry.product_id,
          title: entry.title ?? '',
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

export function isCartState(value: unknown): value is Partial<CartState> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
