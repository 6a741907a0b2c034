/*
 * Checks the dev server's reverse geocoder and place search over real HTTP, so routing, query
 * parsing and the JSON replies are exercised together. The lookups all go through `get`, which
 * returns the status, the raw text and the parsed body, and the small helpers above the tests only
 * build addresses for it. One test also sets a fault on the running server and uses it up before
 * it ends.
 */
import { injectFault, startDevServerForTests } from './testing';

/**
 * Holds a function rather than an address, so each request asks for the server's URL at the moment
 * it is sent.
 */
const url = startDevServerForTests();

async function get(path: string, headers: Record<string, string> = {}) {
  const res = await fetch(`${url()}${path}`, { headers });
  const text = await res.text();
  return {
    status: res.status,
    text,
    body: (() => {
      // A body that is not JSON becomes undefined instead of throwing, so a test can still look at
      // the status of a spoiled or refused reply.
      try {
        return JSON.parse(text) as Record<string, unknown>;
      } catch {
        return undefined;
      }
    })(),
  };
}

const AUTH = { 'api-authentication': 'dev-map-key' };
const geocode = (lat: string, lng: string) =>
  get(`/map/v1/maps/geolocations_update?lat=${lat}&lng=${lng}`, AUTH);
/**
 * Passing '' as the key sends an empty `key=`, which the service treats like a missing one.
 */
const autocomplete = (input: string, key = 'k') =>
  get(
    `/places/maps/api/place/autocomplete/json?input=${encodeURIComponent(input)}&region=kh&key=${key}`,
  );
const details = (id: string, key = 'k') =>
  get(`/places/maps/api/place/details/json?placeid=${id}&fields=geometry&key=${key}`);

describe('reverse geocoding', () => {
  it.each([
    {
      name: 'next to the Independence Monument',
      lat: '11.5564',
      lng: '104.9283',
      address: /Norodom/,
    },
    { name: 'at the Central Market', lat: '11.569632', lng: '104.920939', address: /Calmette/ },
    { name: 'by the airport', lat: '11.5466', lng: '104.8441', address: /Kakab/ },
  ])('names a point $name', async ({ lat, lng, address }) => {
    const { body } = await geocode(lat, lng);
    expect(body).toMatchObject({
      error: 0,
      data: [{ formatted_address: expect.stringMatching(address) }],
    });
  });

  it('has no address for a point far from the city', async () => {
    expect((await geocode('0', '0')).body).toMatchObject({ error: 0, data: [] });
  });

  it('refuses bad coordinates in the envelope and a call without the header', async () => {
    // The envelope's code is the number 0 on success but the string '1' here, and the matcher is
    // strict about that difference.
    expect((await geocode('north', '104.9')).body).toMatchObject({ error: '1' });
    const plain = await get('/map/v1/maps/geolocations_update?lat=11.55&lng=104.92');
    expect(plain.status).toBe(401);
  });

  it('fails by fault injection, keyed by the route path', async () => {
    // The fault's key leaves out the `/map` prefix that the request address carries; the service
    // name is given separately.
    await injectFault(url(), 'map', '/v1/maps/geolocations_update', { kind: 'http500', times: 1 });
    expect((await geocode('11.5564', '104.9283')).status).toBe(500);
    expect((await geocode('11.5564', '104.9283')).status).toBe(200);
  });
});

describe('place search', () => {
  // The rows reach a place by different texts: 'mark' begins the second word of a name, 'Calmette'
  // stands in an address, the Khmer input matches the Khmer name, and 'ROYAL' matches because case
  // is ignored.
  it.each([
    { name: 'an English word prefix', input: 'mark', first: 'Central Market (Phsar Thmei)' },
    { name: 'a street', input: 'Calmette', first: 'Central Market (Phsar Thmei)' },
    { name: 'Khmer text', input: 'វត្តភ្នំ', first: 'Wat Phnom' },
    { name: 'upper case', input: 'ROYAL', first: 'Royal Palace' },
  ])('suggests places for $name', async ({ input, first }) => {
    const { body } = await autocomplete(input);
    const predictions = body?.predictions as { description: string; place_id: string }[];
    expect(body?.status).toBe('OK');
    expect(predictions[0].description.startsWith(first)).toBe(true);
    expect(predictions.length).toBeLessThanOrEqual(5);
  });

  it('answers no match, no key and an unknown place the way the service does', async () => {
    expect((await autocomplete('zzzz')).body).toEqual({ status: 'ZERO_RESULTS', predictions: [] });
    expect((await autocomplete('mark', '')).body).toMatchObject({ status: 'REQUEST_DENIED' });
    expect((await details('nowhere')).body).toMatchObject({ status: 'NOT_FOUND' });
    expect((await details('kh-pp-wat-phnom', '')).body?.result).toBeUndefined();
  });

  it('gives a suggested place’s position', async () => {
    const { body } = await details('kh-pp-royal-palace');
    expect(body).toMatchObject({
      status: 'OK',
      result: { geometry: { location: { lat: 11.564385, lng: 104.931153 } } },
    });
  });
});
