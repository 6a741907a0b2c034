/**
 * Drives the main client against the local stand-in of the main API over real HTTP.
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError } from 'axios';

import { startDevServer, type RunningDevServer } from '../../devserver/server';
import { saveMemberRecord } from './memberRecord';
import { request, type ApiEnvelope } from './request';
import { LANG_CODE, setPersistState } from './storage';

let devserver: RunningDevServer;
let base: string;

/**
 * Read while the module loads, before `beforeAll` overwrites it, so that `afterAll` can put it
 * back on the shared client.
 */
const configuredBase = request.defaults.baseURL;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server is up.
  devserver = await startDevServer({ port: 0 });
  base = `${devserver.url}/api.php`;
  request.defaults.baseURL = base;
});

afterAll(async () => {
  request.defaults.baseURL = configuredBase;
  await devserver.close();
});

// Cleaning up before each test rather than after means that a test failing midway leaves nothing
// in AsyncStorage for the next.
beforeEach(async () => {
  await fetchControl('/__control/reset');
  await AsyncStorage.clear();
});

async function fetchControl(path: string, body?: unknown) {
  // The address is absolute, so axios uses it as it stands instead of joining it to the base URL.
  // A control call answered with an error status rejects and fails the test that made it.
  await request.post(`${devserver.url}${path}`, body ?? {}, {
    baseURL: undefined,
    acceptsPlainText: true,
    headers: devserver.controlHeaders,
  });
}

describe('request against the devserver', () => {
  it('sends the SMS code for a Cambodian number', async () => {
    // Given a member who reads the app in Khmer
    await setPersistState(LANG_CODE, 'khmer');
    // When the sign-in screen asks for a code
    const response = await request({
      baseURL: base,
      params: { API: 'client2/passport/quick_login' },
      data: { mobile: '+85512345678', debug: '1' },
    });
    // Then the server answers with the envelope and, in debug mode, the code
    const envelope = response.data as ApiEnvelope<{ code: string }>;
    expect(response.status).toBe(200);
    // Success is the text '0', not a number, so a strict comparison with 0 would fail.
    expect(envelope.error).toBe('0');
    expect(envelope.message).toBe('The code has been sent');
    // Only the form of the code is checked, four digits, so the test does not depend on a
    // particular one.
    expect(envelope.data?.code).toMatch(/^\d{4}$/);
  });

  it('fails with the envelope for a number the server refuses', async () => {
    // The catch turns the rejection into a value. Were the request to succeed, `failure` would be
    // the response and the comparison below would fail.
    const failure = await request({
      baseURL: base,
      params: { API: 'client2/passport/quick_login' },
      data: { mobile: '012' },
    }).catch((e: unknown) => e);
    // The rejection is the bare envelope, with the server's own message, and not an axios error.
    expect(failure).toEqual({ error: '1', message: 'Invalid phone number' });
  });

  it('signs in and sends the new token with the next request', async () => {
    const sent = await request({
      baseURL: base,
      params: { API: 'client2/passport/quick_login' },
      data: { mobile: '+85598765432', debug: '1' },
    });
    // The code is taken from this reply and sent back in the next request, for the same number.
    const code = (sent.data as ApiEnvelope<{ code: string }>).data?.code;
    const confirmed = await request({
      baseURL: base,
      params: { API: 'client2/passport/confirm_login' },
      data: { mobile: '+85598765432', sms_code: code },
    });
    const member = (confirmed.data as ApiEnvelope<{ token: string; uid: string }>).data;
    expect(member?.token).toMatch(/^tk_/);
    // Before the record is stored, a member operation is refused; after, it goes through.
    const addresses = { baseURL: base, params: { API: 'client2/v1/member/address/index' } };
    // The refusal comes as an envelope whose `error` is '401'. It shows that no token was sent
    // yet, which gives the later success its meaning.
    await expect(request(addresses)).rejects.toMatchObject({ error: '401' });
    // Must be awaited before the next request, which needs the stored token. Saving never rejects,
    // so a failed save would show only as a refusal of that request.
    await saveMemberRecord({ ...member });
    // The same request object is sent again without a token in it, so the different outcome comes
    // from the stored record.
    const listed = await request(addresses);
    expect((listed.data as ApiEnvelope).error).toBe('0');
  });

  it('fails a 2xx HTML page with a clear message', async () => {
    // The fault is set before the request and names the same operation as its `API` parameter.
    await fetchControl('/__control/fault', {
      service: 'api',
      operation: 'client2/passport/quick_login',
      kind: 'nonjson',
    });
    const failure = await request({
      baseURL: base,
      params: { API: 'client2/passport/quick_login' },
      data: { mobile: '+85512345678' },
    }).catch((e: unknown) => e);
    // The status is still 200, so the failure comes from the client finding no readable envelope,
    // not from the HTTP status.
    expect(failure).toMatchObject({ error: 'unreadable_reply', status: 200 });
  });

  it('fails a 500 with the HTTP client failure', async () => {
    await fetchControl('/__control/fault', {
      service: 'api',
      operation: 'client2/passport/quick_login',
      kind: 'http500',
    });
    const failure = await request({
      baseURL: base,
      params: { API: 'client2/passport/quick_login' },
      data: { mobile: '+85512345678' },
    }).catch((e: unknown) => e);
    // Here the caller gets axios's own error, with the response attached, where a refusal by the
    // server gives an envelope. Callers have to be ready for both shapes.
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(500);
  });
});
