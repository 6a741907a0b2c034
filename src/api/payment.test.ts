// The payment server operations: the page address, the paid rule and the plain requests.
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import type { PaymentData } from './checkout';

/**
 * Checks the payment module for both platforms without reaching a server. The module fixes its
 * channel while it loads, so each test takes a new copy from loadOn instead of importing one at
 * the top. Page addresses and status answers are checked as plain return values, while requests
 * end in a replaced adapter or in a fetch that never answers. This payload is shared, and tests
 * that need another name spread it into a new object.
 */
const DATA: PaymentData = {
  order_id: '5001',
  order_type: 'item',
  tip_code: 'B000',
  transaction_out: 'TX 1',
  use_delivery_coupon: '0',
  email: 'pay@kivo.example',
  firstName: 'kivo',
  lastName: 'user',
  phone: '+85512345678',
};

/**
 * Gives a copy of the payment module loaded under the given platform. The registry is emptied
 * first, because a cached module would keep the channel of the earlier load, and the platform must
 * be replaced before the require, since the channel is computed at that moment. It can be put back
 * straight afterwards: the loaded copy keeps its channel.
 */
function loadOn(os: 'ios' | 'android') {
  jest.resetModules();
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require('./payment') as typeof import('./payment');
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
  return module;
}

describe('getPaymentUrl', () => {
  it.each([
    { os: 'ios' as const, channel: 'BIOS' },
    { os: 'android' as const, channel: 'BAND' },
  ])('carries $channel on $os', ({ os, channel }) => {
    const { getPaymentUrl } = loadOn(os);
    expect(getPaymentUrl('https://pay.example/wing', 'wing', DATA)).toMatch(
      new RegExp(`^https://pay\\.example/wing\\?&channel=${channel}&paymentOption=wing&data=`),
    );
  });

  it('encodes the compact JSON per RFC 3986 and keeps an empty code as an empty value', () => {
    const { getPaymentUrl } = loadOn('ios');
    // The last name holds the five characters that encodeURIComponent leaves alone, so the test
    // fails without the second encoding step. The empty option stays as "paymentOption=", because
    // only undefined values are dropped.
    const url = getPaymentUrl('', '', { ...DATA, lastName: "o'neil (*)!" });
    expect(url.startsWith('?&channel=BIOS&paymentOption=&data=')).toBe(true);
    const data = url.split('&data=')[1] ?? '';
    expect(data).not.toMatch(/[!'()*\s]/);
    // A space must become %20, not the plus sign of form encoding.
    expect(data).toContain('TX%201');
    expect(JSON.parse(decodeURIComponent(data))).toEqual({ ...DATA, lastName: "o'neil (*)!" });
    expect(decodeURIComponent(data)).not.toContain(': ');
  });

  it('leaves out a parameter without a value and takes a base with a query unchanged', () => {
    const { getPaymentUrl } = loadOn('ios');
    // The base is not parsed, so "?&" follows its own query and the address holds two question
    // marks. Of the three pairs only the channel has a value.
    expect(getPaymentUrl('https://p.example/x?a=1', undefined, undefined)).toBe(
      'https://p.example/x?a=1?&channel=BIOS',
    );
  });
});

describe('paymentStateOf', () => {
  // Only the number 0 means paid. The text "0" is non-empty text and so counts as unpaid, while
  // null, false and empty text say nothing either way.
  it.each([
    { name: 'error 0', body: { error: 0 }, state: 'paid' },
    { name: 'error 1', body: { error: 1 }, state: 'unpaid' },
    { name: 'error "0"', body: { error: '0' }, state: 'unpaid' },
    { name: 'error empty text', body: { error: '' }, state: 'unreadable' },
    { name: 'no error field', body: { message: 'Paid' }, state: 'unreadable' },
    { name: 'error null', body: { error: null }, state: 'unreadable' },
    { name: 'error false', body: { error: false }, state: 'unreadable' },
    { name: 'a body that is not a record', body: 'ok', state: 'unreadable' },
    { name: 'a list', body: [{ error: 0 }], state: 'unreadable' },
  ])('$name', ({ body, state }) => {
    const { paymentStateOf } = loadOn('ios');
    expect(paymentStateOf(body)).toBe(state);
  });

  // Ids are compared as text, so 5001 and '5001' match. Error 0 without an order id, paid in the
  // table above, is unreadable once an order is named.
  it.each([
    {
      name: 'paid, naming the order asked about',
      body: { error: 0, orderId: '5001' },
      state: 'paid',
    },
    { name: 'paid, the id as a number', body: { error: 0, orderId: 5001 }, state: 'paid' },
    {
      name: 'paid, naming another order',
      body: { error: 0, orderId: '5002' },
      state: 'unreadable',
    },
    { name: 'paid, naming no order', body: { error: 0 }, state: 'unreadable' },
    { name: 'unpaid', body: { error: 1, orderId: '5001' }, state: 'unpaid' },
  ])('of order 5001: $name', ({ body, state }) => {
    expect(loadOn('ios').paymentStateOf(body, '5001')).toBe(state);
  });
});

describe('requests', () => {
  it('go without the main client headers: no token leaves with a payment request', async () => {
    const payment = loadOn('android');
    const sent: InternalAxiosRequestConfig[] = [];
    const adapter: AxiosAdapter = async (config) => {
      sent.push(config);
      return {
        data: { deeplink: 'abapay://x' },
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      };
    };
    // The adapter is set on this copy's own client, and a later loadOn creates another, so nothing
    // has to be restored.
    payment.paymentClient.defaults.adapter = adapter;
    await payment.generateDeeplink('abapay', DATA);
    await payment.checkPaymentStatus({ order_id: '5001', order_type: 'item' });
    expect(sent[0]?.url).toBe('/deeplink/v2/generate');
    // Axios has already serialised the body when the adapter receives it, hence the parse before
    // comparing.
    expect(JSON.parse(String(sent[0]?.data))).toEqual({
      paymentOption: 'abapay',
      channel: 'BAND',
      data: DATA,
    });
    expect(sent[1]?.params).toEqual({ orderId: '5001', orderType: 'item' });
    for (const config of sent) expect(config.headers.get('Token')).toBeUndefined();
  });

  it('give up on a status check that hangs after its time limit, so the next check can run', async () => {
    // The fake clock must be in place before the request starts, or its time limit would run on
    // real time.
    jest.useFakeTimers();
    const realFetch = global.fetch;
    // A server that never answers: only the request's own abort ends it.
    global.fetch = jest.fn((input: unknown, init?: RequestInit) => {
      // The abort signal may sit on a Request object or in the options, depending on how fetch is
      // called, so both are looked at.
      const signal = input instanceof Request ? input.signal : init?.signal;
      return new Promise<Response>((_resolve, reject) =>
        signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    }) as unknown as typeof fetch;
    try {
      const payment = loadOn('ios');
      const check = payment.checkPaymentStatus({ order_id: '5001', order_type: 'item' });
      // Both handlers are attached before the clock moves, so the rejection is already handled
      // when the time limit strikes.
      const outcome = check.then(
        () => 'answered',
        () => 'gave up',
      );
      // The async form also runs pending promise callbacks, which the request needs to get as far
      // as setting its timer and to pass on the abort.
      await jest.advanceTimersByTimeAsync(payment.PAYMENT_STATUS_TIMEOUT_MS);
      expect(await outcome).toBe('gave up');
    } finally {
      global.fetch = realFetch;
      jest.useRealTimers();
    }
  });
});
