/*
 * Exercises the favourites model through its real request layer, with `global.fetch` replaced by a
 * fake that answers by operation and records what was sent. The pure reader `favoriteSetOf` is
 * checked on its own with a table of replies. The model tests need `GlobalModelHost` mounted
 * first, then drive the model inside `act` and read it again through `model()`. They compare the
 * bodies sent with the set that results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { GlobalModelHost } from '../core/GlobalModel';
import { favoriteSetOf, useFavoriteModel } from './useFavoriteModel';
import { useUserModel } from './useUserModel';

type Reply = { body: unknown; status?: number };
const LIST = 'client2/v1/shop/favorite_shop';
const TOGGLE = 'client2/v1/shop/collect_favorite_shop';

// Answers main-API calls by operation and keeps the bodies that left the app.
function fakeApi(replies: Record<string, Reply | (() => Promise<Reply>)>) {
  const sent: { api: string; body: unknown }[] = [];
  global.fetch = jest.fn(async (input: Request | string, init?: RequestInit) => {
    // A string input is wrapped in a `Request` so that address and body are read the same way in
    // both cases.
    const req = typeof input === 'string' ? new Request(input, init) : input;
    const api = new URL(req.url).searchParams.get('API') ?? '';
    // The call is recorded before its answer is awaited, so a reply that is held back still counts
    // as sent. An empty body is read as `{}` because `JSON.parse` would throw on empty text.
    sent.push({ api, body: JSON.parse((await req.text()) || '{}') });
    const answer = replies[api];
    // A function as the reply lets a test decide when the answer arrives.
    const reply = typeof answer === 'function' ? await answer() : answer;
    return new Response(JSON.stringify(reply?.body ?? { error: '404', message: 'unknown' }), {
      status: reply?.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  }) as unknown as typeof fetch;
  return sent;
}

const realFetch = global.fetch;
/**
 * Asks for the value anew at each use, because `favoriteShops` belongs to one render and a kept
 * object would go on showing the older set.
 */
const model = () => useFavoriteModel.getValue();

// Storage is emptied before the host mounts, so nothing stored by an earlier test can reach the
// models.
beforeEach(async () => {
  await AsyncStorage.clear();
  await render(<GlobalModelHost />);
});

afterEach(() => {
  global.fetch = realFetch;
});

describe('favoriteSetOf', () => {
  // In the first case the number 8 and the text '8' become the same key, so two entries give one
  // shop.
  it.each([
    {
      name: 'items beside the envelope',
      reply: { items: [{ shop_id: 8 }, { shop_id: '8' }] },
      set: { '8': true },
    },
    {
      name: 'items under data',
      reply: { data: { items: [{ shop_id: '3' }] } },
      set: { '3': true },
    },
    { name: 'an empty list', reply: { items: [] }, set: {} },
    {
      name: 'entries without an id',
      reply: { items: [null, {}, { shop_id: '' }, { shop_id: {} }] },
      set: {},
    },
    { name: 'no list at all', reply: { items: 'none' }, set: {} },
  ])('reads $name', ({ reply, set }) => {
    expect(favoriteSetOf(reply as never)).toEqual(set);
  });
});

describe('useFavoriteModel', () => {
  it('keeps the set when a load or a toggle fails, and adds with status "1" when no flag is given', async () => {
    const sent = fakeApi({
      [LIST]: { body: { error: '0', items: [{ shop_id: '12' }] } },
      [TOGGLE]: { body: { error: '1', message: 'Please login first' } },
    });
    await act(async () => {
      await model().runGetFavoriteShops({ lat: 11.55, lng: 104.91 });
    });
    // The second fake fails the same load. The run rejects for its caller, and the set from the
    // first load, `{ '12': true }`, has to survive.
    fakeApi({ [LIST]: { body: { error: '1', message: 'down' } } });
    await act(async () => {
      await expect(model().runGetFavoriteShops({ lat: 11.55, lng: 104.91 })).rejects.toMatchObject({
        message: 'down',
      });
    });
    expect(model().favoriteShops).toEqual({ '12': true });

    // With no flag, `isFavorite` is undefined and the status sent is '1', an add. The server
    // refuses it, so shop '40' must not appear in the set.
    const again = fakeApi({ [TOGGLE]: { body: { error: '1', message: 'Please login first' } } });
    await act(async () => {
      await model().onFavoritePress('40');
    });
    expect(again[0]?.body).toEqual({ shop_id: '40', status: '1' });
    expect(model().favoriteShops).toEqual({ '12': true });
    expect(sent).toHaveLength(1);
  });

  it('sends one request for two presses in the same turn, then follows the server', async () => {
    const sent = fakeApi({ [TOGGLE]: { body: { error: '0' } } });
    await act(async () => {
      // Both presses start before either reply arrives, so the second meets a toggle still
      // running: shop '6' is neither sent nor added.
      await Promise.all([model().onFavoritePress('5', false), model().onFavoritePress('6', false)]);
    });
    expect(sent.map((s) => s.body)).toEqual([{ shop_id: '5', status: '1' }]);
    expect(model().favoriteShops).toEqual({ '5': true });
  });

  it('aligns one shop locally and empties the set when the member signs out', async () => {
    await act(async () => {
      model().updateFavStatus('7', true);
      // Removing a shop that is not in the set changes nothing.
      model().updateFavStatus(9, false);
    });
    expect(model().favoriteShops).toEqual({ '7': true });

    // The sign-in needs an `act` of its own: the model empties the set just on a change from
    // signed in to signed out, so its effect must first have seen the signed-in state.
    await act(async () => {
      useUserModel.getValue().setUserInfoState({ token: 'secret-token' });
    });
    expect(model().favoriteShops).toEqual({ '7': true });
    await act(async () => {
      useUserModel.getValue().logout();
    });
    expect(model().favoriteShops).toEqual({});
  });
});
