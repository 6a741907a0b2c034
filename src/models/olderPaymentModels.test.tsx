// The older checkout and payment models that no screen reads: where each run goes and what it
// sends (the staging deployment's paths).
import { act, render } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { ENV } from '../core/env';
import { GlobalModelHost } from '../core/GlobalModel';
import { request } from '../core/request';
import { apiUrl } from '../core/services';
import { useCheckoutModel } from './useCheckoutModel';
import { usePaymentModel } from './usePaymentModel';

// The staging deployment: the older models switch their paths on it.
jest.mock('../core/env', () => ({ ...jest.requireActual('../core/env'), APP_ENV: 'staging' }));

/**
 * Swaps the adapter of the shared axios instance, so no request reaches the network and each final
 * config is kept in the order sent. The fixed reply suits every run. The adapter stays in place
 * until the next capture() replaces it.
 */
function capture() {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return {
      data: { error: '0', data: { ok: 1 } },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    };
  };
  request.defaults.adapter = adapter;
  return sent;
}

/**
 * Undefined means that no body was sent at all, which differs from {}, a body sent empty.
 */
const body = (config?: InternalAxiosRequestConfig) =>
  config?.data === undefined ? undefined : JSON.parse(String(config.data));

beforeEach(async () => {
  await render(<GlobalModelHost>{null}</GlobalModelHost>);
});

it('older checkout model: staging paths, and payloads that do not reach a body', async () => {
  const sent = capture();
  const model = () => useCheckoutModel.getValue();
  // Awaited one after another, so that sent[0] to sent[2] follow the order of these calls.
  await act(async () => {
    await model().runCheckoutH5({ order_id: '1' });
    await model().runPreCheckout({ shop_id: '9' });
    await model().runCheckout({ shop_id: '9' });
  });
  // A GET has no body: the payload goes as JSON text in the data parameter, beside the operation's
  // name.
  expect(sent[0]).toMatchObject({
    method: 'get',
    baseURL: `${ENV.GW_API}/wing/h5/checkout`,
    params: { API: 'client/v6/waimai/order/orderpre', data: '{"order_id":"1"}' },
  });
  expect(sent[1]).toMatchObject({
    baseURL: `${apiUrl.kivoTicketUrl}/client/v5/waimai/order/orderpre`,
    params: { API: 'client/v7/waimai/order/orderpre' },
  });
  // The shop_id given to runPreCheckout does not reach the request: the body is empty.
  expect(body(sent[1])).toEqual({});
  expect(sent[2]).toMatchObject({
    method: 'get',
    params: { API: 'client/v5/waimai/order/create', data: '{"shop_id":"9"}' },
  });
  // The whole envelope is kept, not just its data part.
  expect(model().dataPreCheckout).toEqual({ error: '0', data: { ok: 1 } });
  expect(model().dataCheckout).toBeUndefined();
});

it('older payment model: gateway deep link and status paths with the fields given', async () => {
  const sent = capture();
  const model = () => usePaymentModel.getValue();
  await act(async () => {
    await model().runPayment('https://pay.example/x', 'client/pay', { a: 1 }, '+85512345678', 'c1');
    await model().runGenDeepLink({ paymentOption: 'wing' });
    await model().runCheckPaymentStatus({ orderId: '5' });
  });
  expect(sent[0]?.baseURL).toBe('https://pay.example/x');
  // The operation and its data are nested under param, while the mobile and the card stand beside
  // it.
  expect(body(sent[0])).toEqual({
    param: { API: 'client/pay', data: { a: 1 } },
    mobile: '+85512345678',
    card: 'c1',
  });
  expect(sent[1]?.baseURL).toBe(`${ENV.GW_API}/deeplink/v2/generate`);
  // The caller gives only paymentOption; the model adds the API name.
  expect(body(sent[1])).toEqual({ API: 'client/v6/waimai/order/orderpre', paymentOption: 'wing' });
  // The order id travels as a query parameter here, not as JSON text under data.
  expect(sent[2]).toMatchObject({
    method: 'get',
    baseURL: `${ENV.GW_API}/transaction/v3/check/payment/status`,
    params: { orderId: '5' },
  });
});
