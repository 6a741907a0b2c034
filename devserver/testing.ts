// Jest helpers for the stand-in services: one server per test file, reset to the fixtures before
// each test, and small clients for the main API and the fault control.
import type { Fault } from './faults';
import { controlHeaders, startDevServer, type RunningDevServer } from './server';

export type Reply = {
  error: string | number;
  message: string;
  data?: unknown;
  [k: string]: unknown;
};

/** Starts a server for the file's tests; the returned function gives its address. */
export function startDevServerForTests(): () => string {
  let dev: RunningDevServer | undefined;
  beforeAll(async () => {
    dev = await startDevServer();
  });
  afterAll(async () => {
    await dev?.close();
  });
  beforeEach(async () => {
    await fetch(`${dev!.url}/__control/reset`, { method: 'POST', headers: controlHeaders });
  });
  return () => dev!.url;
}

export async function callApi(
  url: string,
  operation: string,
  body: unknown = {},
  token = '',
): Promise<Reply> {
  const res = await fetch(`${url}/api.php?API=${encodeURIComponent(operation)}`, {
    method: 'POST',
    headers: { ...controlHeaders, Token: token },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

/** Signs a member in by SMS code, as the app does, and gives the member record the app keeps
 * and, apart from it, the session token. */
export async function signInMember(
  url: string,
  mobile: string,
): Promise<{ token: string; record: Record<string, string> }> {
  const sent = await callApi(url, 'client2/passport/quick_login', { mobile, debug: '1' });
  const code = (sent.data as { code: string }).code;
  const member = await callApi(url, 'client2/passport/confirm_login', { mobile, sms_code: code });
  const { token = '', ...record } = member.data as Record<string, string>;
  return { token, record };
}

/** Signs a member in by SMS code, as the app does, and gives the session token. */
export async function signIn(url: string, mobile: string): Promise<string> {
  return (await signInMember(url, mobile)).token;
}

export async function injectFault(
  url: string,
  service: string,
  operation: string,
  fault: Fault,
): Promise<void> {
  await fetch(`${url}/__control/fault`, {
    method: 'POST',
    headers: controlHeaders,
    body: JSON.stringify({ service, operation, ...fault }),
  });
}
