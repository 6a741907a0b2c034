/*
 * Runs the three back-end clients through a replaced global fetch, then checks both what left the
 * app and what the caller got back. Most tests set a canned reply, make a call, and either read
 * the recorded request or pass the caught failure to describeFailure and compare the text with a
 * language table. The fetch function, the stored member and language, and the timers are shared
 * global state, so hooks reset them around each test. Tests of time limits install fake timers
 * before starting the call, because a timer created earlier would run on the real clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError } from 'axios';

import { getAppVersion } from '../platform/appInfo';
import { saveMemberRecord } from './memberRecord';
import {
  PELIO_BUNDLE,
  REQUEST_TIMEOUT_MS,
  UNREADABLE_REPLY,
  defaultBaseUrl,
  describeFailure,
  getLanguage,
  getToken,
  isFailureCode,
  mapRequest,
  pelioRequest,
  request,
} from './request';
import { apiUrl } from './services';
import { LANG_CODE, setPersistState } from './storage';
import { ENV } from './env';
import { chineseLanguage } from '../localization/chinese';
import { englishLanguage } from '../localization/english';
import { khmerLanguage } from '../localization/khmer';

/**
 * One recorded call. Header names are lower-cased when stored, so tests look them up as
 * 'client-bundle' whatever case the client used.
 */
type SentRequest = { url: string; method: string; headers: Record<string, string>; body: string };

/**
 * Only the body is required: the status falls back to 200, the type to JSON, and a missing or zero
 * delay answers at once. A string body is sent exactly as written, anything else is JSON-encoded.
 */
type Reply = { status?: number; body: unknown; contentType?: string; delayMs?: number };

// Answers every call with one reply and keeps what left the app.
function fakeServer(reply: Reply) {
  // Returned before any call is made and filled as calls arrive, so a test must await its request
  // before reading sent[0].
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (input: Request | string, init?: RequestInit) => {
    // Fetch may be called with a ready Request or with an address and options; both are turned
    // into a Request so that the recording below has one form to read.
    const req = typeof input === 'string' ? new Request(input, init) : input;
    const headers: Record<string, string> = {};
    req.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    // Recorded before the delay, so a call that later times out still shows up in the list.
    sent.push({ url: req.url, method: req.method, headers, body: await req.text() });
    if (reply.delayMs) {
      await new Promise<void>((resolve, reject) => {
        const timer = setTimeout(resolve, reply.delayMs);
        const signal = init?.signal ?? req.signal;
        // The fake has to honour the abort signal itself. Without this listener a timed-out call
        // would stay pending until the delay ended, instead of failing when the client gives up.
        signal?.addEventListener('abort', () => {
          clearTimeout(timer);
          reject(new DOMException('The operation was aborted.', 'AbortError'));
        });
      });
    }
    // Strings skip the encoding so that '' stays an empty body and 'OK' arrives without quotes.
    // JSON.stringify also drops undefined fields, which is how the 'no error field' row sends an
    // envelope without that key.
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    return new Response(text, {
      status: reply.status ?? 200,
      headers: { 'Content-Type': reply.contentType ?? 'application/json' },
    });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return sent;
}

/**
 * Taken when the module loads, before a test swaps fetch, so the hook after each test has the real
 * one to put back.
 */
const realFetch = global.fetch;

/** What a main-API call fails with when the server (or the network) does this. */
async function failureOf(reply: Reply | 'no connection'): Promise<unknown> {
  if (reply === 'no connection') {
    // A rejected fetch, as opposed to an error status, leaves the client's failure without a
    // response, and that is what describeFailure reads as 'offline'.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
  } else {
    fakeServer(reply);
  }
  // The rejection becomes an ordinary value for the caller to inspect. If the call succeeded, the
  // response would come back here instead and the caller's own checks would have to notice.
  return request({ params: { API: 'client2/member/update' } }).catch((e: unknown) => e);
}

// The clients read token and language from storage on every main-API call, so a record left by one
// test would change the headers seen in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  global.fetch = realFetch;
  // Restored even when a test fails halfway, since fake timers left on would stall any later test
  // that waits on a real one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the envelope rule', () => {
  const successes = [
    { name: 'error "0"', error: '0' },
    { name: 'error 0', error: 0 },
    { name: 'error ""', error: '' },
    { name: 'error false', error: false },
    { name: 'error "00"', error: '00' },
    { name: 'no error field', error: undefined },
  ];
  // Number('00') is 0, so that row counts as success. In the row with an undefined error, toEqual
  // treats a missing key and an undefined one as equal.
  it.each(successes)('$name succeeds with the whole response', async ({ error }) => {
    fakeServer({ body: { error, message: 'ok', data: { shop_id: '12' } } });
    const response = await request({ params: { API: 'client2/v1/shop/detail' } });
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ error, message: 'ok', data: { shop_id: '12' } });
  });

  const failures = [
    { name: 'error "1"', error: '1' },
    { name: 'error "319" (outside the service zone)', error: '319' },
    { name: 'error 1', error: 1 },
    { name: 'error true', error: true },
    { name: 'non-numeric error text', error: 'not_allowed' },
  ];
  // Number(true) is 1 and Number('not_allowed') is NaN; neither equals 0, so both are failures.
  it.each(failures)('$name fails with the envelope itself', async ({ error }) => {
    const envelope = { error, message: 'ផ្ទះនេះនៅក្រៅតំបន់ 不在服务区', data: { zone: 2 } };
    fakeServer({ body: envelope });
    const failure = await request({ params: { API: 'client2/v1/order/checkout' } }).catch(
      (e: unknown) => e,
    );
    // The caller receives the reply body, not an AxiosError around it, so screens can read fields
    // such as data from the failure.
    expect(failure).toEqual(envelope);
    expect(describeFailure(failure, englishLanguage).text).toBe(envelope.message);
  });

  // The client rejects a 500 before the reply rule runs, so the envelope's "0" is not consulted
  // and the status decides.
  it('fails a 500 reply with the HTTP client failure even when it holds error "0"', async () => {
    fakeServer({ status: 500, body: { error: '0', message: 'ok' } });
    const failure = await request({ params: { API: 'client2/home' } }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(500);
  });

  it.each([
    {
      name: 'an HTML error page',
      body: '<html><body>Bad Gateway</body></html>',
      type: 'text/html',
    },
    { name: 'plain text', body: 'OK', type: 'text/plain' },
    { name: 'a JSON list', body: [1, 2], type: 'application/json' },
    { name: 'an empty body', body: '', type: 'application/json' },
  ])('fails a 2xx reply that is $name, with the app’s own message', async ({ body, type }) => {
    fakeServer({ body, contentType: type });
    const failure = await request({ params: { API: 'client2/address/add' } }).catch(
      (e: unknown) => e,
    );
    // The status is copied from the reply into the made-up failure, so 200 here shows that the
    // body, not the HTTP status, caused it.
    expect(failure).toMatchObject({ error: UNREADABLE_REPLY, status: 200 });
    // The failure does carry an English message, but describeFailure ignores it for this code and
    // falls back to the member's language.
    expect(describeFailure(failure, khmerLanguage).text).toBe(khmerLanguage.something_went_wrong);
  });

  // The flag only excuses bodies that are not records. A JSON envelope with a failing error would
  // still be thrown.
  it('keeps a plain-text reply for a call that says its operation answers text', async () => {
    fakeServer({ body: 'OK', contentType: 'text/plain' });
    const response = await request({ params: { API: 'x' }, acceptsPlainText: true });
    expect(response.data).toBe('OK');
  });

  it('applies the same rule to the map client, which gives the body on success', async () => {
    fakeServer({ body: { error: '0', data: [{ formatted_address: 'St 51, Phnom Penh' }] } });
    const body = await mapRequest.get<{ data: { formatted_address: string }[] }>(
      '/v1/maps/geolocations_update',
      { params: { lat: 11.55, lng: 104.92 } },
    );
    expect(body.data[0]?.formatted_address).toBe('St 51, Phnom Penh');

    // Swapping in a second reply within the test shows that the map client rejects with the body
    // too, just as it resolves with the body.
    fakeServer({ body: { error: '1', message: 'No result' } });
    await expect(mapRequest.get('/v1/maps/geolocations_update')).rejects.toEqual({
      error: '1',
      message: 'No result',
    });
  });

  // Number() trims spaces and reads '0.0' as 0, so both pass as success; null is caught before the
  // conversion. 'NaN' converts to NaN, which differs from 0 and therefore fails.
  it.each([
    { value: '0', failure: false },
    { value: ' 0 ', failure: false },
    { value: null, failure: false },
    { value: '0.0', failure: false },
    { value: '-1', failure: true },
    { value: 'NaN', failure: true },
  ])('reads error $value as failure: $failure', ({ value, failure }) => {
    expect(isFailureCode(value)).toBe(failure);
  });
});

describe('the failure message', () => {
  // Each case: what the server (or the network) did, the member's language, and the text shown.
  const cases: {
    name: string;
    reply: Reply | 'no connection';
    language: typeof englishLanguage;
    shown: string;
  }[] = [
    {
      name: 'a 500 with an HTML page reads as the general failure, in Khmer',
      reply: { status: 500, body: '<html>Internal Server Error</html>', contentType: 'text/html' },
      language: khmerLanguage,
      shown: khmerLanguage.something_went_wrong,
    },
    {
      name: 'a 504 with no body reads as the general failure',
      reply: { status: 504, body: '' },
      language: englishLanguage,
      shown: englishLanguage.something_went_wrong,
    },
    {
      name: 'a 500 carrying an error envelope reads as the general failure, not its words',
      reply: { status: 500, body: { error: '500', message: 'ម៉ាស៊ីនមេរវល់' } },
      language: englishLanguage,
      shown: englishLanguage.something_went_wrong,
    },
    {
      name: 'a gateway’s 504 with a message of its own reads as the general failure, in Khmer',
      reply: { status: 504, body: { message: 'late' } },
      language: khmerLanguage,
      shown: khmerLanguage.something_went_wrong,
    },
    {
      name: 'a 500 whose body claims success explains nothing',
      reply: { status: 500, body: { error: '0', message: 'ok' } },
      language: chineseLanguage,
      shown: chineseLanguage.something_went_wrong,
    },
    {
      name: 'an envelope failure with an empty message reads as the general failure',
      reply: { body: { error: '1', message: ' ' } },
      language: khmerLanguage,
      shown: khmerLanguage.something_went_wrong,
    },
    {
      name: 'a call that reaches no server shows the connection message, in Chinese',
      reply: 'no connection',
      language: chineseLanguage,
      shown: chineseLanguage.please_check_your_internet_connection_and_try_again,
    },
  ];

  it.each(cases)('$name', async ({ reply, language, shown }) => {
    const failure = await failureOf(reply);
    const message = describeFailure(failure, language).text;
    expect(message).toBe(shown);
    // Guards against the HTTP client's and the platform's English wording reaching a member, even
    // if a language table were changed to match.
    expect(message).not.toMatch(/status code|Network Error|Failed to fetch/);
  });

  // The server's reason is tried first and the caller's text comes last. An empty 500 gives no
  // reason, so 'Cannot create address' shows; the second reply has one, so it wins.
  it('a caller’s own text stands in only where the server gave no message', async () => {
    fakeServer({ status: 500, body: '' });
    const bare = await request({ params: { API: 'client2/address/add' } }).catch((e) => e);
    expect(describeFailure(bare, englishLanguage, { own: 'Cannot create address' }).text).toBe(
      'Cannot create address',
    );
    fakeServer({ body: { error: '1', message: 'Address is outside the zone' } });
    const told = await request({ params: { API: 'client2/address/add' } }).catch((e) => e);
    expect(describeFailure(told, englishLanguage, { own: 'Cannot create address' }).text).toBe(
      'Address is outside the zone',
    );
  });

  it.each([
    {
      name: 'the server’s reason',
      reply: { body: { error: '1', message: 'Busy' } },
      shown: 'Busy',
    },
    {
      name: 'the caller’s text for a server error',
      reply: { status: 500, body: '' },
      shown: 'Own',
    },
    {
      name: 'the connection text, in Khmer, where no reply came',
      reply: 'no connection' as const,
      shown: khmerLanguage.please_check_your_internet_connection_and_try_again,
    },
  ])('a caller’s own text with the language shows $name', async ({ reply, shown }) => {
    // The offline row shows the limit of the caller's text: a lost connection keeps its own
    // message even though 'Own' was passed.
    const failure = await failureOf(reply);
    expect(describeFailure(failure, khmerLanguage, { own: 'Own' }).text).toBe(shown);
  });
});

describe('what a failure is', () => {
  // Passed as the check text, which tells describeFailure that the call sent a change and where
  // its result can be seen.
  const ORDERS = englishLanguage.your_orders_show_it_nothing_was_sent_again;
  // Joined with a single space, the same way describeFailure joins the two sentences.
  const UNKNOWN = `${englishLanguage.no_answer_came_in_time_so_it_is_not_known_whether_this_went_through} ${ORDERS}`;
  const LATE = englishLanguage.the_server_did_not_answer_in_time_please_try_again;
  const OFFLINE = englishLanguage.please_check_your_internet_connection_and_try_again;
  // Each case: what the server (or the network) did, and the record for a read and for a change.
  const cases: {
    name: string;
    /**
     * 'time limit' is not something the fake server can answer, so failureFor builds that case
     * with a slow reply and a short limit.
     */
    reply: Reply | 'no connection' | 'time limit';
    kind: string;
    /**
     * The text when no check is given, as for a call that only reads.
     */
    read: string;
    /**
     * The text for the same failure when check is given. It differs from the read text only where
     * resultUnknown is true, as in the time limit and 504 rows.
     */
    change: string;
    mayHaveActed: boolean;
    /**
     * Narrower than mayHaveActed: with no connection the server may have acted, yet this stays
     * false because the member is told about the connection instead.
     */
    resultUnknown: boolean;
    canRetry: boolean;
  }[] = [
    {
      name: 'no connection',
      reply: 'no connection',
      kind: 'offline',
      read: OFFLINE,
      change: OFFLINE,
      mayHaveActed: true,
      resultUnknown: false,
      canRetry: true,
    },
    {
      name: 'no answer within the time limit',
      reply: 'time limit',
      kind: 'timedOut',
      read: LATE,
      change: UNKNOWN,
      mayHaveActed: true,
      resultUnknown: true,
      canRetry: true,
    },
    {
      name: 'a 500 page',
      reply: { status: 500, body: '<html></html>' },
      kind: 'failed',
      read: 'Own',
      change: 'Own',
      mayHaveActed: false,
      resultUnknown: false,
      canRetry: true,
    },
    {
      name: 'a gateway that gave up waiting',
      reply: { status: 504, body: { message: 'late' } },
      kind: 'failed',
      read: 'Own',
      change: UNKNOWN,
      mayHaveActed: true,
      resultUnknown: true,
      canRetry: true,
    },
    {
      name: 'a reply that is no record',
      reply: { body: 'Bad Gateway' },
      kind: 'failed',
      read: 'Own',
      change: 'Own',
      mayHaveActed: false,
      resultUnknown: false,
      canRetry: true,
    },
    {
      name: 'a refusal with a reason',
      reply: { body: { error: '1', message: 'Shop not found' } },
      kind: 'refused',
      read: 'Shop not found',
      change: 'Shop not found',
      mayHaveActed: false,
      resultUnknown: false,
      canRetry: false,
    },
    {
      name: 'a refusal without a reason',
      reply: { body: { error: '1', message: '' } },
      kind: 'failed',
      read: 'Own',
      change: 'Own',
      mayHaveActed: false,
      resultUnknown: false,
      canRetry: true,
    },
    {
      name: 'a refused token',
      reply: { body: { error: '401', message: 'Please login first' } },
      kind: 'signIn',
      read: 'Please login first',
      change: 'Please login first',
      mayHaveActed: false,
      resultUnknown: false,
      canRetry: false,
    },
    {
      name: 'a 401 status',
      reply: { status: 401, body: '' },
      kind: 'signIn',
      read: englishLanguage.please_login_to_proceed,
      change: englishLanguage.please_login_to_proceed,
      mayHaveActed: false,
      resultUnknown: false,
      canRetry: false,
    },
  ];

  async function failureFor(reply: Reply | 'no connection' | 'time limit'): Promise<unknown> {
    if (reply !== 'time limit') return failureOf(reply);
    // Must come before the request, so that both the client's limit and the fake server's 60000 ms
    // delay run on the fake clock.
    jest.useFakeTimers();
    fakeServer({ body: { error: '0' }, delayMs: 60000 });
    // Not awaited here, because the promise cannot settle until the clock moves. The catch is
    // attached at once so the rejection is handled when the 100 ms run out.
    const failure = request({ params: { API: 'client2/address/add' }, timeout: 100 }).catch(
      (e: unknown) => e,
    );
    await jest.advanceTimersByTimeAsync(100);
    return failure;
  }

  // Name is pulled out so that record holds only mayHaveActed, resultUnknown and canRetry; left
  // in, it would be compared with a field the described failure does not have.
  it.each(cases)('$name: $kind', async ({ name: _name, reply, kind, read, change, ...record }) => {
    const failure = await failureFor(reply);
    expect(describeFailure(failure, englishLanguage, { own: 'Own' })).toMatchObject({
      kind,
      text: read,
      ...record,
    });
    // The same failure is described again with check added. For the 504 row the text moves from
    // 'Own' to the unknown-result sentence plus ORDERS, while a plain 500 keeps 'Own'.
    expect(describeFailure(failure, englishLanguage, { own: 'Own', check: ORDERS }).text).toBe(
      change,
    );
  });

  it('says a time limit reached in the member’s language, and without the caller’s text', async () => {
    const failure = await failureFor('time limit');
    expect(describeFailure(failure, khmerLanguage).text).toBe(
      khmerLanguage.the_server_did_not_answer_in_time_please_try_again,
    );
    // Any check sentence is appended as given, so the one about addresses follows the
    // unknown-result sentence here just as the one about orders did above.
    const check = chineseLanguage.your_saved_addresses_show_it_nothing_was_sent_again;
    expect(describeFailure(failure, chineseLanguage, { check }).text).toBe(
      `${chineseLanguage.no_answer_came_in_time_so_it_is_not_known_whether_this_went_through} ${check}`,
    );
  });

  it('keeps the refusal’s code for a caller that acts on one refusal', async () => {
    // Number('ZONE') is NaN, so it is a failure but not the 401 sign-in case, and the code is
    // passed on unchanged. A connection failure has no envelope and so no code.
    const failure = await failureOf({ body: { error: 'ZONE', message: 'Out of the zone' } });
    expect(describeFailure(failure, englishLanguage)).toMatchObject({ code: 'ZONE' });
    expect(describeFailure(await failureOf('no connection'), englishLanguage).code).toBeUndefined();
  });
});

describe('the request form', () => {
  it('posts the payload as JSON to the main API with the operation in API', async () => {
    const sent = fakeServer({ body: { error: '0' } });
    await request({
      params: { API: 'client2/v1/shop/detail' },
      data: { shop_id: 12, lat: 11.55, lng: 104.92 },
    });
    expect(sent[0]?.method).toBe('POST');
    // The operation travels in the query, with its slashes encoded as %2F, while the payload goes
    // in the body.
    expect(sent[0]?.url).toBe(`${defaultBaseUrl}?API=client2%2Fv1%2Fshop%2Fdetail`);
    expect(JSON.parse(sent[0]?.body ?? '')).toEqual({ shop_id: 12, lat: 11.55, lng: 104.92 });
    expect(defaultBaseUrl).toBe(ENV.KIVO_API);
  });

  it('sends the map client only its content type and key', async () => {
    const sent = fakeServer({ body: { data: [] } });
    await mapRequest.get('/v1/maps/geolocations_update', { params: { lat: 1, lng: 2 } });
    expect(sent[0]?.url).toBe(`${apiUrl.mapUrl}/v1/maps/geolocations_update?lat=1&lng=2`);
    expect(sent[0]?.method).toBe('GET');
    expect(sent[0]?.headers['api-authentication']).toBe(ENV.AUTH_API_MAP);
    // Undefined means the header is absent. The main client differs: when signed out it still
    // sends Token as an empty string.
    expect(sent[0]?.headers.token).toBeUndefined();
    expect(sent[0]?.headers['client-bundle']).toBeUndefined();
  });
});

describe('the common headers', () => {
  // 'french' is stored but has no header code, and the last row stores nothing; both must fall
  // back to EN.
  const languages = [
    { stored: 'english', header: 'EN' },
    { stored: 'khmer', header: 'KH' },
    { stored: 'chinese', header: 'CN' },
    { stored: 'japanese', header: 'JP' },
    { stored: 'french', header: 'EN' },
    { stored: undefined, header: 'EN' },
  ];
  const members = [
    { signedIn: false, token: '' },
    { signedIn: true, token: 'tk_10001_abcdef' },
  ];
  // Pairs both sign-in states with the six languages, giving twelve cases.
  const cases = members.flatMap((member) =>
    languages.map((language) => ({
      name: `${member.signedIn ? 'signed in' : 'signed out'}, language ${String(language.stored)}`,
      ...member,
      ...language,
    })),
  );

  it.each(cases)('$name', async ({ signedIn, token, stored, header }) => {
    // Given the stored member and language
    if (signedIn) await saveMemberRecord({ uid: '10001', mobile: '+85512345678', token });
    // Skipped rather than stored as undefined, so that the last language row exercises a key that
    // was never written.
    if (stored !== undefined) await setPersistState(LANG_CODE, stored);
    const sent = fakeServer({ body: { error: '0' } });
    // When a request leaves
    await request({ params: { API: 'client2/member/info' } });
    // Then it carries the current member and language, and every other common header
    const headers = sent[0]?.headers ?? {};
    // The empty strings matter: these headers are sent without a value rather than left out.
    expect(headers).toMatchObject({
      'content-type': 'application/json',
      'client-os': 'IOS',
      'client-ver': getAppVersion(),
      'client-bundle': 'com.qarsen.kivo',
      'client-language': header,
      token,
      'fcm-id': '',
      phpsessid: '',
      'client-api': '',
      'register-id': '',
      lat: '',
      lng: '',
    });
    expect(await getLanguage()).toBe(header);
    // Signed out, getToken gives undefined although the header carries ''; the conversion happens
    // when the headers are filled.
    expect(await getToken()).toBe(signedIn ? token : undefined);
  });

  // Each client is handed the other's bundle, so the check fails if the caller's value survives.
  it.each([
    { name: 'request', client: request, bundle: 'com.qarsen.kivo', passed: PELIO_BUNDLE },
    { name: 'pelioRequest', client: pelioRequest, bundle: PELIO_BUNDLE, passed: 'com.qarsen.kivo' },
  ])(
    "$name replaces a caller's own Client-Bundle with its own",
    async ({ client, bundle, passed }) => {
      const sent = fakeServer({ body: { error: '0' } });
      await client({
        params: { API: 'client2/v1/order/checkout' },
        headers: { 'Client-Bundle': passed, 'Client-Language': 'XX', 'X-Trace': 'kept' },
      });
      expect(sent[0]?.headers['client-bundle']).toBe(bundle);
      expect(sent[0]?.headers['client-language']).toBe('EN');
      // Only the common headers are overwritten; others set by the caller pass through.
      expect(sent[0]?.headers['x-trace']).toBe('kept');
    },
  );

  // The last row starts with the main address as text, so comparing prefixes would accept it. The
  // client compares origin and whole path instead, and so tells the two apart.
  it.each([
    { name: 'the wallet account service', baseURL: `${ENV.GW_API}/wing/h5/account/info` },
    { name: 'the payment gateway', baseURL: `${ENV.GW_API}/deeplink/v2/generate` },
    { name: 'the promotion service', baseURL: `${ENV.ONE_FREE_ONE_API}/list/merchant/1free1` },
    { name: 'the inbox service', baseURL: `${ENV.INBOX_API}/api/v1/mall/banners` },
    { name: 'the ticket service', baseURL: `${ENV.TICKET_API}/client/v5/waimai/order/orderpre` },
    { name: 'a payment link from a reply', baseURL: 'https://pay.example/checkout' },
    { name: 'a longer path on the main host', baseURL: `${ENV.KIVO_API}.example/x` },
  ])('sends $name none of the member’s headers', async ({ baseURL }) => {
    // A token has to be stored first; otherwise its absence from the request would prove nothing.
    await saveMemberRecord({ uid: '10001', mobile: '+85512345678', token: 'tk_secret' });
    const sent = fakeServer({ body: { error: '0' } });
    await request({
      method: 'get',
      baseURL,
      params: { API: 'client/passport/webquick_login' },
    }).catch(() => undefined);
    for (const header of ['token', 'fcm-id', 'client-bundle', 'client-os', 'client-ver']) {
      expect(sent[0]?.headers[header]).toBeUndefined();
    }
  });

  it('sends the member’s headers to the main API however its address is written', async () => {
    await saveMemberRecord({ uid: '10001', token: 'tk_first' });
    const sent = fakeServer({ body: { error: '0' } });
    await request({ params: { API: 'a' } });
    // The trailing slash is removed from both paths before they are compared, so this still counts
    // as the main API.
    await pelioRequest({ baseURL: `${ENV.KIVO_API}/`, params: { API: 'b' } });
    expect(sent.map((s) => s.headers.token)).toEqual(['tk_first', 'tk_first']);
  });

  it('reads the member anew for every request, so a sign-out counts from the next one', async () => {
    await saveMemberRecord({ uid: '10001', token: 'tk_first' });
    const sent = fakeServer({ body: { error: '0' } });
    await request({ params: { API: 'a' } });
    // Removing the stored record stands for the sign-out. The client keeps no token of its own, so
    // the next request sends ''.
    await AsyncStorage.removeItem('USER_INFO');
    await request({ params: { API: 'b' } });
    expect(sent.map((s) => s.headers.token)).toEqual(['tk_first', '']);
  });

  it('never logs a header value or a request body', async () => {
    // The spies must be in place before the record is saved and the request sent, so that logging
    // by either is captured.
    const lines = [
      jest.spyOn(console, 'log'),
      jest.spyOn(console, 'warn'),
      jest.spyOn(console, 'error'),
    ];
    await saveMemberRecord({ uid: '10001', mobile: '+85512345678', token: 'tk_secret' });
    fakeServer({ body: { error: '1', message: 'no' } });
    await request({ params: { API: 'a' }, data: { mobile: '+85512345678' } }).catch(
      () => undefined,
    );
    const logged = JSON.stringify(lines.flatMap((spy) => spy.mock.calls));
    expect(logged).not.toContain('tk_secret');
    // Searched without the country prefix, so a number logged in a shortened form is found too.
    expect(logged).not.toContain('12345678');
  });
});

describe('time limits', () => {
  // Starts watching a call, moves the fake clock, and returns a function rather than a value, so
  // the test can move the clock further and ask again.
  async function outcomeAfter(ms: number, promise: Promise<unknown>) {
    let outcome: 'pending' | 'done' | 'timed out' = 'pending';
    promise.then(
      () => {
        outcome = 'done';
      },
      (e: unknown) => {
        // Only an AxiosError whose message mentions a timeout counts as 'timed out'. Any other
        // failure reads as 'done' and so fails the test that expects a timeout.
        outcome = e instanceof AxiosError && /timeout/.test(e.message) ? 'timed out' : 'done';
      },
    );
    // The async form lets promises run between timers, which the call needs because the main
    // clients read storage before the request leaves.
    await jest.advanceTimersByTimeAsync(ms);
    return () => outcome;
  }

  // The operations' own limits are checked where they are set (src/api/timeLimits.test.ts).
  it('a call with a time limit gives up once it has passed', async () => {
    jest.useFakeTimers();
    fakeServer({ body: { error: '0' }, delayMs: 60000 });
    // With a limit of 5000 the call is still pending at 4999 and gives up on the next millisecond,
    // so the test pins the limit exactly.
    const outcome = await outcomeAfter(4999, request({ params: { API: 'x' }, timeout: 5000 }));
    expect(outcome()).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome()).toBe('timed out');
  });

  // The calls are wrapped in functions so that they start inside the test, after the fake timers
  // are installed.
  it.each([
    { name: 'the main client', call: () => request({ params: { API: 'client2/v1/shop/detail' } }) },
    { name: 'the Pelio client', call: () => pelioRequest({ params: { API: 'client2/v1/home' } }) },
    { name: 'the map client', call: () => mapRequest.get('/v1/maps/geolocations_update') },
  ])('a call of $name without a limit of its own gives up at the client’s', async ({ call }) => {
    jest.useFakeTimers();
    // The delay has to stay longer than REQUEST_TIMEOUT_MS; otherwise the reply would arrive first
    // and the outcome would be 'done'.
    fakeServer({ body: { error: '0' }, delayMs: 120000 });
    const outcome = await outcomeAfter(REQUEST_TIMEOUT_MS - 1, call());
    expect(outcome()).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome()).toBe('timed out');
  });
});
