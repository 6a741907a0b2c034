// The payment server's socket: the app listens for "payment_success" after opening a gateway
// page, naming the order it pays when it connects; the payment stand-in emits the event to that
// order's sockets when its page is paid.
import type { Server, Socket } from 'socket.io';

let io: Server | undefined;

const roomOf = (orderId: string) => `order:${orderId}`;

/** The one socket server, on the payment service's address; each connection joins its order. */
export function setSocketServer(server: Server | undefined): void {
  io = server;
  io?.on('connection', (socket: Socket) => {
    const orderId = socket.handshake.query.orderId;
    if (typeof orderId === 'string' && orderId) void socket.join(roomOf(orderId));
  });
}

export function emitPaymentSuccess(orderId: string): void {
  io?.to(roomOf(orderId)).emit('payment_success', { orderId });
}

/** How many of the app's sockets wait for this order's event now. */
export async function socketsWaitingFor(orderId: string): Promise<number> {
  return io ? (await io.in(roomOf(orderId)).fetchSockets()).length : 0;
}
