// What a press of Place Order does before anything is sent: each fact of the checkout in turn
// (the pricing, the address, the payment option, then what the member's open orders of the shop
// say) either stops it with what the member is to do, or lets the order go.
import type { PaymentGatewayEntry } from '../../api/checkout';
import { CHECKOUT_ERRORS } from '../../api/checkoutErrors';
import type { PendingCheck } from '../../models/usePendingPaymentModel';
import { ALERTS, isCash, isGpsAddress, paymentPageAddress, paysByDeepLink } from './checkoutRules';
import type { CheckoutAddress } from './checkoutRules';

export type PlaceFacts = {
  /** The failure code of the pricing when it failed ('' for one without a code). */
  pricingFailure: { code: unknown } | undefined;
  hasSavedAddress: boolean;
  address: CheckoutAddress | undefined;
  payment: PaymentGatewayEntry | undefined;
  /** What the member's open orders of the shop said; undefined while not yet asked. */
  pending?: PendingCheck;
};

export type PlaceStep =
  /** The pricing failed: out of the zone, another address is chosen; else its failure shows. */
  | { kind: 'chooseAddress' }
  | { kind: 'pricingFailed' }
  | { kind: 'createAddress' }
  | { kind: 'alert'; title: string; text?: string }
  /** The option's payment page is of no payment host: it is never opened. */
  | { kind: 'noPaymentPage' }
  /** Ask the member's open orders of the shop, then decide again with their answer. */
  | { kind: 'check' }
  /** The member's orders or the payment server could not say: why, and an offer to ask again. */
  | { kind: 'unchecked'; text: string }
  /** An order of the shop completed meanwhile: its tracking opens, nothing is sent. */
  | { kind: 'done' }
  /** An order of the shop waits for its payment: it is shown to be paid or cancelled. */
  | { kind: 'waiting' }
  | { kind: 'send' };

export function placeStep(facts: PlaceFacts): PlaceStep {
  if (facts.pricingFailure) {
    return facts.pricingFailure.code === CHECKOUT_ERRORS.OUT_OF_ZONE
      ? { kind: 'chooseAddress' }
      : { kind: 'pricingFailed' };
  }
  if (!facts.hasSavedAddress || isGpsAddress(facts.address)) return { kind: 'createAddress' };
  if (!facts.address) return { kind: 'chooseAddress' };
  const { payment } = facts;
  if (!payment) return { kind: 'alert', title: ALERTS.CHOOSE_PAYMENT };
  // A payment page from anywhere but a payment host is never opened: nothing is placed that
  // could not be paid.
  if (!isCash(payment) && !paysByDeepLink(payment) && !paymentPageAddress(payment)) {
    return { kind: 'noPaymentPage' };
  }
  switch (facts.pending) {
    case undefined:
      return { kind: 'check' };
    // The member paid the order placed before, or one sent without an answer was made: it
    // completes and nothing is placed, so nobody pays twice.
    case 'paid':
    case 'made':
      return { kind: 'done' };
    // While an order sent before may have been made, nothing is sent.
    case 'unknown':
      return { kind: 'unchecked', text: ALERTS.ORDER_UNCHECKED };
    // While the payment server cannot say whether the waiting order is paid, nothing goes, cash
    // included: it would be a second order of the same cart.
    case 'failed':
      return { kind: 'unchecked', text: ALERTS.PAYMENT_UNKNOWN };
    case 'unpaid':
      return { kind: 'waiting' };
    case 'none':
      return { kind: 'send' };
  }
}
