// The main API stand-in: one address, the operation chosen by the "API" query parameter, every
// reply in the error/message/data envelope. Feature modules register their operations here.
import type { Request } from 'express';

import { ApiFailure, type Envelope, ok } from './envelope';

export type OperationContext = {
  body: Record<string, unknown>;
  query: Record<string, unknown>;
  headers: Request['headers'];
  /** The signed-in member's token from the "Token" header, or "". */
  token: string;
  req: Request;
};

export type OperationHandler = (ctx: OperationContext) => unknown | Promise<unknown>;

const operations = new Map<string, OperationHandler>();

/** Registers a main-API operation; the handler returns the envelope's data or throws ApiFailure. */
export function operation(api: string, handler: OperationHandler): void {
  operations.set(api, handler);
}

export function hasOperation(api: string): boolean {
  return operations.has(api);
}

export async function runOperation(api: string, ctx: OperationContext): Promise<Envelope> {
  const handler = operations.get(api);
  if (!handler) return { error: '404', message: `Unknown operation ${api}` };
  try {
    const result = await handler(ctx);
    if (result && typeof result === 'object' && 'error' in result && 'message' in result) {
      return result as Envelope;
    }
    return ok(result);
  } catch (e) {
    if (e instanceof ApiFailure) return { error: e.error, message: e.message };
    throw e;
  }
}
