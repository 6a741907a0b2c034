// Plain HTTP routes of the stand-in services other than the main API (map back end, places,
// ticket, inbox, payment, crash bot). Each feature module registers its routes here, and every
// route passes through the same fault injection, keyed by service and path.
import type { Request, Response } from 'express';

export type ServiceName =
  'map' | 'places' | 'ticket' | 'inbox' | 'payment' | 'bot' | 'feedback' | 'media';

export type RouteHandler = (req: Request, res: Response) => unknown | Promise<unknown>;

export type ServiceRoute = {
  service: ServiceName;
  method: 'get' | 'post' | 'put' | 'delete';
  path: string;
  handler: RouteHandler;
};

export const serviceRoutes: ServiceRoute[] = [];

/**
 * Registers a route of a service, mounted under "/<service>". A handler that returns a value
 * has it sent as JSON; one that writes the response itself returns nothing.
 */
export function route(
  service: ServiceName,
  method: ServiceRoute['method'],
  path: string,
  handler: RouteHandler,
): void {
  serviceRoutes.push({ service, method, path, handler });
}
