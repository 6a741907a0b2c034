// The checkout operations of the main API: `precheckout` prices a shop cart for a delivery point
// and offers the payment options, `checkout` places the order. Beside them the payment payload
// that an online payment hands to the payment server.
import type { AxiosResponse } from 'axios';
import Constants from 'expo-constants';

import { pelioRequest, request, type ApiEnvelope } from '../core/request';
import type { OrderLine } from './cart';

export type { OrderLine };

/** One payment option as the server offers it; the app never builds one. */
export type PaymentGatewayEntry = {
  payment_id?: unknown;
  /** The interface code, a value of `PAYMENT`; it decides how the order is paid. */
  payment_interface: string;
  payment_title?: string;
  payment_logo?: string;
  /** Base address of the gateway's payment page. */
  payment_link?: string;
  tags?: string;
  index?: unknown;
  [field: string]: unknown;
};

/** The payment options of a pre-checkout answer; every field may be absent. */
export type PaymentGateways = {
  default?: PaymentGatewayEntry;
  cod?: PaymentGatewayEntry;
  bank?: PaymentGatewayEntry[];
  card?: PaymentGatewayEntry[];
  wallet?: PaymentGatewayEntry[];
};

export type PrecheckoutRequest = {
  lat: number;
  lng: number;
  shop_id: string;
  products: OrderLine[];
};

export type PrecheckoutItem = {
  product_id: string;
  title: string;
  price: string;
  oldprice?: string;
  qty: number | string;
  thumb?: string;
  spec_name?: string;
  specification?: Record<string, string>;
  toppings?: { title: string }[];
};

/** The six amounts of a priced order, each as decimal text. */
export type PrecheckoutInvoices = {
  delivery_fee?: string;
  package_total_price?: string;
  sub_total?: string;
  net_total?: string;
  total_discount?: string;
  vat?: string;
};

export type PrecheckoutResult = {
  payment_gateways?: PaymentGateways;
  orders_list?: PrecheckoutItem[];
  invoices?: PrecheckoutInvoices;
};

export type CheckoutRequest = {
  is_pelio: boolean;
  shop_id: string;
  addr_id: string;
  lat: number;
  lng: number;
  products: OrderLine[];
  intro: string;
  online_pay: '0' | '1';
  tip_code: string;
  use_delivery_coupon: string;
  [field: string]: unknown;
};

export type CheckoutResult = {
  order_id: string;
  transaction_out?: string;
  /** "0": nothing to pay online, the order is complete at once. */
  online_pay?: string;
};

/** What the online-payment path hands to the payment server, fields in the server's order. */
export type PaymentData = {
  order_id: string;
  order_type: 'item';
  tip_code: 'B000';
  transaction_out: string;
  use_delivery_coupon: '0';
  email: string;
  firstName: 'kivo';
  lastName: 'user';
  phone: string;
};

const CHECKOUT_API = {
  precheckout: 'client2/v1/order/pre_checkout',
  checkout: 'client2/v1/order/checkout',
} as const;

export function precheckout(
  body: PrecheckoutRequest,
): Promise<AxiosResponse<ApiEnvelope<PrecheckoutResult>>> {
  return request<ApiEnvelope<PrecheckoutResult>>({
    params: { API: CHECKOUT_API.precheckout },
    data: body,
  });
}

/** Places the order. A Pelio order goes through the Pelio client so that the server sees the
 * Pelio bundle; the three fixed fields are written last and win over the caller's. */
export function checkout(
  body: CheckoutRequest,
): Promise<AxiosResponse<ApiEnvelope<CheckoutResult>>> {
  const client = body.is_pelio ? pelioRequest : request;
  return client<ApiEnvelope<CheckoutResult>>({
    params: { API: CHECKOUT_API.checkout },
    data: { ...body, coupon_id: '-1', hongbao_id: '-1', pei_type: '1' },
  });
}

function settingText(key: string): string {
  const settings: unknown = Constants.expoConfig?.extra?.settings;
  if (settings === null || typeof settings !== 'object') return '';
  const value = (settings as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/** The service's contact address that every payment carries, the same for every customer. */
const PAYMENT_CONTACT_EMAIL: string = settingText('CONTACT_EMAIL');

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function buildPaymentData(
  result: Pick<CheckoutResult, 'order_id' | 'transaction_out'>,
  mobile: string,
): PaymentData {
  return {
    order_id: text(result.order_id),
    order_type: 'item',
    tip_code: 'B000',
    transaction_out: text(result.transaction_out),
    use_delivery_coupon: '0',
    email: PAYMENT_CONTACT_EMAIL,
    firstName: 'kivo',
    lastName: 'user',
    phone: mobile,
  };
}
