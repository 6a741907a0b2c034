// The checkout operations: which client carries the order, and the body that leaves the app.
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { PELIO_BUNDLE, pelioRequest, request } from '../core/request';
import { CHECKOUT_ERRORS } from './checkoutErrors';
import { buildPaymentData, checkout, precheckout, type CheckoutRequest } from './checkout';

type Sent = { bundle: string; api: unknown; body: Record<string, unknown> };

/**
 * Replaces the transport of both clients, so no request reaches a network. Call it before the
 * operation under test: the returned array is filled as requests go out. The adapter stays
 * installed until the next call, which starts a fresh array.
 */
function capture(): Sent[] {
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // The adapter runs last, after axios has merged the headers and turned the body into JSON
    // text. Parsing that text shows what would really leave the app.
    sent.push({
      bundle: String(config.headers.get('Client-Bundle')),
      api: (config.params as Record<string, unknown>).API,
      body: JSON.parse(String(config.data)) as Record<string, unknown>,
    });
    // Both operations get this same answer; the tests look at what was sent, not at the result.
    return {
      data: { error: '0', data: { order_id: '5001' } },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    };
  };
  request.defaults.adapter = adapter;
  pelioRequest.defaults.adapter = adapter;
  return sent;
}

const ORDER: CheckoutRequest = {
  is_pelio: false,
  shop_id: '12',
  addr_id: '501',
  lat: 11.55,
  lng: 104.92,
  products: [{ productId: '7', format: '', qty: 2, option: {}, toppings: [] }],
  intro: '',
  online_pay: '0',
  tip_code: 'B001',
  use_delivery_coupon: '0',
};

describe('checkout', () => {
  it('writes the three fixed fields over same-named fields of the caller', async () => {
    const sent = capture();
    // The index signature of `CheckoutRequest` lets a caller pass these three fields. They are
    // spread in first and overwritten afterwards, so "9", "8" and "2" leave as "-1", "-1" and "1".
    await checkout({ ...ORDER, coupon_id: '9', hongbao_id: '8', pei_type: '2' });
    expect(sent[0]?.api).toBe('client2/v1/order/checkout');
    expect(sent[0]?.body).toMatchObject({ coupon_id: '-1', hongbao_id: '-1', pei_type: '1' });
    // Parsing keeps the key order, so this shows that the caller's fields come first and the fixed
    // ones were not moved to the front.
    expect(Object.keys(sent[0]?.body ?? {}).slice(0, 3)).toEqual([
      'is_pelio',
      'shop_id',
      'addr_id',
    ]);
  });

  it.each([
    { name: 'a Pelio order goes with the Pelio bundle', isPelio: true, bundle: PELIO_BUNDLE },
    { name: 'a main order goes with the main bundle', isPelio: false, bundle: 'com.qarsen.kivo' },
  ])('$name', async ({ isPelio, bundle }) => {
    const sent = capture();
    await checkout({ ...ORDER, is_pelio: isPelio });
    // The flag does two jobs: it picks the client, which sets the bundle header, and it still
    // travels in the body as a boolean.
    expect(sent[0]?.bundle).toBe(bundle);
    expect(sent[0]?.body.is_pelio).toBe(isPelio);
  });

  it('sends a pre-checkout with an empty product list as it is', async () => {
    const sent = capture();
    await precheckout({ lat: 1, lng: 2, shop_id: '12', products: [] });
    // An empty array matches only an empty array here, so the list is neither dropped nor filled
    // on the way.
    expect(sent[0]).toMatchObject({
      api: 'client2/v1/order/pre_checkout',
      body: { lat: 1, lng: 2, shop_id: '12', products: [] },
    });
  });
});

describe('payment data and error codes', () => {
  it('builds the payload in the order the payment server reads it', () => {
    const data = buildPaymentData({ order_id: '5001', transaction_out: 'TX1' }, '+85512345678');
    // `Object.keys` follows insertion order, so reordering the literal in `buildPaymentData` fails
    // this test even when every value is right.
    expect(Object.keys(data)).toEqual([
      'order_id',
      'order_type',
      'tip_code',
      'transaction_out',
      'use_delivery_coupon',
      'email',
      'firstName',
      'lastName',
      'phone',
    ]);
    // These values are fixed whatever the order says; only the phone comes from the caller. The
    // email is left out because it depends on the app's configuration.
    expect(data).toMatchObject({ order_type: 'item', tip_code: 'B000', phone: '+85512345678' });
  });

  it('matches the out-of-zone code only as text', () => {
    expect('319' === CHECKOUT_ERRORS.OUT_OF_ZONE).toBe(true);
    // Strict equality does not convert, so a numeric 319 would miss the out-of-zone case. Callers
    // must compare the code as text.
    expect((319 as unknown) === CHECKOUT_ERRORS.OUT_OF_ZONE).toBe(false);
  });
});
