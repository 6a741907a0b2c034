// What a press of Place Order does before anything is sent, fact by fact.
import { CHECKOUT_ERRORS } from '../../api/checkoutErrors';
import { ALERTS, GPS_ADDRESS_ID, type CheckoutAddress } from './checkoutRules';
import { placeStep, type PlaceFacts } from './placeOrderRules';

/**
 * Only the id is filled in, since placeStep looks at no more of the address than whether it exists
 * and whether it is the phone's position.
 */
const home = { addr_id: '501' } as CheckoutAddress;
const cash = { payment_interface: 'cash' } as never;
/**
 * Passes every check up to the open orders. Pending is left out on purpose: undefined means not
 * yet asked, so these facts alone lead to 'check'.
 */
const ready: PlaceFacts = {
  pricingFailure: undefined,
  hasSavedAddress: true,
  address: home,
  payment: cash,
};

// Each case changes one fact of ready, so the step it expects comes from that fact. The cases
// follow the order of the checks in placeStep, where the first that fails decides. The pending
// cases therefore need a good address and payment: with pending 'none' and no payment, the result
// would be the alert and not 'send'.
it.each([
  {
    name: 'out of the zone: another address is chosen',
    facts: { ...ready, pricingFailure: { code: CHECKOUT_ERRORS.OUT_OF_ZONE } },
    step: { kind: 'chooseAddress' },
  },
  {
    name: 'another pricing failure shows',
    facts: { ...ready, pricingFailure: { code: 500 } },
    step: { kind: 'pricingFailed' },
  },
  {
    name: 'no saved address: one is created',
    facts: { ...ready, hasSavedAddress: false },
    step: { kind: 'createAddress' },
  },
  {
    name: 'the phone’s position: an address is created',
    facts: { ...ready, address: { addr_id: GPS_ADDRESS_ID } as CheckoutAddress },
    step: { kind: 'createAddress' },
  },
  {
    name: 'no address chosen',
    facts: { ...ready, address: undefined },
    step: { kind: 'chooseAddress' },
  },
  {
    name: 'no payment option',
    facts: { ...ready, payment: undefined },
    step: { kind: 'alert', title: ALERTS.CHOOSE_PAYMENT },
  },
  {
    name: 'a payment page of no payment host',
    facts: {
      ...ready,
      payment: { payment_interface: 'wing', payment_link: 'https://x.example/p' } as never,
    },
    step: { kind: 'noPaymentPage' },
  },
  { name: 'all set: the open orders are asked', facts: ready, step: { kind: 'check' } },
  { name: 'nothing open: it goes', facts: { ...ready, pending: 'none' }, step: { kind: 'send' } },
  { name: 'the waiting one is paid', facts: { ...ready, pending: 'paid' }, step: { kind: 'done' } },
  {
    name: 'one sent before was made',
    facts: { ...ready, pending: 'made' },
    step: { kind: 'done' },
  },
  {
    name: 'the orders cannot say: nothing is sent',
    facts: { ...ready, pending: 'unknown' },
    step: { kind: 'unchecked', text: ALERTS.ORDER_UNCHECKED },
  },
  {
    name: 'the payment cannot be checked: not even cash goes',
    facts: { ...ready, pending: 'failed' },
    step: { kind: 'unchecked', text: ALERTS.PAYMENT_UNKNOWN },
  },
  {
    name: 'an order of the shop waits for its payment',
    facts: { ...ready, pending: 'unpaid' },
    step: { kind: 'waiting' },
  },
] as { name: string; facts: PlaceFacts; step: unknown }[])('$name', ({ facts, step }) => {
  // Compares the whole step and not just its kind; the two 'unchecked' cases differ only in their
  // text, and mixing them up would otherwise go unnoticed.
  expect(placeStep(facts)).toEqual(step);
});
