/**
 * The payment socket against the stand-in payment server's own socket.
 * @jest-environment node
 */
import { startDevServer, type RunningDevServer } from '../../devserver/server';
import { emitPaymentSuccess } from '../../devserver/socket';
import { openPaymentSocket, socketAddress } from './paymentSocket';

let devserver: RunningDevServer;

beforeAll(async () => {
  devserver = await startDevServer({ port: 0 });
});

afterAll(async () => {
  await devserver.close();
});

it('listens under the payment address and hears the success event', async () => {
  const heard = new Promise<unknown>((resolve) => {
    const socket = openPaymentSocket(`${devserver.url}/payment`, 'payment_success', (payload) => {
      socket.close();
      resolve(payload);
    });
  });
  // The server sends to the sockets connected by then; keep sending until one is heard.
  const timer = setInterval(() => emitPaymentSuccess({ orderId: '5001' }), 50);
  try {
    await expect(heard).resolves.toEqual({ orderId: '5001' });
  } finally {
    clearInterval(timer);
  }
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
