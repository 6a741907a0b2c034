/*
 * Checks which requests the older home model sends and what it keeps of the replies. `fakeServer`
 * gives one fixed body to whatever is asked and records address and method, so the tests tell the
 * runs apart by their URLs. Each test installs its fake before mounting `GlobalModelHost`, then
 * starts runs through `home()` inside `act`. The staging flag is fixed for the whole file, so the
 * paths for other deployments are not covered here.
 */
import { act, render } from '@testing-library/react-native';

import { GlobalModelHost } from '../core/GlobalModel';
import { useHomeModel } from './useHomeModel';

// The staging deployment: the older home model switches its paths on it.
jest.mock('../core/env', () => ({ ...jest.requireActual('../core/env'), APP_ENV: 'staging' }));

type Sent = { url: URL; method: string };

function fakeServer(body: unknown) {
  // Each call starts a new list, so requests made after a second fake is installed do not show up
  // in the first one's list.
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (input: Request | string, init?: RequestInit) => {
    const req = typeof input === 'string' ? new Request(input, init) : input;
    sent.push({ url: new URL(req.url), method: req.method });
    return new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });
  }) as unknown as typeof fetch;
  return sent;
}

const realFetch = global.fetch;
// The real `fetch` is put back after each test, so a fake does not leak into the next one.
afterEach(() => {
  global.fetch = realFetch;
});

const home = () => useHomeModel.getValue();

describe('useHomeModel', () => {
  it('sends nothing by itself', async () => {
    const sent = fakeServer({ error: '0' });
    await render(<GlobalModelHost />);
    // Mounting the host alone must not cause a request; the runs wait for a caller.
    expect(sent).toEqual([]);
    expect(home().loadingGetHomepageData).toBe(false);
  });

  it('asks with GET and the payload as JSON text in "data", on the staging paths', async () => {
    const sent = fakeServer({ error: '0', shop_items: [{ shop_id: '1001' }] });
    await render(<GlobalModelHost />);
    await act(() => home().runGetAllNearestShop({ lat: 11.55, lng: 104.92 }));
    await act(() => home().runGetHomepageData());
    expect(sent.map((s) => s.method)).toEqual(['GET', 'GET']);
    expect(sent[0]?.url.searchParams.get('API')).toBe('client/v3/waimai/nearest');
    expect(JSON.parse(sent[0]?.url.searchParams.get('data') ?? '')).toEqual({
      lat: 11.55,
      lng: 104.92,
    });
    expect(sent[1]?.url.searchParams.get('API')).toBe('client/v5/waimai/index');
    // The homepage run leaves `data` out altogether, unlike the nearest run, which would send `{}`
    // even without a payload.
    expect(sent[1]?.url.searchParams.has('data')).toBe(false);
    expect(home().allNearestShopData).toEqual([{ shop_id: '1001' }]);
    expect(home().isErrAllNearestShop).toBe(false);
  });

  it('keeps the last answer when a later run fails', async () => {
    fakeServer({ error: '0', shop_items: [{ shop_id: '1001' }] });
    await render(<GlobalModelHost />);
    await act(() => home().runGetAllNearestPromoShop({ page: 1 }));
    // The same shop list is now asked of a server that answers error '1'.
    fakeServer({ error: '1', message: 'busy' });
    // The refresh rejects on that answer. The rejection is swallowed here so that the test gets on
    // to check the list kept from the first run.
    await act(() =>
      home()
        .refreshGetAllNearestPromoShop()
        .catch(() => undefined),
    );
    expect(home().allNearestPromoShopData).toEqual([{ shop_id: '1001' }]);
  });

  it('asks the side services at their own addresses', async () => {
    const sent = fakeServer({ error: '0', data: { items: [] } });
    await render(<GlobalModelHost />);
    await act(() => home().runGet1Free1());
    await act(() => home().runGetCateBanner({ cateId: '7' }));
    // Just the end of the path is compared, so the test does not depend on the configured host.
    expect(sent[0]?.url.pathname).toMatch(/\/promo\/list\/merchant\/1free1$/);
    expect(sent[1]?.url.pathname).toMatch(/\/inbox\/api\/v1\/category\/search$/);
    // The banner payload goes out as plain query parameters, not as JSON text in `data`.
    expect(sent[1]?.url.searchParams.get('cateId')).toBe('7');
    expect(home().cateBannerData).toEqual({ items: [] });
  });
});
