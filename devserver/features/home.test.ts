/*
 * Exercises the home, nearby-shop, older GET and pop-up operations over HTTP against a dev server
 * started for this file. Requests go either through callApi or through raw fetch, where a test
 * needs its own header, method or query string. The expected values lean on the same fixture and
 * catalog that the server answers from, so editing that data can change a result here. The pop-up
 * test changes server state and undoes it with a reset, so its calls must stay in order.
 */
import { findShop } from '../catalog';
import { HOME } from './home';
import { controlHeaders } from '../server';
import { callApi, startDevServerForTests } from '../testing';

const url = startDevServerForTests();
const HERE = { lat: 11.5564, lng: 104.9282 };

/**
 * Uses fetch directly because the wording depends on the Client-Language header; the body carries
 * only the point.
 */
async function homeIn(language: string) {
  const res = await fetch(`${url()}/api.php?API=client2/home`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'Client-Language': language },
    body: JSON.stringify(HERE),
  });
  return (await res.json()) as { error: string; data: Record<string, unknown> };
}

/**
 * One address serves both sides: POST asks for the message as the app does, PUT sets the campaign.
 */
const popUp = (method: string, body: unknown) =>
  fetch(`${url()}/ticket/inapp/config/message`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((res) => res.json() as Promise<Record<string, unknown>>);

describe('home record', () => {
  it('words the main categories in the caller language and names real shops', async () => {
    const kh = await homeIn('KH');
    const en = await homeIn('EN');
    const titles = (reply: typeof kh) =>
      (reply.data.master_category as { link: string; title: string }[]).map((c) => c.title);
    expect(titles(kh)[0]).toBe('អាហារ');
    expect(titles(en)[0]).toBe('Food');
    expect((en.data.exclusive as { thumb: string }).thumb).toMatch(/\/media\//);
    // Event and trend banners are pooled, and a banner without data adds no ids, so only shop ids
    // that are actually named get looked up in the catalog.
    const ids = [...HOME.event, ...HOME.trend].flatMap((b) => b.data ?? []);
    expect(ids.every((id) => findShop(id) !== undefined)).toBe(true);
  });

  // 'x' and the missing fields both become NaN, while 91 is a number but exceeds the latitude
  // limit of 90.
  it.each([{ lat: 'x', lng: 1 }, { lat: 91, lng: 104 }, {}])(
    'refuses the point %j',
    async (body) => {
      expect((await callApi(url(), 'client2/home', body)).error).toBe('1');
    },
  );
});

describe('nearby shops', () => {
  it('lists the storefront shops nearest first, without the Pelio shop', async () => {
    const reply = await callApi(url(), 'client2/home/list_shop', { ...HERE, page: 1 });
    const rows = reply.shop_items as { shop_id: string; juli: number; juli_label: string }[];
    expect(rows.length).toBeGreaterThan(10);
    expect(rows.length).toBeLessThanOrEqual(50);
    // The comparator matters: a default sort compares as text and would put 1000 before 200.
    expect(rows.map((r) => r.juli)).toEqual([...rows.map((r) => r.juli)].sort((a, b) => a - b));
    expect(rows.some((r) => r.shop_id === '4219')).toBe(false);
    expect(rows[0]?.juli_label).toMatch(/ (m|km)$/);
    // An empty second page means the whole list fits in one page of 50, so a catalog with more
    // than 50 listed shops would fail here.
    const next = await callApi(url(), 'client2/home/list_shop', { ...HERE, page: 2 });
    expect(next.shop_items).toEqual([]);
  });
});

describe('older generation', () => {
  it('answers a GET with the payload as JSON text in "data", and refuses broken text', async () => {
    const get = (api: string, data: string) =>
      fetch(`${url()}/api.php?API=${api}&data=${encodeURIComponent(data)}`).then(
        (res) => res.json() as Promise<Record<string, unknown>>,
      );
    const free = await get('client/v5/waimai/restaurant/freedelivery', JSON.stringify(HERE));
    const rows = free.shop_items as { freight: string }[];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => Number(r.freight) === 0)).toBe(true);
    // Only text that JSON cannot parse is refused this way; valid JSON that is not an object, such
    // as [], counts as an empty payload.
    expect((await get('client/v5/waimai/restaurant/all', '{oops')).error).toBe('1');
  });
});

describe('pop-up message', () => {
  const message = { type: 'shop', data: ['1001', '1004'], title: 'Lunch', url: 'https://x/p.png' };

  it('has no message until a campaign is set, and none again after a reset', async () => {
    const ask = { deviceId: 'd-1', screenName: 'home_screen' };
    expect(await popUp('POST', ask)).toEqual({});
    await popUp('PUT', { configMessage: message });
    expect(await popUp('POST', ask)).toEqual({ configMessage: message });
    // The campaign is still set at this point; the empty answer comes from the screen name alone.
    expect(await popUp('POST', { ...ask, screenName: 'food_screen' })).toEqual({});
    await fetch(`${url()}/__control/reset`, { method: 'POST', headers: controlHeaders });
    expect(await popUp('POST', ask)).toEqual({});
  });
});
