import { shopProducts } from '../catalog';
import { callApi, startDevServerForTests } from '../testing';

const url = startDevServerForTests();
const validate = (body: unknown) => callApi(url(), 'client2/v1/cart/cart_validation', body);

type Answer = {
  products: Record<string, string>[];
  recommends: Record<string, string>[];
};

const menu = shopProducts('1008');
/**
 * The `!` only quiets the compiler: shop 1008 must keep one such product in stock and one sold
 * out, or the tests fail on undefined.
 */
const plain = menu.find((p) => p.is_optional === '0' && Number(p.sale_sku) > 0)!;
const soldOut = menu.find((p) => p.sale_sku === '0')!;
const otherShops = shopProducts('1001')[0]!;
const line = (productId: string | number, qty = 1) => ({
  productId,
  format: '',
  qty,
  option: {},
  toppings: [],
});

describe('cart validation', () => {
  it('answers stock and price of the shop’s own products and leaves out the rest', async () => {
    // Three lines go in and two come out: the numeric id matches because the handler turns ids
    // into text, and 999999 is skipped.
    const reply = await validate({
      shop_id: '1008',
      products: [line(plain.product_id, 2), line(Number(soldOut.product_id)), line('999999')],
    });
    expect(reply.error).toBe('0');
    const { products } = reply.data as Answer;
    expect(products).toEqual([
      {
        product_id: plain.product_id,
        title: plain.title,
        sale_sku: plain.sale_sku,
        price: plain.price,
        oldprice: plain.oldprice,
      },
      expect.objectContaining({ product_id: soldOut.product_id, sale_sku: '0' }),
    ]);
  });

  it('never answers for a product of another shop', async () => {
    const reply = await validate({ shop_id: 1008, products: [line(otherShops.product_id)] });
    expect((reply.data as Answer).products).toEqual([]);
  });

  it('recommends products of the shop in stock that the cart does not hold', async () => {
    const reply = await validate({ shop_id: '1008', products: [line(plain.product_id)] });
    const { recommends } = reply.data as Answer;
    expect(recommends.length).toBeGreaterThan(0);
    // The 6 repeats RECOMMEND_LIMIT in cart.ts; change both together.
    expect(recommends.length).toBeLessThanOrEqual(6);
    for (const product of recommends) {
      expect(product).toMatchObject({ shop_id: '1008', is_optional: expect.any(String) });
      expect(product.product_id).not.toBe(plain.product_id);
      expect(Number(product.sale_sku)).toBeGreaterThan(0);
    }
  });

  // Each body passes the checks before the one it targets, so the last two use a real shop.
  it.each([
    { name: 'an unknown shop', body: { shop_id: '0', products: [] } },
    { name: 'products that are not a list', body: { shop_id: '1008', products: 'all' } },
    { name: 'an order line without an id', body: { shop_id: '1008', products: [{ qty: 1 }] } },
  ])('refuses $name with a message', async ({ body }) => {
    const reply = await validate(body);
    expect(reply.error).not.toBe('0');
    expect(reply.message).toEqual(expect.any(String));
  });
});
