/*
 * Checks what the home operations put on the wire and how they settle, by replacing the global
 * `fetch` beneath the HTTP clients. Each test first installs a fake server with one fixed reply,
 * then calls an operation and reads the recorded requests or the outcome. The main API and Pelio
 * calls are checked for operation path, body and bundle header, and for failing on an error
 * envelope or a timeout. The pop-up call goes through a plain client, so the same kind of reply
 * resolves there. Storage, `fetch` and timers are shared by the tests and are put back around each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError } from 'axios';

import { saveMemberRecord } from '../core/memberRecord';
import {
  getHomeInfo,
  getHomeMerchants,
  getMartHome,
  getPelioHome,
  getPelioProducts,
  getPopUpMessage,
  popUpMessageUrl,
} from './home';

// A fixed device id lets the pop-up bodies be compared whole.
jest.mock('../platform/uniqueDeviceId', () => ({
  getUniqueDeviceId: async () => 'device-7f3a',
}));

type Sent = { url: string; method: string; headers: Record<string, string>; body: string };

// Answers every call with one body after an optional delay, keeping what left the app.
function fakeServer(body: unknown, options: { status?: number; delayMs?: number } = {}) {
  // The caller gets this same array before any request is made, and it fills as calls come in, so
  // it is read only after awaiting the operation.
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (input: Request | string, init?: RequestInit) => {
    // A client may pass an address with options or a finished Request; both become a Request, so
    // one path reads them.
    const req = typeof input === 'string' ? new Request(input, init) : input;
    const headers: Record<string, string> = {};
    req.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    // Recorded before the delay, so a call that is later aborted still counts as sent.
    sent.push({ url: req.url, method: req.method, headers, body: await req.text() });
    if (options.delayMs) {
      await new Promise<void>((resolve, reject) => {
        const timer = setTimeout(resolve, options.delayMs);
        // Without this listener an aborted call would stay open until the delay ran out. Clearing
        // the timer leaves nothing pending after the rejection.
        (init?.signal ?? req.signal)?.addEventListener('abort', () => {
          clearTimeout(timer);
          reject(new DOMException('The operation was aborted.', 'AbortError'));
        });
      });
    }
    // A new Response for each call, since a response body can be read only once.
    return new Response(JSON.stringify(body), {
      status: options.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  }) as unknown as typeof fetch;
  return sent;
}

/**
 * Taken while the module loads, before a test replaces it.
 */
const realFetch = global.fetch;
const HERE = { lat: 11.5564, lng: 104.9282 };

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

describe('main API operations', () => {
  it.each([
    { name: 'getHomeInfo', run: () => getHomeInfo(HERE), api: 'client2/home', body: HERE },
    {
      name: 'getHomeMerchants',
      // The calls are wrapped in functions so that they start inside the test, once the fake
      // server is in place.
      run: () => getHomeMerchants({ ...HERE, page: 2 }),
      api: 'client2/home/list_shop',
      body: { ...HERE, page: 2 },
    },
    { name: 'getMartHome', run: () => getMartHome(HERE), api: 'client2/v1/mart', body: HERE },
  ])('$name posts its payload under its operation path', async ({ run, api, body }) => {
    const sent = fakeServer({ error: '0', message: 'ok', shop_items: [] });
    await run();
    expect(sent[0]?.method).toBe('POST');
    expect(new URL(sent[0]!.url).searchParams.get('API')).toBe(api);
    expect(JSON.parse(sent[0]!.body)).toEqual(body);
  });

  it.each(['1', '319'])('an error "%s" fails with the server message', async (error) => {
    fakeServer({ error, message: 'Outside the service area' });
    await expect(getHomeMerchants({ ...HERE, page: 1 })).rejects.toMatchObject({
      error,
      message: 'Outside the service area',
    });
  });

  it('gives up on a home record still open after 10 s, a shop page only at the client’s limit', async () => {
    jest.useFakeTimers();
    fakeServer({ error: '0', data: {} }, { delayMs: 15000 });
    // The catch is attached at once because the rejection happens while the clock is being
    // advanced; it turns the failure into a value to inspect later.
    const home = getHomeInfo(HERE).catch((e: unknown) => e);
    const page = getHomeMerchants({ ...HERE, page: 1 });
    // The reply is due at 15000 ms. At 10001 the home call has passed its own limit of 10000,
    // while the shop page, which sets none, is still waiting. Another 5000 brings the clock to
    // 15001, and the page is answered.
    await jest.advanceTimersByTimeAsync(10001);
    expect(await home).toBeInstanceOf(AxiosError);
    await jest.advanceTimersByTimeAsync(5000);
    expect((await page).status).toBe(200);
  });

  it('sends the Pelio operations with the Pelio bundle, the home without a body', async () => {
    const sent = fakeServer({ error: '0', data: { items: [] } });
    await getPelioHome();
    await getPelioProducts({ page: 3 });
    expect(sent.map((s) => s.headers['client-bundle'])).toEqual([
      'com.qarsen.pelio',
      'com.qarsen.pelio',
    ]);
    // No `data` is given to the home call, so the body is empty text and not "{}".
    expect(sent[0]?.body).toBe('');
    expect(new URL(sent[1]!.url).searchParams.get('API')).toBe('darkstore/v1/home/product_list');
    expect(JSON.parse(sent[1]!.body)).toEqual({ page: 3 });
  });
});

describe('getPopUpMessage', () => {
  it('sends only the device and screen, without the sign-in token or app headers', async () => {
    // A token is stored first, so that its absence from the headers below proves something.
    await saveMemberRecord({ token: 'secret-token', uid: '7' });
    const sent = fakeServer({ configMessage: { type: 'shop', data: [12] } });
    const reply = await getPopUpMessage();
    expect(sent[0]?.url).toBe(popUpMessageUrl());
    expect(sent[0]?.url).toMatch(/\/ticket\/inapp\/config\/message$/);
    expect(JSON.parse(sent[0]!.body)).toEqual({
      deviceId: 'device-7f3a',
      screenName: 'home_screen',
    });
    expect(sent[0]?.headers.token).toBeUndefined();
    expect(sent[0]?.headers['client-bundle']).toBeUndefined();
    expect(reply.data.configMessage?.data).toEqual([12]);
  });

  it('lets extra keys replace the defaults', async () => {
    const sent = fakeServer({});
    // `extra` is spread last in the body: `screenName` is replaced, `campaign` is added and the
    // device id stays.
    await getPopUpMessage({ screenName: 'food_screen', campaign: 'x' });
    expect(JSON.parse(sent[0]!.body)).toEqual({
      deviceId: 'device-7f3a',
      screenName: 'food_screen',
      campaign: 'x',
    });
  });

  it('resolves a body with an error field, and fails an HTTP error status', async () => {
    // The main API's client rejects this same envelope; here it resolves, merely without a
    // `configMessage`. Only the HTTP status, 503 below, makes the call fail.
    fakeServer({ error: '1', message: 'nothing' });
    expect((await getPopUpMessage()).data.configMessage).toBeUndefined();
    fakeServer({}, { status: 503 });
    await expect(getPopUpMessage()).rejects.toBeInstanceOf(AxiosError);
  });
});
