import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import http from 'node:http';

import { deploymentSettings } from '../app.config';
import { HEADERS_FILE, hostHeaders } from '../scripts/page-policy';
import { pictureFile } from './catalog/pictures';
import { CONTROL_HEADER, startDevServer, type RunningDevServer } from './server';

let dev: RunningDevServer;

beforeAll(async () => {
  dev = await startDevServer();
});
afterAll(async () => {
  await dev.close();
});
// Puts the shared server back to its starting state, so faults, recorded bot messages and changed
// records do not reach the next test. The control headers are needed for this call as well.
beforeEach(async () => {
  await fetch(`${dev.url}/__control/reset`, { method: 'POST', headers: dev.controlHeaders });
});

/**
 * Returns the body as text, because some injected faults answer with something that is not JSON.
 * It sends no control token, which the tests of the control surface use.
 */
async function api(operation: string, body: unknown) {
  const res = await fetch(`${dev.url}/api.php?API=${encodeURIComponent(operation)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, text: await res.text() };
}

/**
 * The control headers have to carry the JSON content type as well as the token, since fetch would
 * label a string body as plain text and the server refuses that. The reply is not looked at here,
 * so a refused fault shows up only in what the test expects next.
 */
async function fault(body: Record<string, unknown>) {
  await fetch(`${dev.url}/__control/fault`, {
    method: 'POST',
    headers: dev.controlHeaders,
    body: JSON.stringify(body),
  });
}

const QUICK_LOGIN = 'client2/passport/quick_login';

describe('sign-in by SMS code', () => {
  it('sends a code and returns it only in debug mode', async () => {
    const debug = JSON.parse((await api(QUICK_LOGIN, { mobile: '+85512345678', debug: '1' })).text);
    expect(debug).toMatchObject({ error: '0', data: { code: expect.stringMatching(/^\d{4}$/) } });

    // The same call with debug '0' must succeed without revealing the code.
    const quiet = JSON.parse((await api(QUICK_LOGIN, { mobile: '+85512345678', debug: '0' })).text);
    expect(quiet.error).toBe('0');
    expect(quiet.data.code).toBeUndefined();
  });

  it('exchanges the code for the member record with a token', async () => {
    const sent = JSON.parse((await api(QUICK_LOGIN, { mobile: '+85512345678', debug: '1' })).text);
    const wrong = JSON.parse(
      (await api('client2/passport/confirm_login', { mobile: '+85512345678', sms_code: '0000' }))
        .text,
    );
    if (sent.data.code !== '0000') expect(wrong).toMatchObject({ error: '1' });

    // The wrong try before this must not have used the code up.
    const reply = JSON.parse(
      (
        await api('client2/passport/confirm_login', {
          mobile: '+85512345678',
          sms_code: sent.data.code,
        })
      ).text,
    );
    expect(reply).toMatchObject({
      error: '0',
      data: { uid: '10001', nickname: 'Sokha Chan', token: expect.stringMatching(/^tk_/) },
    });
  });

  it('refuses a number that is not Cambodian E.164', async () => {
    // The national form with a leading 0; the server wants +855 in front.
    const reply = JSON.parse((await api(QUICK_LOGIN, { mobile: '012345678', debug: '1' })).text);
    expect(reply.error).not.toBe('0');
    expect(reply.message).toBeTruthy();
  });
});

describe('fault injection', () => {
  // The kinds fail in different places: 'http500' in the status, 'nonjson' in a body that cannot
  // be parsed under status 200, and 'envelope' in a well-formed reply whose error is not '0'.
  it.each([
    { kind: 'http500', status: 500, isJson: false },
    { kind: 'nonjson', status: 200, isJson: false },
    { kind: 'envelope', status: 200, isJson: true },
  ])('$kind spoils the next reply only', async ({ kind, status, isJson }) => {
    await fault({ service: 'api', operation: QUICK_LOGIN, kind, times: 1, message: 'Busy' });
    const spoiled = await api(QUICK_LOGIN, { mobile: '+85512345678', debug: '1' });
    expect(spoiled.status).toBe(status);
    if (isJson) expect(JSON.parse(spoiled.text)).toEqual({ error: '1', message: 'Busy' });
    else expect(() => JSON.parse(spoiled.text)).toThrow();

    // The fault was set for one use, so the same call now goes through.
    const next = await api(QUICK_LOGIN, { mobile: '+85512345678', debug: '1' });
    expect(JSON.parse(next.text).error).toBe('0');
  });

  it('holds a reply past a time limit', async () => {
    await fault({ service: 'api', operation: QUICK_LOGIN, kind: 'timeout', delayMs: 300 });
    const started = Date.now();
    await api(QUICK_LOGIN, { mobile: '+85512345678', debug: '1' });
    // Allows 10 ms less than the 300 ms asked for, as timers and the clock do not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('is cleared by reset', async () => {
    await fault({ service: 'api', operation: QUICK_LOGIN, kind: 'http500' });
    // The reset comes before any call has met the fault, so the 200 below shows it was removed and
    // not merely used up.
    await fetch(`${dev.url}/__control/reset`, { method: 'POST', headers: dev.controlHeaders });
    expect((await api(QUICK_LOGIN, { mobile: '+85512345678', debug: '1' })).status).toBe(200);
  });
});

// What any page the browser opens can send: a form, or a request without the run's token.
describe('the control surface', () => {
  // The same fault is sent in several encodings, so that the refusals below come from the content
  // type or the token and not from the fault itself.
  const spoil = { service: 'api', operation: QUICK_LOGIN, kind: 'http500' };
  const form = new URLSearchParams(spoil).toString();
  // A function, because the body of a describe block runs while tests are being collected, before
  // `beforeAll` has assigned `dev`. Reading the token there directly would throw.
  const token = () => dev.controlHeaders[CONTROL_HEADER] ?? '';
  // Shows whether the fault was stored: 200 means it was not, 500 means it was.
  const login = async () => (await api(QUICK_LOGIN, { mobile: '+85512345678', debug: '1' })).status;

  // Each row lacks the JSON content type, the token or both, so a request needs the two together.
  // A page can send forms and plain text to another origin without a preflight, but not JSON or a
  // custom header.
  it.each([
    { name: 'a form', type: 'application/x-www-form-urlencoded', body: form, sendsToken: false },
    {
      name: 'a form with the token',
      type: 'application/x-www-form-urlencoded',
      body: form,
      sendsToken: true,
    },
    {
      name: 'JSON sent as text',
      type: 'text/plain',
      body: JSON.stringify(spoil),
      sendsToken: true,
    },
    {
      name: 'JSON without the token',
      type: 'application/json',
      body: JSON.stringify(spoil),
      sendsToken: false,
    },
  ])('refuses $name and keeps the stand-ins as they are', async ({ type, body, sendsToken }) => {
    const headers: Record<string, string> = { 'content-type': type };
    if (sendsToken) headers[CONTROL_HEADER] = token();
    const res = await fetch(`${dev.url}/__control/fault`, { method: 'POST', headers, body });
    expect(res.status).toBe(403);
    // A 403 alone could hide a fault that was stored before the refusal, so the sign-in must still
    // work.
    expect(await login()).toBe(200);
  });

  // `wrong` is a function for the same reason as `token`: the run's token does not exist yet when
  // the table is built. The first row catches a check that only compares the beginning.
  it.each([
    { name: 'a longer token', wrong: () => `${token()}0` },
    // The last character moved on by one: as long as the run's, and not it.
    {
      name: 'another token of the same length',
      // A token ending in '0' gets '1' and any other ending gets '0', so the result differs from
      // the real one in every case.
      wrong: () => token().slice(0, -1) + (token().endsWith('0') ? '1' : '0'),
    },
  ])('refuses $name', async ({ wrong }) => {
    // Spreads the valid headers and replaces only the token, so the content type is right and
    // cannot be the cause of the refusal.
    const res = await fetch(`${dev.url}/__control/fault`, {
      method: 'POST',
      headers: { ...dev.controlHeaders, [CONTROL_HEADER]: wrong() },
      body: JSON.stringify(spoil),
    });
    expect(res.status).toBe(403);
    expect(await login()).toBe(200);
  });

  it.each([
    { name: 'a form', type: 'application/x-www-form-urlencoded', body: 'pollsPerStep=0' },
    { name: 'JSON sent as text', type: 'text/plain', body: '{"pollsPerStep":0}' },
  ])('refuses a main-API control sent as $name with the token', async ({ type, body }) => {
    // Some controls are reached through the main API's address instead of `/__control`, and the
    // same rules have to hold there.
    const res = await fetch(`${dev.url}/api.php?API=__control/orders/pace`, {
      method: 'POST',
      headers: { 'content-type': type, [CONTROL_HEADER]: token() },
      body,
    });
    expect(res.status).toBe(403);
  });

  it('refuses a read of the crash bot and a main-API control without the token', async () => {
    // Reading is guarded too, even though a GET changes nothing.
    expect((await fetch(`${dev.url}/__control/bot`)).status).toBe(403);
    // `api` sends proper JSON without the token, so the token is the only thing missing.
    const pace = await api('__control/orders/pace', { pollsPerStep: 0 });
    expect(pace.status).toBe(403);
  });

  it('takes JSON with the run’s token', async () => {
    // The counterpart of the refusals above: without it they would also pass on a server that
    // refuses every control call.
    await fault(spoil);
    expect(await login()).toBe(500);
    const pace = await fetch(`${dev.url}/api.php?API=__control/orders/pace`, {
      method: 'POST',
      headers: dev.controlHeaders,
      body: JSON.stringify({ pollsPerStep: 0 }),
    });
    expect(JSON.parse(await pace.text()).error).toBe('0');
  });
});

// A page of another name that resolves to this machine (a rebinding attack) is not answered.
describe('host names', () => {
  // Connects to the real address but sends the given Host header, as a browser does when another
  // name resolves to this machine.
  function statusFor(url: string, host: string, address = '/api.php'): Promise<number> {
    return new Promise((resolve, reject) => {
      const req = http.get(`${url}${address}`, { headers: { host } }, (res) => {
        // Drains the body, which no test reads; an unread response would keep its socket busy.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
    });
  }

  // The last row starts with a known host, so it catches a comparison by prefix instead of by the
  // whole name.
  it.each([
    { host: '127.0.0.1', answered: true },
    { host: 'localhost', answered: true },
    { host: 'kivo.example', answered: false },
    { host: '127.0.0.1.kivo.example', answered: false },
  ])('$host with the port: answered $answered', async ({ host, answered }) => {
    const port = new URL(dev.url).port;
    const status = await statusFor(dev.url, `${host}:${port}`);
    // Only 403 counts as a refusal. An accepted host may get some other status, as this GET names
    // no operation.
    expect(status === 403).toBe(!answered);
  });

  it('refuses a known host with another port', async () => {
    // The port is part of the check: the right name with port 1 is still refused.
    expect(await statusFor(dev.url, '127.0.0.1:1')).toBe(403);
  });

  // The payment socket is answered before the web routes, so it checks the Host itself.
  it.each([
    { host: '127.0.0.1', answered: true },
    { host: 'kivo.example', answered: false },
  ])('the payment socket, reached as $host: answered $answered', async ({ host, answered }) => {
    const port = new URL(dev.url).port;
    // The opening request of an Engine.IO polling connection, protocol version 4, which is
    // answered with 200 when it is accepted.
    const handshake = '/payment/socket.io/?EIO=4&transport=polling';
    expect(await statusFor(dev.url, `${host}:${port}`, handshake)).toBe(answered ? 200 : 403);
  });
});

describe('calls from pages', () => {
  // The web build's origin comes from the app's own deployment settings, so the test follows a
  // change of address there.
  const app = new URL(deploymentSettings().LINK_DOMAIN).origin;
  // The request a browser sends by itself before a cross-origin POST with a JSON body and a token
  // header. The answer's headers, not its status, decide whether the real call may follow.
  const preflight = (origin: string) =>
    fetch(`${dev.url}/api.php?API=${QUICK_LOGIN}`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,token',
      },
    });

  it.each([
    { name: 'the web build', origin: app, allowed: true },
    {
      name: 'the web build by the name localhost',
      origin: app.replace('127.0.0.1', 'localhost'),
      allowed: true,
    },
    { name: 'another local page', origin: 'http://127.0.0.1:5173', allowed: false },
    { name: 'a page on the internet', origin: 'https://kivo.example', allowed: false },
  ])('are let through for $name: $allowed', async ({ origin, allowed }) => {
    const res = await preflight(origin);
    // An allowed origin must come back exactly as it was sent; for a refused one the header has to
    // be absent, which reads as null.
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
  });
});

describe('crash bot', () => {
  it('records what it receives and refuses texts over 4096 characters', async () => {
    const send = (text: string) =>
      fetch(`${dev.url}/bot/bot123:abc/sendMessage`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ chat_id: '-1', text, parse_mode: 'HTML' }),
      });
    expect((await send('<b>crash</b>')).status).toBe(200);
    // One character over the limit of 4096.
    expect((await send('x'.repeat(4097))).status).toBe(400);
    const recorded = await (
      await fetch(`${dev.url}/__control/bot`, { headers: dev.controlHeaders })
    ).json();
    // Compares the whole list, so it also shows that the refused text was not recorded. The stored
    // token is the part of the address after 'bot'.
    expect(recorded).toEqual([
      { token: '123:abc', chat_id: '-1', text: '<b>crash</b>', parse_mode: 'HTML' },
    ]);
  });
});

describe('serving the web build', () => {
  const HASH = '0123456789abcdef0123456789abcdef';
  // The 32 hex digits in the name mark a file whose content belongs to that name, which is what
  // earns it the long caching below.
  const script = `/_expo/static/js/web/index-${HASH}.js`;
  let dir: string;
  let web: RunningDevServer;

  // Writes a tiny web build to a temporary directory before starting the second server on it. The
  // script comes to 4200 bytes and the wasm file to 4096, so both are also large enough to be
  // compressed.
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-static-'));
    fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    // Above the 1 KB under which compressing is not worth it, as the real page is.
    const page = `<html><body><div id="root"></div>${'<!-- -->'.repeat(200)}</body></html>`;
    fs.writeFileSync(path.join(dir, 'index.html'), page);
    fs.writeFileSync(path.join(dir, script), 'console.log("kivo");\n'.repeat(200));
    fs.writeFileSync(path.join(dir, 'player.wasm'), Buffer.alloc(4096, 1));
    fs.writeFileSync(path.join(dir, HEADERS_FILE), JSON.stringify(hostHeaders()));
    web = await startDevServer({ staticDir: dir });
  });
  afterAll(async () => {
    // The server is closed before its directory is removed, so nothing is still being served from
    // it.
    await web.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // A hashed file may be kept for a year (31536000 seconds) without asking again. The others keep
  // their name when their content changes, so 'no-cache' makes the browser check with the server
  // before reusing its copy. '/shop/12' is no file and is answered with the page.
  it.each([
    { name: 'a hashed script', at: script, cache: 'public, max-age=31536000, immutable' },
    { name: 'the page', at: '/', cache: 'no-cache' },
    { name: 'the page under its name', at: '/index.html', cache: 'no-cache' },
    { name: 'another page address', at: '/shop/12', cache: 'no-cache' },
    { name: 'a file without a hash', at: '/player.wasm', cache: 'no-cache' },
  ])('sends $name compressed, with its caching', async ({ at, cache }) => {
    for (const encoding of ['gzip', 'br']) {
      // Names one encoding at a time, so the server has no choice and both compressed forms get
      // tested.
      const res = await fetch(`${web.url}${at}`, { headers: { 'accept-encoding': encoding } });
      expect(res.status).toBe(200);
      expect(res.headers.get('content-encoding')).toBe(encoding);
      expect(res.headers.get('cache-control')).toBe(cache);
      // Reads the body to its end, which also makes fetch decompress it, so a broken stream fails
      // the test.
      await res.arrayBuffer();
    }
  });

  it('answers the browser connection check, a HEAD request for the page', async () => {
    const res = await fetch(`${web.url}/`, { method: 'HEAD' });
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe('no-cache');
  });

  it('answers a missing file with 404, and any other page address with the page', async () => {
    // Has the shape of a build file but was never written. Answering it with the page would hand
    // the browser HTML where it asked for a script.
    const missing = await fetch(`${web.url}/_expo/static/js/web/Account-${HASH}.js`);
    expect(missing.status).toBe(404);
    expect(await missing.text()).not.toContain('<div id="root">');
    // An address without a file is a screen of the app, so it gets the page and the app's own
    // router takes over.
    const page = await fetch(`${web.url}/orders`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<div id="root">');
  });

  it.each(['/', script])(
    'sends %s with the headers the build wrote, and no page of another origin may call it',
    async (at) => {
      // Sends the origin of another local page; the absent header below keeps such a page from
      // reading the reply.
      const res = await fetch(`${web.url}${at}`, { headers: { origin: 'http://127.0.0.1:5173' } });
      await res.text();
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
      for (const [name, value] of Object.entries(hostHeaders())) {
        expect(res.headers.get(name)).toBe(value);
      }
      // The loop above compares with the same source that wrote the file, so it would still pass
      // if the policy were dropped there. This line pins the rule itself.
      expect(res.headers.get('content-security-policy')).toMatch(/frame-ancestors 'none'/);
    },
  );

  it('refuses a file that a test names, once', async () => {
    // The fault is posted to `dev` but meets a request to `web`: both servers run in this process
    // and share the fault state. For the static service the key is the file's path.
    await fault({ service: 'static', operation: script, kind: 'http500', times: 1 });
    expect((await fetch(`${web.url}${script}`)).status).toBe(500);
    expect((await fetch(`${web.url}${script}`)).status).toBe(200);
  });
});

describe('stand-in pictures', () => {
  const fixtures = ['orders', 'express', 'inbox', 'home', 'mall', 'sections', 'ticket'];
  // Deliberately wide: an image extension at the end or before a query, a media path, or an
  // address with a numeric id such as '/id/12/'. A picture hosted elsewhere is then caught and
  // fails the stricter pattern below.
  const PICTURE = /\.(png|jpe?g|webp|gif)(\?|$)|\/media\/|picsum|\/id\/\d+\//;

  // Collects every string value at any depth, in order. Object keys are left out, and numbers,
  // booleans and null add nothing.
  function texts(value: unknown): string[] {
    if (typeof value === 'string') return [value];
    if (Array.isArray(value)) return value.flatMap(texts);
    if (value !== null && typeof value === 'object') return Object.values(value).flatMap(texts);
    return [];
  }

  it.each(fixtures)('the %s fixture names only pictures this server draws', (name) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fixture: unknown = require(`./fixtures/${name}.json`);
    // A fixture without any picture passes, since the loop then has nothing to check.
    for (const address of texts(fixture).filter((text) => PICTURE.test(text))) {
      expect(address).toMatch(/^\/media\/catalog\/[a-z]+-[A-Za-z0-9_-]+\.png$/);
      // The right shape is not enough: the last part of the path must also be a name that the
      // picture catalog knows.
      expect(pictureFile(address.split('/').pop() ?? '')).toBeDefined();
    }
  });

  it('sends order pictures under the port it was reached on, and serves them', async () => {
    const sent = JSON.parse((await api(QUICK_LOGIN, { mobile: '+85512345678', debug: '1' })).text);
    const member = JSON.parse(
      (
        await api('client2/passport/confirm_login', {
          mobile: '+85512345678',
          sms_code: sent.data.code,
        })
      ).text,
    );
    // Order history belongs to a member, so the test signs in first and sends the token in the
    // `Token` header.
    const res = await fetch(`${dev.url}/api.php?API=client2/v1/order/history_order`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Token: member.data.token },
      body: JSON.stringify({ page: 1 }),
    });
    const pictures = texts(await res.json()).filter((text) => PICTURE.test(text));
    // Without this, a reply with no pictures would pass the loop below unchecked.
    expect(pictures.length).toBeGreaterThan(0);
    // Fixtures hold paths that begin with '/media/', so the server must have put its own address
    // in front, including the port of this run.
    for (const address of pictures) expect(address.startsWith(`${dev.url}/media/`)).toBe(true);
    const picture = await fetch(pictures[0] ?? '');
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});
