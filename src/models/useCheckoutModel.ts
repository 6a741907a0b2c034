// The older checkout model, on older operation paths. No screen reads it.
import { APP_ENV, ENV } from '../core/env';
import { createGlobalModel } from '../core/GlobalModel';
import { apiUrl } from '../core/services';
import { request, type ApiEnvelope } from '../core/request';
import { useManualRequest } from '../core/useApiRequest';

type Payload = Record<string, unknown> | undefined;

/**
 * The payload travels as JSON text in the `data` query parameter, not in a body. Without a payload
 * that text is `{}`, so the parameter is there either way. What comes back is the reply's
 * envelope, not the whole HTTP response.
 */
async function checkoutH5(payload?: Payload) {
  const response = await request<ApiEnvelope>({
    method: 'get',
    baseURL: `${ENV.GW_API}/wing/h5/checkout`,
    params: { API: 'client/v6/waimai/order/orderpre', data: JSON.stringify(payload ?? {}) },
  });
  return response.data;
}

// The payload does not reach the body of the older pre-checkout.
async function preCheckout(_payload?: Payload) {
  // The deployment decides the base address alone; the `API` parameter stays the same on both.
  const staging = APP_ENV === 'staging';
  const response = await request<ApiEnvelope>({
    baseURL: staging
      ? `${apiUrl.kivoTicketUrl}/client/v5/waimai/order/orderpre`
      : apiUrl.kivoBaseUrl,
    params: { API: 'client/v7/waimai/order/orderpre' },
    data: {},
  });
  return response.data;
}

// The run hands no reply back.
async function checkout(payload?: Payload): Promise<undefined> {
  // Staging creates the order with a GET that has the payload as text in its query, while the
  // other branch sends a multipart form to a different operation. A change to one branch leaves
  // the other as it was.
  if (APP_ENV === 'staging') {
    await request({
      method: 'get',
      params: { API: 'client/v5/waimai/order/create', data: JSON.stringify(payload ?? {}) },
    });
  } else {
    await request({
      headers: { 'Content-Type': 'multipart/form-data' },
      params: { API: 'client/v7/waimai/order/checkout' },
      data: {},
    });
  }
  // A caller learns just that the request went through: nothing here catches a failure, so a
  // rejected request rejects this run too.
  return undefined;
}

/**
 * Each operation gets its own request state, which keeps the loading flag and reply of one apart
 * from those of the others.
 */
function useMallModel() {
  const h5 = useManualRequest(checkoutH5);
  const pre = useManualRequest(preCheckout);
  const order = useManualRequest(checkout);
  return {
    runCheckoutH5: h5.runAsync,
    dataCheckoutH5: h5.data,
    loadingCheckoutH5: h5.loading,
    runPreCheckout: pre.runAsync,
    dataPreCheckout: pre.data,
    loadingPreCheckout: pre.loading,
    runCheckout: order.runAsync,
    dataCheckout: order.data,
    loadingCheckout: order.loading,
  };
}

export const useCheckoutModel = createGlobalModel(useMallModel, 'useCheckoutModel');
