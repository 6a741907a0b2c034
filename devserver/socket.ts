// The payment server's socket: the app listens for "payment_success" after opening a gateway
// page; the payment stand-in emits it when that gateway's page is paid.
import type { Server } from 'socket.io';

let io: Server | undefined;

export function setSocketServer(server: Server): void {
  io = server;
}

export function emitPaymentSuccess(payload: Record<string, unknown>): void {
  io?.emit('payment_success', payload);
}
