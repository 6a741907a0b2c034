// The payment server stand-in: deep-link generation, the payment status of an order, and the
// gateways' payment pages. A bank app cannot open on this machine, so every gateway pays through
// a page here: it shows the amount the checkout computed for the order (never one from the
// address), and its buttons pay or cancel and then go to the return address that the app watches
// for. Paying an "abapay" order also sends the "payment_success" socket event.
import type { Request, Response } from 'express';

import { DEFAULT_MEDIA_BASE } from '../catalog/pictures';
import { escapeHtml } from '../html';
import { markOrderPaid } from '../orderBook';
import { route } from '../services';
import { emitPaymentSuccess } from '../socket';
import { defineSlice } from '../store';

export type PaymentRecord = {
  orderId: string;
  uid: string;
  /** The gateway the customer pays through: set when its page opens or its deep link is asked
   * for, so the customer may still change gateways while the payment waits. */
  paymentInterface: string;
  amountCents: number;
  transactionOut: string;
  status: 'pending' | 'paid' | 'cancelled';
};

type PaymentState = { byOrderId: Map<string, PaymentRecord>; nextTransaction: number };

const payments = defineSlice<PaymentState>('payment.records', () => ({
  byOrderId: new Map(),
  nextTransaction: 70001,
}));

/** The option each member paid with last, offered first at the next checkout. */
const lastPayment = defineSlice('payment.last', () => new Map<string, string>());

export function rememberPayment(uid: string, code: string): void {
  lastPayment().set(uid, code);
}

export function lastPaymentOf(uid: string): string | undefined {
  return lastPayment().get(uid);
}

/** Registers an order that waits for an online payment; gives its transaction reference. */
export function registerPayment(
  record: Omit<PaymentRecord, 'transactionOut' | 'status'>,
): PaymentRecord {
  const state = payments();
  const stored: PaymentRecord = {
    ...record,
    transactionOut: `TX${state.nextTransaction++}`,
    status: 'pending',
  };
  state.byOrderId.set(record.orderId, stored);
  return stored;
}

export function findPayment(orderId: unknown): PaymentRecord | undefined {
  if (typeof orderId !== 'string' && typeof orderId !== 'number') return undefined;
  return payments().byOrderId.get(String(orderId));
}

/** Marks an order paid, as a bank would; the "abapay" gateway also tells the app's socket. */
export function completePayment(orderId: string): PaymentRecord | undefined {
  const record = findPayment(orderId);
  if (!record || record.status === 'cancelled') return record;
  record.status = 'paid';
  markOrderPaid(record.orderId);
  rememberPayment(record.uid, record.paymentInterface);
  if (record.paymentInterface === 'abapay') emitPaymentSuccess(record.orderId);
  return record;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function orderIdOfData(data: unknown): string {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return '';
    }
  }
  if (!isRecord(value)) return '';
  const id = value.order_id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/** The payment service's address under the host the request came in on; in-process callers
 * without a real request get the development host. */
export function paymentBase(req: Request | undefined): string {
  const host = typeof req?.get === 'function' ? req.get('host') : undefined;
  return host ? `${req?.protocol ?? 'http'}://${host}/payment` : `${DEFAULT_MEDIA_BASE}/payment`;
}

/** The merchant's own site where real gateways send the customer back: another host than the
 * payment server's (127.0.0.1 and localhost swap), served by the same stand-in. */
export function merchantBase(paymentServiceBase: string): string {
  const url = new URL(paymentServiceBase);
  url.hostname = url.hostname === '127.0.0.1' ? 'localhost' : '127.0.0.1';
  return url.toString().replace(/\/$/, '');
}

/** The app's own scheme, where one gateway ("acleda") sends the customer back. */
export const APP_SCHEME_BASE = 'kivo://payment';

/** Where a gateway's page sends the customer after paying or cancelling: the markers differ by
 * gateway ("status=0000" for pipay, "success" or "status=cancel" for chipmong, "kivodelivery"
 * for the others). `base` is the payment service's address; the customer goes to the merchant's
 * site, or to the app's scheme for "acleda". */
export function returnAddress(
  paymentServiceBase: string,
  code: string,
  orderId: string,
  outcome: 'paid' | 'cancelled',
): string {
  const base = code === 'acleda' ? APP_SCHEME_BASE : merchantBase(paymentServiceBase);
  const order = `order_id=${encodeURIComponent(orderId)}`;
  if (code === 'pipay') {
    return `${base}/return?${order}&status=${outcome === 'paid' ? '0000' : '9999'}`;
  }
  if (code === 'chipmong') {
    return outcome === 'paid'
      ? `${base}/return/success?${order}`
      : `${base}/return?${order}&status=cancel`;
  }
  return outcome === 'paid'
    ? `${base}/return/kivodelivery?${order}&status=done`
    : `${base}/return/cancelled?${order}`;
}

function dollars(cents: number): string {
  return `$${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}

// The frame of the browser build cannot read the address of a page from another origin, so the
// page tells its parent where it goes before it goes there.
const NAVIGATE_SCRIPT = `
function go(url) {
  try { window.parent.postMessage({ type: 'kivo:navigation', url: url }, '*'); } catch (e) {}
  window.location.href = url;
}
document.querySelectorAll('form[data-action]').forEach(function (form) {
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    fetch(form.action, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify({ order_id: form.dataset.order })
    }).then(function (res) { return res.json(); }).then(function (reply) {
      if (reply && reply.returnUrl) go(reply.returnUrl);
      else document.getElementById('message').textContent = (reply && reply.message) || 'Payment failed';
    }).catch(function () {
      document.getElementById('message').textContent = 'Payment failed';
    });
  });
});
`;

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}button{display:block;width:100%;padding:14px;margin:12px 0;border:0;border-radius:24px;font-size:16px}
.pay{background:#04B0FF;color:#fff}.cancel{background:#eee}.amount{font-size:28px;font-weight:bold}</style></head>
<body>${body}<p id="message" role="alert"></p><script>${NAVIGATE_SCRIPT}</script></body></html>`;
}

function sendPage(res: Response, status: number, title: string, body: string): void {
  res.status(status).type('text/html').send(page(title, body));
}

// Deep links name the bank's own app, which no browser on this machine can open; the app then
// falls back to the payment page.
route('payment', 'post', '/deeplink/v2/generate', (req, res) => {
  const body = isRecord(req.body) ? req.body : {};
  const code = typeof body.paymentOption === 'string' ? body.paymentOption : '';
  const payment = findPayment(orderIdOfData(body.data));
  if (!payment || payment.status !== 'pending') {
    res.status(404).json({ error: 404, message: 'No payment waits for this order' });
    return;
  }
  payment.paymentInterface = code;
  return { deeplink: `${code || 'bank'}://payment?transaction=${payment.transactionOut}` };
});

route('payment', 'get', '/transaction/v2/check/payment/status', (req) => {
  const payment = findPayment(req.query.orderId);
  if (!payment) return { error: 404, message: 'Unknown order' };
  if (payment.status === 'paid') return { error: 0, message: 'Paid', orderId: payment.orderId };
  return { error: 1, message: payment.status === 'cancelled' ? 'Cancelled' : 'Not paid yet' };
});

route('payment', 'get', '/page/:code', (req, res) => {
  const code = String(req.params.code);
  const payment = findPayment(orderIdOfData(req.query.data));
  if (!payment) {
    sendPage(res, 404, 'Payment', '<h2>No payment waits for this order</h2>');
    return;
  }
  if (payment.status === 'pending') payment.paymentInterface = code;
  const orderId = escapeHtml(payment.orderId);
  const action = `${paymentBase(req)}/page/${encodeURIComponent(code)}`;
  const state =
    payment.status === 'pending'
      ? ''
      : `<p>This order is already ${escapeHtml(payment.status)}.</p>`;
  sendPage(
    res,
    200,
    'Payment',
    `<h2 id="gateway">${escapeHtml(code)}</h2><p>Order <span id="order">${orderId}</span></p>
<p class="amount" id="amount">${dollars(payment.amountCents)}</p>${state}
<form method="post" action="${action}/pay" data-action="pay" data-order="${orderId}"><input type="hidden" name="order_id" value="${orderId}"><button class="pay" id="pay" type="submit">Pay ${dollars(payment.amountCents)}</button></form>
<form method="post" action="${action}/cancel" data-action="cancel" data-order="${orderId}"><input type="hidden" name="order_id" value="${orderId}"><button class="cancel" id="cancel" type="submit">Cancel</button></form>`,
  );
});

function finish(outcome: 'paid' | 'cancelled') {
  return (req: Request, res: Response) => {
    const code = String(req.params.code);
    const body = isRecord(req.body) ? req.body : {};
    const payment = findPayment(body.order_id);
    if (!payment || payment.paymentInterface !== code || payment.status !== 'pending') {
      res.status(409).json({ message: 'This payment cannot be changed' });
      return;
    }
    if (outcome === 'paid') completePayment(payment.orderId);
    else payment.status = 'cancelled';
    const returnUrl = returnAddress(paymentBase(req), code, payment.orderId, outcome);
    if (String(req.get('accept') ?? '').includes('application/json')) {
      res.json({ returnUrl });
    } else {
      res.redirect(303, returnUrl);
    }
  };
}

route('payment', 'post', '/page/:code/pay', finish('paid'));
route('payment', 'post', '/page/:code/cancel', finish('cancelled'));

// The return addresses themselves: a page that says what happened while the app takes over.
route('payment', 'get', '/return{/*rest}', (req, res) => {
  const payment = findPayment(req.query.order_id);
  const done = payment?.status === 'paid';
  sendPage(
    res,
    200,
    'Payment',
    `<h2 id="result">${done ? 'Payment received' : 'Payment not completed'}</h2><p>You can return to the app.</p>`,
  );
});
