// The local stand-in for every outside service the app talks to, on 127.0.0.1 only. One port
// serves them all under their own path prefixes; the control surface under "/__control" lets
// tests reset the world to the fixtures and inject faults per operation. Only this machine's
// names are answered, only the web build's own page may call the services from a browser, and
// the control surface takes JSON with the run's token alone, so no other page can steer it.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import compression from 'compression';
import express, { type NextFunction, type Request, type Response } from 'express';
import { Server as SocketServer } from 'socket.io';

import { appOrigins, HEADERS_FILE } from '../scripts/page-policy';
import { hasOperation, runOperation } from './api';
import { withPictureHost } from './catalog/pictures';
import { botMessages } from './bot';
import { clearFaults, setFault, takeFault, type Fault } from './faults';
import { serviceRoutes } from './services';
import { resetStore } from './store';
import { setSocketServer } from './socket';
import './features';

const TIMEOUT_DEFAULT_MS = 25_000;

/** Answers the request the way its fault says, if it has one; `run` performs the operation
 * without answering, for a fault whose change is made before its answer is held. */
async function applyFault(
  service: string,
  operation: string,
  res: Response,
  run?: () => Promise<unknown>,
): Promise<boolean> {
  const fault: Fault | undefined = takeFault(service, operation);
  if (!fault) return false;
  if (fault.kind === 'timeout' && fault.madeFirst) await run?.();
  switch (fault.kind) {
    case 'http500':
      res.status(500).type('text/html').send('<html><body>Internal Server Error</body></html>');
      return true;
    case 'nonjson':
      res.status(200).type('text/html').send('<html><body>Bad Gateway</body></html>');
      return true;
    case 'envelope':
      res.json({ error: fault.error ?? '1', message: fault.message ?? 'Something went wrong' });
      return true;
    case 'timeout':
      await new Promise((r) => setTimeout(r, fault.delayMs ?? TIMEOUT_DEFAULT_MS));
      if (!res.headersSent && !res.writableEnded) res.status(504).json({ message: 'late' });
      return true;
  }
}

// A file whose name carries its content hash never changes under that name, so it can be kept for
// a year; everything else (index.html above all) is checked again on every use, so a new build is
// seen at once.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const LONG_LIVED = 'public, max-age=31536000, immutable';
const NO_CACHE = 'no-cache';

function setCacheHeaders(res: Response, filePath: string): void {
  res.setHeader('Cache-Control', HASHED_NAME.test(filePath) ? LONG_LIVED : NO_CACHE);
}

function headerText(req: Request, name: string): string {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

/** The header that carries the run's control token. */
export const CONTROL_HEADER = 'kivo-control';

// One token for the run, shared by every server this process starts: their state is one.
const CONTROL_TOKEN = randomBytes(24).toString('hex');

/** The headers a control call needs: JSON and the run's token. */
export const controlHeaders: Readonly<Record<string, string>> = Object.freeze({
  'content-type': 'application/json',
  [CONTROL_HEADER]: CONTROL_TOKEN,
});

function hasControlToken(req: IncomingMessage): boolean {
  const given = Buffer.from(String(req.headers[CONTROL_HEADER] ?? ''));
  const token = Buffer.from(CONTROL_TOKEN);
  return given.length === token.length && timingSafeEqual(given, token);
}

/** Whether a request may use the control surface: the run's token and, with a body, JSON. */
function isControlCall(req: Request): boolean {
  if (!hasControlToken(req)) return false;
  return req.method === 'GET' || req.method === 'HEAD' || req.is('application/json') !== false;
}

const LOCAL_NAMES = new Set(['127.0.0.1', 'localhost']);

/** Whether the Host names this machine and the port the request came in on. */
function isLocalHost(req: IncomingMessage): boolean {
  try {
    const host = new URL(`http://${req.headers.host ?? ''}`);
    return LOCAL_NAMES.has(host.hostname) && Number(host.port || 80) === req.socket.localPort;
  } catch {
    return false;
  }
}

/** The headers the build wrote beside its page; none for a folder without them. */
function hostHeadersOf(staticDir: string): Record<string, string> {
  const file = path.join(staticDir, HEADERS_FILE);
  if (!fs.existsSync(file)) return {};
  const headers: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (headers === null || typeof headers !== 'object') return {};
  return Object.fromEntries(
    Object.entries(headers).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

export function createApp(options: { staticDir?: string } = {}) {
  const app = express();

  app.use((req, res, next) => {
    if (isLocalHost(req)) return next();
    res.status(403).type('text/plain').send('Only 127.0.0.1 and localhost are answered');
  });

  if (options.staticDir) {
    // The web build's own port serves its page to itself: no other page may read from it, and
    // every file goes with the headers the build names for its host.
    const headers = hostHeadersOf(options.staticDir);
    app.use((_req, res, next) => {
      for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
      next();
    });
  } else {
    const allowed = new Set(appOrigins());
    app.use((req, res, next) => {
      const origin = req.headers.origin;
      res.setHeader('Vary', 'Origin');
      if (origin && allowed.has(origin)) {
        res.setHeader('Access-Control-Allow-Origin', origin);
        res.setHeader('Access-Control-Allow-Headers', '*');
        res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
      }
      if (req.method === 'OPTIONS') {
        res.sendStatus(204);
        return;
      }
      next();
    });
  }
  // Stand-in pictures are stored as paths of this server and sent under the host each request
  // came in on, so they show whatever port or address the app reached it by.
  app.use((req, res, next) => {
    const send = res.json.bind(res);
    res.json = (body: unknown) => send(withPictureHost(body, req));
    next();
  });
  app.use(express.json({ limit: '5mb' }));
  app.use(express.urlencoded({ extended: true }));

  app.use('/__control', (req, res, next) => {
    if (isControlCall(req)) return next();
    res.status(403).json({ ok: false, message: 'Control calls take JSON and the run’s token' });
  });
  app.post('/__control/reset', (_req, res) => {
    resetStore();
    clearFaults();
    res.json({ ok: true });
  });
  app.post('/__control/fault', (req, res) => {
    const { service, operation, ...fault } = req.body as Fault & {
      service?: string;
      operation?: string;
    };
    if (!service || !operation || !fault.kind) {
      res.status(400).json({ ok: false, message: 'service, operation and kind are required' });
      return;
    }
    setFault(service, operation, fault);
    res.json({ ok: true });
  });
  app.get('/__control/bot', (_req, res) => {
    res.json(botMessages());
  });
  app.get('/__control/health', (_req, res) => {
    res.json({ ok: true });
  });

  const mainApi = async (req: Request, res: Response) => {
    const api = String(req.query.API ?? '');
    if (api.startsWith('__control/') && !isControlCall(req)) {
      res
        .status(403)
        .json({ error: '403', message: 'Control calls take JSON and the run’s token' });
      return;
    }
    const run = () =>
      runOperation(api, {
        body: (req.body ?? {}) as Record<string, unknown>,
        query: req.query as Record<string, unknown>,
        headers: req.headers,
        token: headerText(req, 'Token'),
        req,
      });
    if (await applyFault('api', api, res, run)) return;
    if (!hasOperation(api)) {
      res.json({ error: '404', message: `Unknown operation ${api}` });
      return;
    }
    res.json(await run());
  };
  app.post('/api.php', mainApi);
  app.get('/api.php', mainApi);

  for (const r of serviceRoutes) {
    app[r.method](`/${r.service}${r.path}`, async (req: Request, res: Response) => {
      if (await applyFault(r.service, r.path, res)) return;
      const result = await r.handler(req, res);
      if (result !== undefined && !res.headersSent) res.json(result);
    });
  }

  if (options.staticDir) {
    const root = path.resolve(options.staticDir);
    app.use(compression());
    // A test can refuse one file of the build (a code chunk, say) as a failing network would.
    app.use(async (req, res, next) => {
      if (await applyFault('static', req.path, res)) return;
      next();
    });
    app.use(express.static(root, { setHeaders: setCacheHeaders }));
    // Any other page address is the app itself: it reads the address at start. A missing file
    // (a code chunk of another build, say) is missing, not the page.
    app.use((req, res, next) => {
      if (req.method !== 'GET') return next();
      res.setHeader('Cache-Control', NO_CACHE);
      if (path.extname(req.path) !== '') {
        res.status(404).type('text/plain').send('Not found');
        return;
      }
      res.sendFile(path.join(root, 'index.html'));
    });
  }

  app.use((err: unknown, _req: Request, res: Response, _next: NextFunction) => {
    console.error('devserver error', err instanceof Error ? err.message : err);
    if (!res.headersSent) res.status(500).json({ error: '500', message: 'Stand-in failure' });
  });

  return app;
}

export type RunningDevServer = {
  server: Server;
  url: string;
  /** The headers of a control call of this run (see `controlHeaders`). */
  controlHeaders: Readonly<Record<string, string>>;
  close: () => Promise<void>;
};

export async function startDevServer(
  options: { port?: number; staticDir?: string } = {},
): Promise<RunningDevServer> {
  const app = createApp(options);
  const server = createServer(app);
  // An idle connection is closed by the client, never by the server: a server that closes one
  // just as the client sends its next request on it fails that request with a reset, which a
  // busy machine, where both time-outs fall due in the same moment, turns into a red test.
  server.keepAliveTimeout = 0;
  // The payment socket lives on the payment service's address only, never on the web build's
  // port, so the one the app reaches is the one the payment stand-in sends on.
  const io = options.staticDir
    ? undefined
    : new SocketServer(server, {
        path: '/payment/socket.io',
        cors: { origin: appOrigins() },
        allowRequest: (req, callback) => callback(null, isLocalHost(req)),
      });
  if (io) setSocketServer(io);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    server,
    url: `http://127.0.0.1:${port}`,
    controlHeaders,
    close: () =>
      new Promise<void>((resolve) => {
        if (io) {
          setSocketServer(undefined);
          void io.close();
        }
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
