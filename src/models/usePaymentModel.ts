// An older payment model that no screen reads: three runs that wait for a caller.
import { ENV } from '../core/env';
import { createGlobalModel } from '../core/GlobalModel';
import { request, type ApiEnvelope } from '../core/request';
import { useManualRequest } from '../core/useApiRequest';

type Fields = Record<string, unknown>;

/**
 * The caller chooses the address through `link`. The operation and its data are nested under
 * `param`, while `mobile` and `card` stay beside it at the top of the body.
 */
async function payment(link: string, api: string, data: unknown, mobile: string, card: unknown) {
  const response = await request<ApiEnvelope>({
    baseURL: link,
    data: { param: { API: api, data }, mobile, card },
  });
  return response.data;
}

/**
 * The given fields are spread after the default `API`, so a caller that passes its own `API`
 * replaces the operation; other fields are added next to it.
 */
async function genDeepLink(fields?: Fields) {
  const response = await request<ApiEnvelope>({
    baseURL: `${ENV.GW_API}/deeplink/v2/generate`,
    data: { API: 'client/v6/waimai/order/orderpre', ...fields },
  });
  return response.data;
}

/**
 * The fields go into the query of a GET as separate parameters; without fields the query gets none
 * from here.
 */
async function checkPaymentStatus(fields?: Fields) {
  const response = await request<ApiEnvelope>({
    method: 'get',
    baseURL: `${ENV.GW_API}/transaction/v3/check/payment/status`,
    params: fields ?? {},
  });
  return response.data;
}

/**
 * The three runs share no state, so checking a status leaves the last payment reply and the last
 * deep link in place.
 */
function usePayment() {
  const pay = useManualRequest(payment);
  const deepLink = useManualRequest(genDeepLink);
  const status = useManualRequest(checkPaymentStatus);
  return {
    runPayment: pay.runAsync,
    dataPayment: pay.data,
    loadingPayment: pay.loading,
    runGenDeepLink: deepLink.runAsync,
    dataGenDeepLink: deepLink.data,
    loadingGenDeepLink: deepLink.loading,
    runCheckPaymentStatus: status.runAsync,
    dataCheckPaymentStatus: status.data,
    loadingCheckPaymentStatus: status.loading,
  };
}

export const usePaymentModel = createGlobalModel(usePayment, 'usePaymentModel');
