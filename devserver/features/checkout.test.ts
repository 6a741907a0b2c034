/*
 * Drives pre-checkout and checkout over HTTP as a signed-in member would and compares the replies
 * with prices read straight from the catalogue. Pre-checkout cases look at the quoted amounts, the
 * payment options and the refusals. Checkout cases go a step further: they take the order id from
 * the reply and look the order up in the order book, so the stored record is tested and not just
 * the answer. The online case follows one order through waiting, the payment page and the paid
 * state, in that order.
 */
import { findOrder } from '../orderBook';
import { shopProducts } from '../catalog';
import { callApi, signIn, startDevServerForTests } from '../testing';
import { CASH_LIMIT_CENTS, OUT_OF_ZONE } from './checkout';

const url = startDevServerForTests();

// Sovanna Rice House: $0.50 delivery, no minimum, about 1.9 km from the member's address 501.
const SHOP = '1002';
/**
 * Stock above 2 is needed because the cases below order up to 3 pieces of this product and expect
 * them to be accepted.
 */
const plain = shopProducts(SHOP).find((p) => p.is_optional === '0' && Number(p.sale_sku) > 2)!;
const withFormat = shopProducts(SHOP).find((p) => p.format.length > 0)!;
/**
 * A cart line in the shape the server's priceLine reads. An empty format means the product's own
 * price applies.
 */
const line = (productId: string, qty = 1, format = '') => ({
  productId,
  format,
  qty,
  option: {},
  toppings: [],
});
/**
 * The same point as saved address 501, so a pre-checkout here and a checkout to that address are
 * priced over the same distance. The stored order's customer coordinates are compared with these
 * as text.
 */
const AT_501 = { lat: 11.551716, lng: 104.925766 };

/**
 * Just the reply fields these tests read. Amounts arrive as decimal text such as '0.50', which is
 * why sums go through cents().
 */
type Priced = {
  invoices: Record<string, string>;
  orders_list: { product_id: string; price: string; qty: number }[];
  payment_gateways: Record<string, unknown>;
};

async function member() {
  return signIn(url(), '+85512345678');
}

/**
 * Whole cents keep the sums exact: 1.15 * 100 is 114.99999999999999 in floating point, and
 * rounding makes it 115.
 */
function cents(text: string) {
  return Math.round(Number(text) * 100);
}

describe('pre-checkout', () => {
  it('prices the cart from the catalogue whatever the app sends as a price', async () => {
    const token = await member();
    // The price of 0.01 rides along in the cart line, but the server reads only the ids, the
    // quantity and the choices, so the reply must still show the catalogue price.
    const reply = await callApi(
      url(),
      'client2/v1/order/pre_checkout',
      { ...AT_501, shop_id: SHOP, products: [{ ...line(plain.product_id, 3), price: '0.01' }] },
      token,
    );
    expect(reply.error).toBe('0');
    const { invoices, orders_list, payment_gateways } = reply.data as Priced;
    expect(orders_list).toEqual([
      expect.objectContaining({ product_id: plain.product_id, price: plain.price, qty: 3 }),
    ]);
    expect(cents(invoices.sub_total!)).toBe(cents(plain.price) * 3);
    expect(invoices.delivery_fee).toBe('0.50');
    // The 50 is the shop's $0.50 fee in cents. At about 1.9 km no distance surcharge is added, and
    // the sum holds only while the shop has no delivery discount.
    expect(cents(invoices.net_total!)).toBe(
      cents(invoices.sub_total!) + cents(invoices.package_total_price!) + 50,
    );
    // Cash is the default when the member has no other payment remembered, and cod is present
    // because the total is within the cash limit.
    expect(payment_gateways).toMatchObject({
      default: { payment_interface: 'cash' },
      cod: { payment_interface: 'cash' },
    });
  });

  it.each([
    {
      name: 'a point far away is out of zone',
      body: { lat: 13.36, lng: 103.86 },
      error: OUT_OF_ZONE,
    },
    { name: 'an empty cart', body: { products: [] }, error: '1' },
    {
      name: 'a product of another shop',
      body: { products: [line(shopProducts('1001')[0]!.product_id)] },
      error: '1',
    },
    {
      name: 'more than the stock',
      body: { products: [line(plain.product_id, 100000)] },
      error: '1',
    },
    {
      name: 'a quantity that is no whole number',
      body: { products: [line(plain.product_id, 1.5)] },
      error: '1',
    },
    {
      name: 'a format the product does not have',
      body: { products: [line(plain.product_id, 1, '999')] },
      error: '1',
    },
  ])('refuses $name', async ({ body, error }) => {
    const token = await member();
    // The defaults form a valid request and the case's body is spread last, so the overridden
    // field is what causes the refusal.
    const reply = await callApi(
      url(),
      'client2/v1/order/pre_checkout',
      { ...AT_501, shop_id: SHOP, products: [line(plain.product_id)], ...body },
      token,
    );
    expect(reply.error).toBe(error);
    expect(reply.message).not.toBe('');
  });

  it('prices a chosen format at its own price', async () => {
    const token = await member();
    // A single piece without toppings makes the unit price equal to the format's price, so the two
    // texts can be compared directly.
    const format = withFormat.format[withFormat.format.length - 1]!;
    const reply = await callApi(
      url(),
      'client2/v1/order/pre_checkout',
      { ...AT_501, shop_id: SHOP, products: [line(withFormat.product_id, 1, format.spec_id)] },
      token,
    );
    expect((reply.data as Priced).orders_list[0]?.price).toBe(format.price);
  });
});

describe('checkout', () => {
  // A valid cash order. Its lat and lng of 0 lie far outside the delivery area, so it can succeed
  // only if checkout measures to saved address 501 and ignores the point in the request.
  const order = (extra: Record<string, unknown> = {}) => ({
    is_pelio: false,
    shop_id: SHOP,
    addr_id: '501',
    lat: 0,
    lng: 0,
    products: [line(plain.product_id, 2)],
    intro: 'No chilli',
    online_pay: '0',
    tip_code: 'B001',
    use_delivery_coupon: '0',
    ...extra,
  });

  it('places a cash order in the order book at the saved address', async () => {
    const token = await member();
    const reply = await callApi(url(), 'client2/v1/order/checkout', order(), token);
    expect(reply.error).toBe('0');
    const { order_id, online_pay } = reply.data as { order_id: string; online_pay: string };
    expect(online_pay).toBe('0');
    // Reads the order book directly, past the API, to show what was really kept.
    const stored = findOrder(order_id);
    expect(stored).toMatchObject({
      uid: '10001',
      order_status: '0',
      intro: 'No chilli',
      customer: { lat: AT_501.lat.toString(), lng: AT_501.lng.toString() },
    });
    expect(stored?.lines[0]?.product_number).toBe(2);
  });

  it('books a line at its format price and keeps the toppings beside it', async () => {
    const token = await member();
    // Two formats are required so that format[1] exists and a price other than the first format's
    // is tested.
    const food = shopProducts('1001').find((p) => p.format.length > 1 && p.topping.length > 0)!;
    const [format, topping] = [food.format[1]!, food.topping[0]!];
    const reply = await callApi(
      url(),
      'client2/v1/order/checkout',
      order({
        shop_id: '1001',
        products: [{ ...line(food.product_id, 1, format.spec_id), toppings: [topping.product_id] }],
      }),
      token,
    );
    expect(reply.error).toBe('0');
    const stored = findOrder((reply.data as { order_id: string }).order_id);
    expect(stored?.lines[0]).toMatchObject({
      product_price: format.price,
      toppings: [{ product_id: topping.product_id, price: topping.price }],
    });
    // The order's subtotal still counts the topping once.
    expect(cents(stored?.invoices.sub_total ?? '')).toBe(
      cents(format.price) + cents(topping.price),
    );
  });

  it('lets an online order wait for its payment, which the status check then reports', async () => {
    const token = await member();
    const reply = await callApi(
      url(),
      'client2/v1/order/checkout',
      order({ online_pay: '1' }),
      token,
    );
    const { order_id, online_pay, transaction_out } = reply.data as Record<string, string>;
    expect(online_pay).toBe('1');
    expect(transaction_out).toMatch(/^TX/);
    // Asks the payment server, not the main API. Its error is a number, 1 while unpaid and 0 once
    // paid, unlike the text codes of callApi replies.
    const status = async () =>
      (
        await fetch(
          `${url()}/payment/transaction/v2/check/payment/status?orderId=${order_id}&orderType=item`,
        )
      ).json();
    expect(await status()).toMatchObject({ error: 1 });

    // The payment page receives the order as JSON inside one query parameter, so it has to be
    // URL-encoded.
    const data = encodeURIComponent(JSON.stringify({ order_id, order_type: 'item' }));
    const page = await (
      await fetch(`${url()}/payment/page/wing?&channel=BIOS&paymentOption=wing&data=${data}`)
    ).text();
    expect(page).toContain(order_id!);
    const paid = await fetch(`${url()}/payment/page/wing/pay`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify({ order_id }),
    });
    const { returnUrl } = (await paid.json()) as { returnUrl: string };
    expect(returnUrl).toContain('kivodelivery');
    expect(returnUrl).toContain(`order_id=${order_id}`);
    // As real gateways do, it returns to the merchant's site, not to the payment server.
    expect(new URL(returnUrl).host).not.toBe(new URL(url()).host);
    expect(await status()).toMatchObject({ error: 0 });

    // The next checkout offers the option paid with last.
    const next = await callApi(
      url(),
      'client2/v1/order/pre_checkout',
      { ...AT_501, shop_id: SHOP, products: [line(plain.product_id)] },
      token,
    );
    // The cart is small enough for cash, so wing can be the default only because the payment above
    // was remembered for this member.
    expect((next.data as Priced).payment_gateways.default).toMatchObject({
      payment_interface: 'wing',
    });
  });

  // The second case derives its quantity from the limit. At a price of $2.50 it would be
  // ceil(10000 / 250) + 1 = 41 pieces, or $102.50 before packaging and delivery.
  it.each([
    { name: 'an address of someone else', extra: { addr_id: '999' } },
    {
      name: 'cash above the cash limit',
      extra: {
        products: [line(plain.product_id, Math.ceil(CASH_LIMIT_CENTS / cents(plain.price)) + 1)],
      },
    },
  ])('refuses $name', async ({ extra }) => {
    const token = await member();
    const reply = await callApi(url(), 'client2/v1/order/checkout', order(extra), token);
    expect(reply.error).not.toBe('0');
  });

  it('refuses a member who is not signed in', async () => {
    // No token is passed, so the member check answers before the cart is looked at.
    const reply = await callApi(url(), 'client2/v1/order/checkout', order());
    expect(reply.error).toBe('401');
  });
});
