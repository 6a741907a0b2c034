// The payment server's event socket (Socket.IO over the websocket transport only), on which one
// gateway announces paid orders. It names the order it waits for when it connects, and the
// connection is made once the listener is in place.
import { io, type Socket } from 'socket.io-client';

import { logger } from '../core/logger';

export type PaymentSocket = { close: () => void };

/** The socket's origin and path under the payment server's address: ".../payment" listens on
 * ".../payment/socket.io". An address that cannot be read gives none. */
export function socketAddress(paymentUrl: string): { origin: string; path: string } | undefined {
  try {
    const url = new URL(paymentUrl);
    return { origin: url.origin, path: `${url.pathname.replace(/\/+$/, '')}/socket.io` };
  } catch {
    return undefined;
  }
}

/** Listens for one event of the order being paid; the server sends it to that order's sockets. */
export function openPaymentSocket(
  paymentUrl: string,
  orderId: string | number,
  event: string,
  onEvent: (payload: unknown) => void,
): PaymentSocket {
  const address = socketAddress(paymentUrl);
  if (!address) return { close: () => undefined };
  const socket: Socket = io(address.origin, {
    path: address.path,
    transports: ['websocket'],
    autoConnect: false,
    query: { orderId: String(orderId) },
  });
  socket.on('connect', () => logger.debug('payment socket connected'));
  socket.on('connect_error', () => logger.debug('payment socket cannot connect'));
  socket.on(event, onEvent);
  socket.connect();
  return {
    close: () => {
      socket.off(event);
      socket.close();
    },
  };
}
