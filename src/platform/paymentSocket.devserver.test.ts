/**
 * The payment socket against the stand-in payment server's own socket.
 * @jest-environment node
 */
import os from 'node:os';

import { startDevServer, type RunningDevServer } from '../../devserver/server';
import { emitPaymentSuccess } from '../../devserver/socket';
import { openPaymentSocket, socketAddress } from './paymentSocket';

let services: RunningDevServer;
let web: RunningDevServer;

// As the stand-ins run for the app: the services on one port, the web build on another.
beforeAll(async () => {
  services = await startDevServer({ port: 0 });
  web = await startDevServer({ port: 0, staticDir: os.tmpdir() });
});

afterAll(async () => {
  await web.close();
  await services.close();
});

/** The app's socket for one order, with every payload it heard. */
function listen(orderId: string) {
  const heard: unknown[] = [];
  let wake = () => undefined as void;
  const socket = openPaymentSocket(`${services.url}/payment`, orderId, 'payment_success', (p) => {
    heard.push(p);
    wake();
  });
  return { heard, socket, next: () => new Promise<void>((resolve) => (wake = resolve)) };
}

/** The server sends to the sockets joined by then; send the order's event until one is heard. */
async function sendUntilHeard(listener: ReturnType<typeof listen>, orderId: string) {
  const heard = listener.next();
  const timer = setInterval(() => emitPaymentSuccess(orderId), 20);
  try {
    await heard;
  } finally {
    clearInterval(timer);
  }
}

it('hears the success event of its own order only, on the payment service’s address', async () => {
  const other = listen('5002');
  await sendUntilHeard(other, '5002');
  const paying = listen('5001');
  await sendUntilHeard(paying, '5001');
  // The other order's socket, joined all along, hears its own event next and nothing between.
  await sendUntilHeard(other, '5002');
  paying.socket.close();
  other.socket.close();
  const kinds = (heard: unknown[]) => [...new Set(heard.map((p) => JSON.stringify(p)))];
  expect(kinds(paying.heard)).toEqual(['{"orderId":"5001"}']);
  expect(kinds(other.heard)).toEqual(['{"orderId":"5002"}']);
});

it.each([
  {
    url: 'https://pay.example/payment/',
    address: { origin: 'https://pay.example', path: '/payment/socket.io' },
  },
  { url: 'https://pay.example', address: { origin: 'https://pay.example', path: '/socket.io' } },
  { url: '', address: undefined },
])('socket address of "$url"', ({ url, address }) => {
  expect(socketAddress(url)).toEqual(address);
});
