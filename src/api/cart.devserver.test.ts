/**
 * Cart validation against the local stand-in over HTTP, and the reading of odd replies.
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { type AxiosResponse } from 'axios';

import { shopProducts } from '../../devserver/catalog';
import { startDevServer, type RunningDevServer } from '../../devserver/server';
import { request } from '../core/request';
import { EMPTY_CART, addToCart, formatProductCart, validateShopCart } from '../models/cartStore';
import {
  recommendedProducts,
  validateCart,
  validatedProducts,
  type CartValidationReply,
} from './cart';

let devserver: RunningDevServer;

beforeAll(async () => {
  // With port 0 the address is settled at start, so the client's base URL can be set only
  // afterwards.
  devserver = await startDevServer({ port: 0 });
  request.defaults.baseURL = `${devserver.url}/api.php`;
});

afterAll(async () => {
  await devserver.close();
});

beforeEach(async () => {
  await axios.post(`${devserver.url}/__control/reset`, {}, { headers: devserver.controlHeaders });
  await AsyncStorage.clear();
});

/**
 * Only the path the readers follow, `reply.data.data`, is filled in; the cast stands for the rest
 * of an axios response.
 */
const reply = (data: unknown) =>
  ({ data: { error: 0, data } }) as AxiosResponse<CartValidationReply>;

describe('validateCart', () => {
  it('lowers a line to the stock the shop has left and offers other products', async () => {
    // Given a cart that holds five of a product of which the shop has three
    const duck = shopProducts('1004').find((p) => p.title === 'Roast Duck (half)')!;
    // The stock of 9 replaces the catalogue's figure, so the cart holds five while still believing
    // nine are left. That outdated 9 comes back below as `currentStock`.
    const cart = addToCart(EMPTY_CART, {
      product: { ...duck, sale_sku: '9' },
      quantity: 5,
      shopId: '1004',
    });
    const shop = cart.shopDetailByShopId['1004']!;

    const answer = await validateCart({
      shop_id: '1004',
      products: formatProductCart(shop, '1004').products,
    });

    const products = validatedProducts(answer);
    // Undefined would mean the reply held no list at all, which differs from an empty list, where
    // every product is gone. This check also justifies the non-null assertion on the next line.
    expect(products).toBeDefined();
    const { changes } = validateShopCart(shop, products!);
    expect(changes).toEqual([
      expect.objectContaining({ id: duck.product_id, currentStock: 9, newStock: 3 }),
    ]);
    // The shop has 3 and the line asks for 5, so the quantity drops to 3 and the line stays in the
    // cart.
    expect(changes[0]?.productCart.quantity).toBe(3);
    expect(recommendedProducts(answer).length).toBeGreaterThan(0);
  });

  it('fails with the server’s message for a shop it does not know', async () => {
    // An unknown shop rejects instead of answering with an empty list, which would read as every
    // product being sold out.
    await expect(validateCart({ shop_id: '0', products: [] })).rejects.toMatchObject({
      message: 'This shop is not available',
    });
  });
});

describe('reading a validation reply', () => {
  // The two readers differ on bad input: `validatedProducts` gives undefined without a list, so
  // the cart is left alone, while `recommendedProducts` gives an empty list. In the last row null
  // and the title-only entry are dropped and product 4 stays; among the recommendations 7 is no
  // record, which leaves one.
  it.each([
    { name: 'no data', data: undefined, products: undefined, recommends: 0 },
    { name: 'a list as data', data: [], products: undefined, recommends: 0 },
    { name: 'products as text', data: { products: 'none' }, products: undefined, recommends: 0 },
    { name: 'an empty list', data: { products: [], recommends: [] }, products: [], recommends: 0 },
    {
      name: 'entries without an id',
      data: {
        products: [null, { title: 'x' }, { product_id: 4 }],
        recommends: [7, { product_id: '9' }],
      },
      products: [{ product_id: 4 }],
      recommends: 1,
    },
  ])('$name', ({ data, products, recommends }) => {
    expect(validatedProducts(reply(data))).toEqual(products);
    expect(recommendedProducts(reply(data))).toHaveLength(recommends);
  });
});
