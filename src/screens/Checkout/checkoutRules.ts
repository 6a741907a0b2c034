// The checkout's rules that need no screen: which address to price at start, the GPS
// pseudo-address, how a payment option is paid, and the place-order title.
import { findNearestAddress, getDistanceViaCoordinates } from '../../address/geo';
import type { UserAddress } from '../../api/address';
import type { PaymentGatewayEntry, PaymentGateways, PrecheckoutResult } from '../../api/checkout';
import { paymentPageOf } from '../../api/payment';
import { PAYMENT } from '../../api/paymentCodes';
import { formatCents, toCents } from '../../core/money';
import { inEnglishOnPurpose } from '../../localization/inEnglishOnPurpose';

/** A saved address or the phone's own position standing in for one. */
export type CheckoutAddress = UserAddress & { uid?: string };

export const GPS_ADDRESS_ID = '-1';

/** Inside this distance, in kilometres, the default address counts as where the customer is. */
const DEFAULT_RADIUS_KM = 0.1;

/** Codes that pay in the bank's or wallet's own app first. */
const DEEP_LINK_CODES: ReadonlySet<string> = new Set([
  PAYMENT.ABAPAY,
  PAYMENT.AMK,
  PAYMENT.TRUEMONEY,
  PAYMENT.ACLEDA,
]);

export const ALERTS = inEnglishOnPurpose({
  CHOOSE_PAYMENT: 'Please choose a payment option',
  SELECT_ADDRESS_FAILED: 'Failed to select address',
  CHECKOUT_ERROR: 'Checkout error',
  DEEPLINK_ERROR: 'Deeplink Error',
  SET_DEFAULT_FALLBACK: 'Unable to set default address',
  CHECKOUT_FALLBACK: 'Checkout Error',
  PAYMENT_UNKNOWN:
    'The payment of your last order could not be checked, so no new order was placed. Please try again.',
  ORDER_WAITING:
    'An order of this shop is waiting for its payment, so no new order was placed. Pay it or cancel it first.',
  CHOOSE_ONLINE_PAYMENT: 'Please choose an online payment option to pay this order',
  ORDER_CANCELLED: 'Your order has been cancelled',
  ORDER_UNCHECKED:
    'It could not be checked whether your last order went through, so nothing was sent. Please try again.',
} as const);

export function buildGpsAddress(
  point: { lat: number | string; lng: number | string },
  user: { mobile: string; uid: string },
  label: string,
): CheckoutAddress {
  return {
    addr: label,
    addr_1: label,
    addr_id: GPS_ADDRESS_ID,
    house: '',
    lat: String(point.lat),
    lng: String(point.lng),
    contact: '',
    mobile: user.mobile,
    type: '-1',
    is_default: '0',
    uid: user.uid,
  };
}

export function isGpsAddress(address: CheckoutAddress | undefined): boolean {
  return address?.addr_id === GPS_ADDRESS_ID;
}

/**
 * The address priced when the checkout opens: the one the customer chose as the delivery target;
 * else the default when it lies within 100 m of the phone, else a saved address within 100 m;
 * else (and always when there is no default) the phone's own position.
 */
export function chooseAddress(
  addresses: readonly UserAddress[],
  gps: CheckoutAddress,
  selectedAddressId: number,
): CheckoutAddress {
  const chosen = addresses.find((a) => Number(a.addr_id) === selectedAddressId);
  if (chosen) return chosen;
  const defaultAddress = addresses.find((a) => a.is_default === '1');
  if (!defaultAddress) return gps;
  const distance = getDistanceViaCoordinates(
    defaultAddress.lat,
    defaultAddress.lng,
    gps.lat,
    gps.lng,
  );
  if (distance < DEFAULT_RADIUS_KM) return defaultAddress;
  return findNearestAddress({ lat: Number(gps.lat), lng: Number(gps.lng) }, addresses) ?? gps;
}

/** The payment page base of an option: its link when it is a page of a payment host, else "". */
export function paymentPageAddress(
  entry: PaymentGatewayEntry | undefined,
  hosts?: readonly string[],
): string {
  return paymentPageOf(entry?.payment_link, hosts);
}

export function paysByDeepLink(entry: PaymentGatewayEntry | undefined): boolean {
  return DEEP_LINK_CODES.has(entry?.payment_interface ?? '');
}

export function isCash(entry: PaymentGatewayEntry | undefined): boolean {
  return entry?.payment_interface === PAYMENT.CASH;
}

function entryOf(value: unknown): PaymentGatewayEntry | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as PaymentGatewayEntry)
    : undefined;
}

/** The payment option after a new pre-checkout answer: the customer's choice stays; without one
 * the answer's `default`, else its `cod`; a cash choice goes when the answer takes no cash. */
export function nextPayment(
  current: PaymentGatewayEntry | undefined,
  gateways: PaymentGateways | undefined,
): PaymentGatewayEntry | undefined {
  const next = current ?? entryOf(gateways?.default) ?? entryOf(gateways?.cod);
  return isCash(next) && !entryOf(gateways?.cod) ? undefined : next;
}

/** The bottom button's title by the selected address; for a saved one with the net total. */
export function placeOrderTitle(
  address: CheckoutAddress | undefined,
  result: PrecheckoutResult | undefined,
  language: { select_your_location: string; confirm_address: string; place_order: string },
): string {
  if (!address) return language.select_your_location;
  if (isGpsAddress(address)) return language.confirm_address;
  // A total is shown only once the server has priced the order.
  const cents = toCents(result?.invoices?.net_total);
  return cents === undefined
    ? language.place_order
    : `${language.place_order} • ${formatCents(cents)}`;
}
