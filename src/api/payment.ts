// The payment server, a service apart from the main API: the deep link that opens a bank's or
// wallet's own app, the payment status of an order, and the address of a gateway's payment page.
// Plain HTTP: none of the main client's headers (no sign-in token) or envelope rule. The status
// check has a time limit: the checkout and the payment page wait on it, and a hung check would
// keep them waiting and stop the next one.
import { create as createClient, type AxiosResponse } from 'axios';

import { isAndroid } from '../core/platformFlags';
import { apiUrl, paymentPageHosts } from '../core/services';
import { REQUEST_TIMEOUT_MS } from '../core/timeLimits';
import type { PaymentData } from './checkout';

const PAYMENT_API = {
  deeplink: '/deeplink/v2/generate',
  status: '/transaction/v2/check/payment/status',
} as const;

/** The channel the payment server expects, decided once from the platform. */
const PAYMENT_CHANNEL: 'BAND' | 'BIOS' = isAndroid ? 'BAND' : 'BIOS';

export const paymentClient = createClient({
  baseURL: apiUrl.paymentUrl,
  headers: { 'Content-Type': 'application/json' },
  timeout: REQUEST_TIMEOUT_MS,
});

/** A status check that takes longer than this fails; the next return to the app asks again. */
export const PAYMENT_STATUS_TIMEOUT_MS = 10_000;

export type DeeplinkRequest = {
  paymentOption: string;
  channel: 'BAND' | 'BIOS';
  data: PaymentData;
};

export type DeeplinkReply = { deeplink?: unknown; [field: string]: unknown };
export type PaymentStatusReply = { error?: unknown; [field: string]: unknown };

export function generateDeeplink(
  paymentOption: string,
  data: PaymentData,
): Promise<AxiosResponse<DeeplinkReply>> {
  const body: DeeplinkRequest = { paymentOption, channel: PAYMENT_CHANNEL, data };
  return paymentClient.post<DeeplinkReply>(PAYMENT_API.deeplink, body);
}

export function checkPaymentStatus(record: {
  order_id: string | number;
  order_type: string;
}): Promise<AxiosResponse<PaymentStatusReply>> {
  return paymentClient.get<PaymentStatusReply>(PAYMENT_API.status, {
    params: { orderId: record.order_id, orderType: record.order_type },
    timeout: PAYMENT_STATUS_TIMEOUT_MS,
  });
}

/** What a status answer says: paid only on the server's explicit success (`error` the number
 * 0) for the order asked about (when one is named, the answer must name the same); unpaid on any
 * other number or non-empty text; and unreadable when it says neither (no record, no `error`, an
 * empty one, or one of another kind): such an answer tells nothing about the payment. */
export type PaymentState = 'paid' | 'unpaid' | 'unreadable';

export function paymentStateOf(body: unknown, askedOrderId?: string | number): PaymentState {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'unreadable';
  const error = (body as PaymentStatusReply).error;
  if (error === 0) {
    if (askedOrderId === undefined) return 'paid';
    const paidId = (body as PaymentStatusReply).orderId;
    const named = typeof paidId === 'string' || typeof paidId === 'number';
    return named && String(paidId) === String(askedOrderId) ? 'paid' : 'unreadable';
  }
  if (typeof error === 'number') return 'unpaid';
  return typeof error === 'string' && error.trim() !== '' ? 'unpaid' : 'unreadable';
}

/** The deep link of a deep-link answer, or "" when it carries none. */
export function deeplinkOf(body: unknown): string {
  if (body === null || typeof body !== 'object') return '';
  const link = (body as DeeplinkReply).deeplink;
  return typeof link === 'string' ? link : '';
}

// A payment page is loaded only whole from a payment host of the deployment, over https; the
// stand-in's loopback host is served over plain http. Any other address (another host, a user
// part, a backslash or a space that browsers read another way, another scheme) is no page.
const PAGE_ADDRESS = /^(https?):\/\/([a-z0-9.-]+(?::\d{1,5})?)(?:[/?#][^\s\\]*)?$/i;
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost']);

/** The address when it is a page of a payment host, else "": a payment page's base, or a page
 * address kept for paying an order again. */
export function paymentPageOf(
  address: unknown,
  hosts: readonly string[] = paymentPageHosts,
): string {
  const match = typeof address === 'string' ? PAGE_ADDRESS.exec(address) : null;
  if (!match) return '';
  const scheme = match[1]!.toLowerCase();
  const host = match[2]!.toLowerCase();
  if (!hosts.includes(host)) return '';
  if (scheme === 'https' || LOOPBACK_HOSTS.has(host.replace(/:\d+$/, ''))) return address as string;
  return '';
}

/** Percent-encoding of RFC 3986: only letters, digits and "-._~" stay. A lone surrogate, which
 * has no UTF-8 form, is written as the replacement character. */
function encodeRfc3986(value: string): string {
  const wellFormed = value.replace(
    /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g,
    '\uFFFD',
  );
  return encodeURIComponent(wellFormed).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The payment page address: the base as given, "?&", then `channel`, `paymentOption` and the
 * payment data as compact JSON. Sends nothing. */
export function getPaymentUrl(
  baseUrl: string,
  paymentOption: string | undefined,
  data: PaymentData | Record<string, unknown> | undefined,
): string {
  const pairs: [string, string | undefined][] = [
    ['channel', PAYMENT_CHANNEL],
    ['paymentOption', paymentOption],
    ['data', data === undefined ? undefined : JSON.stringify(data)],
  ];
  const query = pairs
    .filter((pair): pair is [string, string] => pair[1] !== undefined)
    .map(([name, value]) => `${encodeRfc3986(name)}=${encodeRfc3986(value)}`)
    .join('&');
  return `${baseUrl}?&${query}`;
}
