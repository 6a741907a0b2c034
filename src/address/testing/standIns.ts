// For jest: every request of the app answered in-process by the devserver's own handlers (main
// API operations, map back end, places), with their fixtures, rules and fault injection, and a
// record of what left the app. No port is opened.
import { runOperation } from '../../../devserver/api';
import { clearFaults, setFault, takeFault, type Fault } from '../../../devserver/faults';
import { pendingCode } from '../../../devserver/auth';
import { serviceRoutes } from '../../../devserver/services';
import { resetStore } from '../../../devserver/store';
import '../../../devserver/features';

export type SentRequest = {
  service: string;
  /** The main API's operation, or the service route's path. */
  operation: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

type Answer = { status: number; body: string; type: string };

function json(value: unknown, status = 200): Answer {
  return { status, body: JSON.stringify(value), type: 'application/json' };
}

// Replies still held when a test ends: the test's phone is put away, so their connections end
// then, and no request's own time limit is left running on the real clock after the file.
const held = new Set<() => void>();

/** A reply that never comes: it ends only when its request is aborted (its time limit) or its
 * test ends. */
function heldReply(signal: AbortSignal): Promise<never> {
  return new Promise<never>((_resolve, reject) => {
    const end = () => {
      held.delete(end);
      reject(new DOMException('The operation was aborted.', 'AbortError'));
    };
    held.add(end);
    signal.addEventListener('abort', end);
  });
}

function faultAnswer(fault: Fault): Answer | 'hold' {
  switch (fault.kind) {
    case 'http500':
      return { status: 500, body: '<html>Internal Server Error</html>', type: 'text/html' };
    case 'nonjson':
      return { status: 200, body: '<html>Bad Gateway</html>', type: 'text/html' };
    case 'envelope':
      return json({ error: fault.error ?? '1', message: fault.message ?? 'Something went wrong' });
    case 'timeout':
      return 'hold';
  }
}

async function answerService(
  service: string,
  path: string,
  method: string,
  query: Record<string, string>,
  headers: Record<string, string>,
  body: unknown,
): Promise<Answer> {
  const found = serviceRoutes.find(
    (r) => r.service === service && r.path === path && r.method === method,
  );
  if (!found) return json({ message: 'Not Found' }, 404);
  let written: Answer | undefined;
  const res = {
    statusCode: 200,
    status(code: number) {
      res.statusCode = code;
      return res;
    },
    type() {
      return res;
    },
    json(value: unknown) {
      written = json(value, res.statusCode);
      return res;
    },
    send(text: string) {
      written = { status: res.statusCode, body: text, type: 'text/plain' };
      return res;
    },
    headersSent: false,
  };
  const req = { query, headers, body, params: {}, method: method.toUpperCase() };
  const result = await found.handler(req as never, res as never);
  return written ?? json(result);
}

/** Replaces fetch for the test file; call in a beforeEach. Returns the requests that left. */
export function installStandIns(): { sent: SentRequest[] } {
  const record = { sent: [] as SentRequest[] };
  const realFetch = global.fetch;
  beforeEach(() => {
    resetStore();
    clearFaults();
    record.sent.length = 0;
    global.fetch = jest.fn(async (input: Request | string | URL, init?: RequestInit) => {
      const req = input instanceof Request ? input : new Request(String(input), init);
      const url = new URL(req.url);
      const headers: Record<string, string> = {};
      req.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      const text = await req.text();
      let body: unknown = {};
      try {
        body = text ? JSON.parse(text) : {};
      } catch {
        body = text;
      }
      const query = Object.fromEntries(url.searchParams.entries());
      const [, service = '', ...rest] = url.pathname.split('/');
      const isMainApi = url.pathname.endsWith('/api.php');
      const operation = isMainApi ? (query.API ?? '') : `/${rest.join('/')}`;
      const sentService = isMainApi ? 'api' : service;
      record.sent.push({ service: sentService, operation, query, headers, body });

      const fault = takeFault(sentService, operation);
      const run = async () =>
        json(
          await runOperation(operation, {
            body: (body ?? {}) as Record<string, unknown>,
            query,
            headers,
            token: headers.token ?? '',
            req: {} as never,
          }),
        );
      let answer: Answer | 'hold';
      if (fault) {
        if (isMainApi && fault.kind === 'timeout' && fault.madeFirst) await run();
        answer = faultAnswer(fault);
      } else if (isMainApi) answer = await run();
      else {
        answer = await answerService(
          service,
          operation,
          req.method.toLowerCase(),
          query,
          headers,
          body,
        );
      }
      // A held reply never comes; like a real connection, the request's own abort (its time
      // limit) still ends it.
      if (answer === 'hold') return heldReply(req.signal);
      return new Response(answer.body, {
        status: answer.status,
        headers: { 'Content-Type': answer.type },
      });
    }) as unknown as typeof fetch;
  });
  afterEach(() => {
    for (const end of [...held]) end();
    global.fetch = realFetch;
  });
  return record;
}

/** Holds the next request of a main-API operation until the returned release is called: a reply
 * that lands only after the test's next steps. Call after the stand-ins are in place. */
export function holdNext(operation: string): () => void {
  const standIn = global.fetch;
  let release = (): void => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let isHeld = false;
  global.fetch = jest.fn(async (input: Request | string | URL, init?: RequestInit) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    if (!isHeld && url.searchParams.get('API') === operation) {
      isHeld = true;
      const signal = input instanceof Request ? input.signal : init?.signal;
      await Promise.race([gate, heldReply(signal ?? new AbortController().signal)]);
    }
    return standIn(input, init);
  }) as unknown as typeof fetch;
  return release;
}

/** Makes the next replies of an operation fail, as the devserver's control surface does. */
export function injectFault(service: string, operation: string, fault: Fault): void {
  setFault(service, operation, fault);
}

/** Signs a member in on the stand-in and gives the record the app would keep. */
export async function signInOnStandIn(mobile: string): Promise<Record<string, unknown>> {
  const ctx = (body: Record<string, unknown>) => ({
    body,
    query: {},
    headers: {},
    token: '',
    req: {} as never,
  });
  await runOperation('client2/passport/quick_login', ctx({ mobile, debug: '1' }));
  const code = pendingCode(mobile);
  const reply = await runOperation(
    'client2/passport/confirm_login',
    ctx({ mobile, sms_code: code }),
  );
  return reply.data as Record<string, unknown>;
}
