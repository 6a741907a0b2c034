// The payment interface codes that decide how an order is paid, and the tip table whose codes
// the checkout sends. The server may offer codes outside the table; they take the common path.
import type { PaymentGatewayEntry } from './checkout';

export const PAYMENT = Object.freeze({
  CASH: 'cash',
  ALIPAY: 'alipay',
  CHIPMONG: 'chipmong',
  UNION: 'union',
  WING: 'wing',
  PIPAY: 'pipay',
  CARDS: 'cards',
  ABAPAY: 'abapay',
  FINCY: 'fincy',
  MPAY: 'mpay',
  ACLEDA: 'acleda',
  VATTANAK: 'vattanak',
  AMK: 'amk',
  TRUEMONEY: 'truemoney',
} as const);

export const Tips = Object.freeze([
  { index: 0, code: 'B000', amount: 0 },
  { index: 1, code: 'B001', amount: 0.5 },
  { index: 2, code: 'B002', amount: 1 },
  { index: 3, code: 'B003', amount: 2 },
] as const);

/** Two entries with the same interface code are the same option. */
export function isSamePayment(
  a: PaymentGatewayEntry | undefined | null,
  b: PaymentGatewayEntry | undefined | null,
): boolean {
  return Boolean(a && b && a.payment_interface === b.payment_interface);
}

/** A list of entries from a server value; anything else gives none. */
export function entriesOf(value: unknown): PaymentGatewayEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (e): e is PaymentGatewayEntry => e !== null && typeof e === 'object' && !Array.isArray(e),
  );
}

/** An entry from a server value; anything that is not a record gives none. */
export function entryOf(value: unknown): PaymentGatewayEntry | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as PaymentGatewayEntry)
    : undefined;
}
