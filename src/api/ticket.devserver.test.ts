/**
 * The ticket operations against the local stand-in over HTTP.
 * @jest-environment node
 */
import axios from 'axios';

import { startDevServer, type RunningDevServer } from '../../devserver/server';
import {
  TicketError,
  getMerchantDetail,
  getTicketHome,
  merchantDetailOf,
  ticketClient,
  ticketHomeDisplay,
} from './ticket';

let devserver: RunningDevServer;
/**
 * Requests of the current test as the interceptor saw them, oldest first.
 */
const sent: { url: string; headers: Record<string, unknown> }[] = [];
let spy: number;

beforeAll(async () => {
  devserver = await startDevServer({ port: 0 });
  ticketClient.defaults.baseURL = `${devserver.url}/ticket`;
  // The interceptor has to return the config, since axios sends what it returns. `getUri` joins
  // base address, path and query, and the headers are copied so that later changes do not show in
  // the record. The returned number is the handle that `eject` needs.
  spy = ticketClient.interceptors.request.use((config) => {
    sent.push({ url: axios.getUri(config), headers: { ...config.headers } });
    return config;
  });
});

afterAll(async () => {
  ticketClient.interceptors.request.eject(spy);
  await devserver.close();
});

beforeEach(async () => {
  // Emptied in place because the interceptor pushes into this same array. The reset call uses
  // plain axios, not `ticketClient`, so `sent[0]` is the test's own first request.
  sent.length = 0;
  await axios.post(`${devserver.url}/__control/reset`, {}, { headers: devserver.controlHeaders });
});

async function fault(operation: string, body: Record<string, unknown>) {
  await axios.post(
    `${devserver.url}/__control/fault`,
    { service: 'ticket', operation, ...body },
    { headers: devserver.controlHeaders },
  );
}

describe('ticket service', () => {
  it('asks the home by a plain GET with no client headers and reads its lists', async () => {
    const reply = await getTicketHome();
    // The closing $ also proves that no query string is sent.
    expect(sent[0].url).toMatch(/\/ticket\/user\/home$/);
    // Header names ignore case, so they are lower-cased before the search; otherwise a differently
    // written "Token" would slip through.
    const headers = Object.keys(sent[0].headers).map((h) => h.toLowerCase());
    for (const header of ['token', 'client-language', 'client-bundle', 'fcm-id']) {
      expect(headers).not.toContain(header);
    }
    const display = ticketHomeDisplay(reply.data);
    expect(display.banners).toHaveLength(3);
    expect(display.banners?.[0]).toMatchObject({ title: 'ticket' });
    expect(display.categories?.[0]).toMatchObject({ cate_id: 0, title: 'Water Parks' });
    // Ids keep the type the server sent: 501 stays a number and 'm-502' a string.
    expect(display.merchants.map((m) => m.id)).toEqual([501, 'm-502', 503]);
  });

  it('sends merchantId then bookingDate as ISO UTC text with colons left as they are', async () => {
    // Months count from 0, so 11 is December, and 45 milliseconds must come out padded as .045.
    // Building the date in UTC keeps the expected text the same in every time zone.
    const bookingDate = new Date(Date.UTC(2026, 11, 28, 5, 7, 9, 45));
    const reply = await getMerchantDetail({ merchantId: 'm-502', bookingDate });
    expect(sent[0].url).toMatch(
      /\/ticket\/user\/merchant\/detail\?merchantId=m-502&bookingDate=2026-12-28T05:07:09\.045Z$/,
    );
    expect(merchantDetailOf(reply.data)).toMatchObject({ id: 'm-502', name: 'សារមន្ទីរជាតិ' });
  });

  it.each<[string, number, Record<string, unknown> | undefined, number]>([
    ['an unknown merchant', 999, undefined, 404],
    ['a server failure', 501, { kind: 'http500' }, 500],
  ])('fails with the status for %s', async (_name, merchantId, f, status) => {
    if (f) await fault('/user/merchant/detail', f);
    // Catching turns the rejection into a value, so class and status can both be checked. Should
    // the call succeed, the value is a response and the instance check fails.
    const failure = await getMerchantDetail({ merchantId, bookingDate: new Date() }).catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(TicketError);
    expect((failure as TicketError).status).toBe(status);
  });

  it.each([
    ['no booking date', { merchantId: 501 }],
    ['a booking date in another form', { merchantId: 501, bookingDate: '2026-12-28' }],
  ])('is refused by the service with %s', async (_name, params) => {
    // Goes straight to the client, because these parameters do not fit `getMerchantDetail`; the
    // status is therefore read from the axios failure's `response`, not from a TicketError.
    const failure = await ticketClient
      .get('/user/merchant/detail', { params })
      .catch((e: unknown) => e);
    expect((failure as { response?: { status: number } }).response?.status).toBe(400);
  });

  it('fails without a status when no reply comes', async () => {
    ticketClient.defaults.baseURL = 'http://127.0.0.1:1/ticket';
    const failure = await getTicketHome().catch((e: unknown) => e);
    // The address is put back before the assertions, so a failing one cannot leave later tests on
    // the dead address.
    ticketClient.defaults.baseURL = `${devserver.url}/ticket`;
    expect(failure).toBeInstanceOf(TicketError);
    expect((failure as TicketError).status).toBeUndefined();
  });
});

describe('reading ticket replies', () => {
  it.each([
    ['no body', undefined, { merchants: [] }],
    ['absent lists', {}, { merchants: [] }],
    [
      'empty lists',
      { categories: [], banners: [] },
      { categories: [], banners: [], merchants: [] },
    ],
    ['lists of the wrong kind', { categories: 'x', banners: 3, merchants: {} }, { merchants: [] }],
  ])('%s', (_name, body, expected) => {
    const display = ticketHomeDisplay(body);
    // `toEqual` treats an undefined field like a missing one. Absent or wrong-kind banners and
    // categories read as undefined while empty lists stay empty; merchants is a list in every
    // case.
    expect(display).toEqual({ banners: undefined, categories: undefined, ...expected });
  });

  // Id 0 counts as an id although it is falsy, the number 7 becomes the text '7', and of the
  // banners null goes while the empty record stays without an address.
  it('keeps merchants with an id and drops odd entries', () => {
    const display = ticketHomeDisplay({
      merchants: [null, { name: 'no id' }, { id: 0, name: 7, merchantBanners: [null, {}] }, 'x'],
    });
    expect(display.merchants).toEqual([
      {
        id: 0,
        name: '7',
        logo: undefined,
        description: undefined,
        promotion: undefined,
        merchantBanners: [{ url: undefined }],
      },
    ]);
  });

  it.each([[undefined], [{}], [{ merchant: null }], [{ merchant: ['x'] }]])(
    'a detail body without a merchant record gives none (%#)',
    (body) => expect(merchantDetailOf(body)).toBeUndefined(),
  );

  // Unlike the home list, which drops a merchant without an id, the detail keeps the record and
  // leaves the empty id out of the result.
  it('reads a detail merchant without an id for its name, logo and description', () => {
    expect(
      merchantDetailOf({
        merchant: { id: '', name: 'សារមន្ទីរ', logo: 'https://x/l.png', description: 'Open daily' },
      }),
    ).toEqual({
      name: 'សារមន្ទីរ',
      logo: 'https://x/l.png',
      description: 'Open daily',
      promotion: undefined,
      merchantBanners: undefined,
    });
  });
});
