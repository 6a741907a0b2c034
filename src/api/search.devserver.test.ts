/**
 * The search operations through the app's client against the local stand-ins over HTTP.
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';

import { startDevServer, type RunningDevServer } from '../../devserver/server';
import { KIVO_BUNDLE, PELIO_BUNDLE, pelioRequest, request } from '../core/request';
import {
  getPelioProductDetail,
  getTrendItems,
  pelioSearchResults,
  rowProducts,
  searchResults,
  searchShopRows,
  trendProducts,
  trendTitle,
  type SearchResultsReply,
} from './search';

/**
 * Set once in beforeAll and shared by both groups. The reset hook stands at file level, so the
 * reply-reading cases need the server up too, although they send nothing themselves.
 */
let devserver: RunningDevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `devserver.url`
  // once the server has started.
  devserver = await startDevServer({ port: 0 });
  request.defaults.baseURL = `${devserver.url}/api.php`;
  pelioRequest.defaults.baseURL = `${devserver.url}/api.php`;
});

afterAll(async () => {
  await devserver.close();
});

beforeEach(async () => {
  await axios.post(`${devserver.url}/__control/reset`, {}, { headers: devserver.controlHeaders });
  await AsyncStorage.clear();
});

describe('search operations', () => {
  it('sends the search body as given and reads shops with their products', async () => {
    const response = await searchResults({
      text_search: 'amok',
      page: 1,
      lat: 11.5563,
      lng: 104.9282,
      state: 1,
    });
    expect(response.config.params).toEqual({ API: 'client2/home/search_result' });
    // axios has already turned the body into JSON text by the time the response carries its
    // config, so it is parsed before comparing. The query string holds only the operation name.
    expect(JSON.parse(String(response.config.data))).toEqual({
      text_search: 'amok',
      page: 1,
      lat: 11.5563,
      lng: 104.9282,
      state: 1,
    });
    const rows = searchShopRows(response.data);
    expect(rows[0]?.title).toBe('Angkor Amok Corner');
    expect(rowProducts(rows[0]!).map((p) => p.title)).toEqual(['Fish Amok']);
  });

  // Pages count from 1, so page 0 is refused. The client rejects with the envelope's `error` and
  // `message`, and toMatchObject ignores whatever else the failure carries.
  it('fails with the server message for a body it refuses', async () => {
    await expect(
      searchResults({ text_search: 'amok', page: 0, lat: 0, lng: 0, state: 1 }),
    ).rejects.toMatchObject({ error: '1', message: 'Invalid page' });
  });

  it('reads the trend title and products by position', async () => {
    const response = await getTrendItems();
    expect(trendTitle(response.data)).toBe('Trending Now');
    expect(trendProducts(response.data).length).toBeGreaterThan(0);
  });

  it('sends the Pelio search with the main bundle and the product page with the Pelio one', async () => {
    const found = await pelioSearchResults({ text_search: 'milk', page: 1 });
    expect(found.config.headers['Client-Bundle']).toBe(KIVO_BUNDLE);
    // The product page below is asked for with this row's id, so the search has to come first and
    // return at least one row.
    const first = found.data.data?.[0];
    expect(first?.title).toBe('Coconut Milk 400 ml');
    const detail = await getPelioProductDetail({ product_id: first!.product_id });
    expect(detail.config.headers['Client-Bundle']).toBe(PELIO_BUNDLE);
    expect(detail.data.data?.detail?.product_id).toBe(first?.product_id);
  });
});

describe('reading replies', () => {
  // The replies break the declared type on purpose, hence the cast below. The last row shows the
  // two readers judging separately: shop 7 counts as a row because its id is a number, yet its
  // `products` text gives an empty list.
  it.each<{ name: string; reply: unknown; count: number }>([
    { name: 'no body', reply: undefined, count: 0 },
    { name: 'items that are not a list', reply: { data: { items: {} } }, count: 0 },
    {
      name: 'entries without a shop id',
      reply: { data: { items: [null, 'x', { title: 'A' }] } },
      count: 0,
    },
    { name: 'a shop', reply: { data: { items: [{ shop_id: 7, products: 'none' }] } }, count: 1 },
  ])('leaves out what is not a shop row: $name', ({ reply, count }) => {
    const rows = searchShopRows(reply as SearchResultsReply);
    expect(rows).toHaveLength(count);
    rows.forEach((row) => expect(rowProducts(row)).toEqual([]));
  });

  // Title and products are read independently from places 0 and 3. With ['Hot'] place 3 is
  // undefined, so the title stands without products; in the last case 'x' is dropped and one
  // product remains.
  it.each([
    { name: 'no items', reply: {}, title: '', products: 0 },
    { name: 'a title only', reply: { items: ['Hot'] }, title: 'Hot', products: 0 },
    {
      name: 'a record in place of the list',
      reply: { items: [7, 0, 0, {}] },
      title: '',
      products: 0,
    },
    {
      name: 'both',
      reply: { items: ['Hot', 0, 0, [{ product_id: 1 }, 'x']] },
      title: 'Hot',
      products: 1,
    },
  ])('reads the trend answer with $name', ({ reply, title, products }) => {
    expect(trendTitle(reply)).toBe(title);
    expect(trendProducts(reply)).toHaveLength(products);
  });
});
