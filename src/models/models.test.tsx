/*
 * Mounts GlobalModelHost, drives the app-wide models through getValue() and checks three things:
 * the state they hold, what they leave in AsyncStorage and the secure store, and which API
 * operations they send. Changes run inside act so that the host has applied them before the next
 * read, and settle() then gives storage writes still under way time to land. Both stores are
 * emptied before each test, while the real fetch and the spied functions are put back after it. A
 * restart is played by unmounting the screen and mounting a fresh host over the same stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { GlobalModelHost } from '../core/GlobalModel';
import { saveMemberRecord } from '../core/memberRecord';
import * as models from './index';
import {
  useAppModel,
  useAsync,
  useAuthModel,
  useCommonModel,
  useExpressModel,
  useFavoriteModel,
  useNewOrderModel,
  usePelioSearchModel,
  useReviewModel,
  useSearchModel,
  useUserModel,
} from './index';

/**
 * The library's own types do not declare __clearSecureStore, so the cast adds it; beforeEach needs
 * it to empty the store between tests.
 */
const secureStore = SecureStore as typeof SecureStore & { __clearSecureStore: () => void };

/**
 * Without a status the reply goes out as HTTP 200, so a failure such as error '1' travels in the
 * body of a successful response.
 */
type Reply = { body: unknown; status?: number };

// Answers main-API calls by operation, and keeps the operations that left the app.
function fakeApi(replies: Record<string, Reply | (() => Promise<Reply>)>) {
  // Filled in the order of the calls and handed to the test by reference, so calls made after
  // fakeApi returned show up in it too.
  const sent: { api: string; body: string }[] = [];
  global.fetch = jest.fn(async (input: Request | string, init?: RequestInit) => {
    // Callers may pass a ready Request or an address with its init; making both a Request lets the
    // address and the body be read one way.
    const req = typeof input === 'string' ? new Request(input, init) : input;
    // The operation is named by the API query parameter, not by the path; a call without one is
    // recorded under ''.
    const api = new URL(req.url).searchParams.get('API') ?? '';
    // Recorded before the answer is awaited, so a call whose reply is still held back already
    // counts as sent.
    sent.push({ api, body: await req.text() });
    const answer = replies[api];
    // A function is run anew at each call and may return a promise that the test resolves later,
    // which keeps a request in flight for as long as needed.
    const reply = typeof answer === 'function' ? await answer() : answer;
    // An operation missing from replies gets an envelope with error '404', still under HTTP status
    // 200.
    return new Response(JSON.stringify(reply?.body ?? { error: '404', message: 'unknown' }), {
      status: reply?.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  }) as unknown as typeof fetch;
  return sent;
}

/**
 * Read once at load, before a test swaps fetch. The swap is a plain assignment, which
 * jest.restoreAllMocks does not undo, so afterEach puts this one back by hand.
 */
const realFetch = global.fetch;

/**
 * Awaited before a test reads a model, since the models live in the mounted host. A second call
 * after an unmount starts them afresh.
 */
async function hostModels() {
  await render(<GlobalModelHost />);
}

/**
 * Models start some storage work without handing its promise back, so a test has nothing to await.
 * The zero timer fires only after the promise callbacks already queued have run, and act applies
 * the state changes they cause.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// Emptying before the test rather than after it also clears what a failed or interrupted test left
// behind.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.__clearSecureStore();
});

// The spies below make storage writes and deletes fail; left in place, they would break the tests
// that follow.
afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

describe('the model index', () => {
  it('exports the app-wide model hooks', () => {
    // The filter leaves out allFoodType, the index's one export that is not a hook.
    const hooks = Object.entries(models).filter(([name]) => name.startsWith('use'));
    // Both sides are sorted, so the order of the exports is free, but a hook added to or dropped
    // from the index fails until this list agrees.
    expect(hooks.map(([name]) => name).sort()).toEqual(
      [
        'useAddressModel',
        'useAppModel',
        'useAsync',
        'useAuthModel',
        'useCartModel',
        'useCheckoutModel',
        'useCommonModel',
        'useExpressModel',
        'useFavoriteModel',
        'useHomeModel',
        'useNewOrderModel',
        'usePaymentModel',
        'usePelioSearchModel',
        'usePendingPaymentModel',
        'useReviewModel',
        'useSearchModel',
        'useSettingModel',
        'useUserModel',
      ].sort(),
    );
    for (const [, hook] of hooks) expect(typeof hook).toBe('function');
  });

  // toMatchObject compares the named fields only, so the methods a model carries beside its state
  // do not matter here. Note that sex starts as '0' while the member's other text fields start
  // empty; sign-out goes back to the same values.
  it('gives every model its start state before the first draw', async () => {
    await hostModels();
    expect(useAppModel.getValue()).toMatchObject({
      isLoadingModalVisible: false,
      triggerOrderLazyLoad: false,
    });
    expect(useCommonModel.getValue()).toMatchObject({
      searchState: { searchValue: '', dfSearchValue: '', searchResult: [] },
      searchValue: '',
      homeMainCateTypeData: undefined,
      foodTypeTab: 'delivery',
    });
    expect(useAsync.getValue().userToken).toBe('');
    expect(models.useAddressModel.getValue()).toMatchObject({
      selectedLocation: undefined,
      selectedAddressId: -1,
      selectedCustomerName: '',
      selectedLocationType: -1,
      selectedAddressName: '',
      allUserAddressData: [],
    });
    expect(models.useCartModel.getValue()).toMatchObject({
      addedShopCart: [],
      shopDetailByShopId: {},
    });
    expect(useExpressModel.getValue().expressId).toBeUndefined();
    expect(useNewOrderModel.getValue()).toMatchObject({ newOrders: [], activeOrders: [] });
    expect(useReviewModel.getValue().reviews).toEqual([]);
    expect(useFavoriteModel.getValue().favoriteShops).toEqual({});
    expect(useUserModel.getValue()).toMatchObject({
      face: '',
      mobile: '',
      nickname: '',
      tags: '',
      token: '',
      uid: '',
      email: '',
      dob: '',
      sex: '0',
      isLoggedIn: false,
    });
  });
});

describe('useAppModel', () => {
  // A flag that was never stored reads as undefined and a stored one as false, so a caller can
  // tell a fresh install from a landing already closed.
  it('reads no first-launch flag on a fresh install, and false after the landing closed', async () => {
    await hostModels();
    expect(await useAppModel.getValue().getFirstLaunched()).toBeUndefined();
    useAppModel.getValue().setFirstLaunched(false);
    // setFirstLaunched is not awaited, so its write needs this turn before the flag is read back.
    await settle();
    expect(await useAppModel.getValue().getFirstLaunched()).toBe(false);
    // Values are stored as JSON, hence the text 'false' rather than a boolean.
    expect(await AsyncStorage.getItem('FIRST_LAUNCH')).toBe('false');
  });
});

describe('useAsync and useExpressModel', () => {
  it('hold and clear their values', async () => {
    await hostModels();
    await act(async () => useAsync.getValue().login('abc'));
    expect(useAsync.getValue().userToken).toBe('abc');
    await act(async () => useAsync.getValue().logout());
    // Logging out returns the token to its start value '', whereas expressId below goes back to
    // undefined.
    expect(useAsync.getValue().userToken).toBe('');

    await act(async () => useExpressModel.getValue().loginExpress(77));
    expect(useExpressModel.getValue().expressId).toBe(77);
    expect(await AsyncStorage.getItem('EXPRESS_USER_ID')).toBe('77');
    await act(async () => useExpressModel.getValue().logoutExpress());
    await settle();
    expect(useExpressModel.getValue().expressId).toBeUndefined();
    // Null means the key itself is gone, not that an empty value was stored under it.
    expect(await AsyncStorage.getItem('EXPRESS_USER_ID')).toBeNull();
  });
});

describe('useNewOrderModel and useReviewModel', () => {
  it('puts each new order first', async () => {
    await hostModels();
    await act(async () => useNewOrderModel.getValue().addNewOrder(5));
    await act(async () => useNewOrderModel.getValue().addNewOrder(7));
    // 5 was added first and 7 after it, so the later order leads.
    expect(useNewOrderModel.getValue().newOrders).toEqual([7, 5]);
  });

  it('replaces the review list', async () => {
    await hostModels();
    await act(async () => useReviewModel.getValue().setReviews([{ order_id: '1' }]));
    expect(useReviewModel.getValue().reviews).toEqual([{ order_id: '1' }]);
  });
});

// The two search models keep the same rules under different method names and storage keys. Each
// row maps its model onto list, add, remove, clear and load, so one set of tests holds both to the
// rules, and a rule changed in only one of them fails under that model's name.
describe.each([
  {
    name: 'useSearchModel',
    key: 'RECENTLY_SEARCHES',
    // A function rather than a value: getValue() has to be called anew at each check, or the test
    // would compare a list read before the change.
    list: () => useSearchModel.getValue().recentlySearches,
    add: (text: string) => useSearchModel.getValue().addRecentlySearch(text),
    remove: (i: number) => useSearchModel.getValue().removeRecentlySearches(i),
    clear: () => useSearchModel.getValue().clearRecentlySearches(),
    load: () => useSearchModel.getValue().getRecentlySeaches(),
  },
  {
    name: 'usePelioSearchModel',
    key: 'PELIO_RECENTLY_SEARCHES',
    list: () => usePelioSearchModel.getValue().pelioRecentlySearches,
    add: (text: string) => usePelioSearchModel.getValue().pelioAddRecentlySearch(text),
    remove: (i: number) => usePelioSearchModel.getValue().pelioRemoveRecentlySearches(i),
    clear: () => usePelioSearchModel.getValue().pelioClearRecentlySearches(),
    load: () => usePelioSearchModel.getValue().pelioGetRecentlySeaches(),
  },
])('$name', ({ key, list, add, remove, clear, load }) => {
  it('stores a trimmed, lower-case text once, newest first', async () => {
    await hostModels();
    // This is held as 'pizza'. 'PIZZA' comes to the same text and adds nothing, the Khmer text has
    // no case and goes in front, and the blanks trim to nothing and are dropped, which leaves two
    // texts.
    await act(async () => add('  Pizza '));
    await act(async () => add('PIZZA'));
    await act(async () => add('នំបុ័ង'));
    await act(async () => add('   '));
    expect(list()).toEqual(['នំបុ័ង', 'pizza']);
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem(key)) ?? 'null')).toEqual(['នំបុ័ង', 'pizza']);
  });

  it('keeps a text already held at its place and drops the oldest past 50', async () => {
    await hostModels();
    // After t0 to t49 the newest is first, so text i stands at 49 - i: t44 is at position 5.
    // Adding it again must leave it there, not bring it to the front.
    for (let i = 0; i < 50; i += 1) await act(async () => add(`t${i}`));
    await act(async () => add('t44'));
    expect(list()[5]).toBe('t44');
    // This is the 51st text. It goes in front and pushes out t0, the oldest, so the length stays
    // at 50.
    await act(async () => add('饺子'));
    expect(list()).toHaveLength(50);
    expect(list()[0]).toBe('饺子');
    expect(list()).not.toContain('t0');
  });

  it('removes by position, ignores a position past the end, and clears to []', async () => {
    await hostModels();
    await act(async () => add('a'));
    await act(async () => add('b'));
    // The list is ['b', 'a'], newest first, so position 0 removes 'b'. Position 9 does not exist
    // and must leave 'a' alone.
    await act(async () => remove(0));
    await act(async () => remove(9));
    expect(list()).toEqual(['a']);
    await act(async () => clear());
    await settle();
    // Clearing stores an empty list instead of removing the key, so a cleared list differs from
    // one never stored, which reads as null.
    expect(await AsyncStorage.getItem(key)).toBe('[]');
  });

  it('loads a stored list as it is, even past 50, and writes nothing when none is stored', async () => {
    await hostModels();
    // With nothing stored, loading must not write the empty start list back; the key has to stay
    // absent.
    await act(async () => load());
    await settle();
    expect(await AsyncStorage.getItem(key)).toBeNull();
    const stored = Array.from({ length: 60 }, (_, i) => `s${i}`);
    await AsyncStorage.setItem(key, JSON.stringify(stored));
    await act(async () => load());
    expect(list()).toHaveLength(60);
    // The limit of 50 does not cut a longer stored list down at the next add: the new text goes
    // in, one older text leaves, and 60 remain.
    await act(async () => add('new'));
    expect(list()).toHaveLength(60);
    expect(list()[0]).toBe('new');
  });

  describe('on a shared phone', () => {
    // Signs a member in straight through the user model, with no API call. The token and the
    // mobile are built from the uid, so two members never share them.
    const signIn = (uid: string) =>
      act(async () =>
        useUserModel
          .getValue()
          .setUserInfoState({ token: `tk_${uid}`, uid, mobile: `+8551200${uid}` }),
      );
    const signOut = () => act(async () => useUserModel.getValue().logout());
    const storedList = async () => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

    // Member 101 searches and leaves, 202 does the same, then 101 returns. Emptying the phone's
    // list at sign-out is what hides 'noodle' from 202, and keeping the lists apart by uid is what
    // stops 'soup' from coming back to 101.
    it('puts a member’s searches aside on sign-out and gives them back to that member only', async () => {
      await hostModels();
      await act(async () => load());
      await signIn('101');
      await act(async () => add('noodle'));
      await signOut();
      await settle();
      expect(list()).toEqual([]);
      // The stored list has to be emptied as well as the one in memory, or the next start would
      // load the member's searches for whoever holds the phone.
      expect(await storedList()).toEqual([]);

      await signIn('202');
      await settle();
      expect(list()).toEqual([]);
      await act(async () => add('soup'));
      await signOut();
      await settle();
      await signIn('101');
      await settle();
      expect(list()).toEqual(['noodle']);
      expect(await storedList()).toEqual(['noodle']);
    });

    it.each([
      { name: 'a day ago comes back', daysAgo: 1, back: ['noodle'] },
      { name: '31 days ago is gone', daysAgo: 31, back: [] },
    ])('a member’s list put aside $name at the next sign-in', async ({ daysAgo, back }) => {
      // Counted back from the present clock in milliseconds, because the age is judged at the time
      // of sign-in. One day is within the time a list is kept and 31 days is past it.
      const setAsideAt = Date.now() - daysAgo * 24 * 60 * 60 * 1000;
      // The replace gives the key of the lists put aside: RECENTLY_SEARCHES becomes
      // MEMBER_RECENTLY_SEARCHES, and the Pelio key changes in the same place. The record under it
      // is keyed by uid.
      await AsyncStorage.setItem(
        key.replace('RECENTLY', 'MEMBER_RECENTLY'),
        JSON.stringify({ 101: { searches: ['noodle'], setAsideAt } }),
      );
      await hostModels();
      await act(async () => load());
      await signIn('101');
      await settle();
      expect(list()).toEqual(back);
    });

    // 'amok' was typed with nobody signed in, so it belongs to the phone: members 101 and 202 both
    // see it. 'noodle' was added by 101 and leaves with that member.
    it('keeps a search made while signed out on the phone through a member’s visit', async () => {
      await hostModels();
      await act(async () => load());
      await act(async () => add('amok'));
      await signIn('101');
      await settle();
      expect(list()).toEqual(['amok']);
      await act(async () => add('noodle'));
      await signOut();
      await settle();
      expect(list()).toEqual(['amok']);
      await signIn('202');
      await settle();
      expect(list()).toEqual(['amok']);
    });

    // The member record and the search list are loaded by separate calls, so either may finish
    // first; the list must end up with the same owner both ways.
    it.each([
      { name: 'before the member record', order: ['searches', 'member'] },
      { name: 'after the member record', order: ['member', 'searches'] },
    ])(
      'reads the list stored at start-up as the signed-in member’s, loaded $name',
      async ({ order }) => {
        // Given a phone that kept one list, and a member stored as signed in when the app starts
        await AsyncStorage.setItem(key, JSON.stringify(['noodle']));
        // Stored through the app's own function, so getUser finds the member just as an earlier
        // run would have left it.
        await saveMemberRecord({ uid: '101', token: 'tk_101', mobile: '+85512000101' });
        await hostModels();
        for (const step of order) {
          await act(async () => (step === 'member' ? useUserModel.getValue().getUser() : load()));
        }
        await settle();
        // The list counts as the member's here, unlike a search made while signed out, and
        // therefore goes at sign-out and returns at the next sign-in.
        expect(list()).toEqual(['noodle']);
        // When the member signs out, the list leaves with them
        await signOut();
        await settle();
        expect(list()).toEqual([]);
        await signIn('101');
        await settle();
        expect(list()).toEqual(['noodle']);
      },
    );
  });
});

describe('useUserModel', () => {
  // level is not among the start fields of the user model; it is here to show that extra fields of
  // a reply are kept and stored.
  const member = {
    uid: '10001',
    mobile: '+85512345678',
    nickname: 'Sokha Chan',
    face: '',
    email: 'sokha.chan@example.com',
    dob: '1994-05-12',
    sex: '2',
    tags: '',
    token: 'tk_10001_abc',
    level: 'gold',
  };

  it('signs in from the verification reply, keeping the token in the secure store only', async () => {
    // Given a member who has asked for a code
    fakeApi({
      'client2/passport/confirm_login': { body: { error: '0', message: 'ok', data: member } },
    });
    await hostModels();
    // When the code is verified
    await act(async () => {
      // The test never calls the user model itself: verifying the code is enough to sign the
      // member in with the reply's data.
      await useAuthModel.getValue().runVerifyPhone({ mobile: member.mobile, sms_code: '1234' });
    });
    await settle();
    // Then the member is signed in, extra fields included
    expect(useUserModel.getValue()).toMatchObject({ isLoggedIn: true, level: 'gold' });
    // And the plain store holds the record without its token
    const plain = JSON.parse((await AsyncStorage.getItem('USER_INFO')) ?? '{}');
    // Checked before the token: a missing record would read as {}, and the check for an absent
    // token would then pass without proving anything.
    expect(plain).toMatchObject({ uid: '10001', level: 'gold' });
    expect(plain.token).toBeUndefined();
    expect(await SecureStore.getItemAsync('kivo.member.token')).toBe('tk_10001_abc');
  });

  it('restores the member at start, and signs out removing both halves', async () => {
    // Splits the member the way it is stored: the token for the secure store, everything else for
    // the plain record. getUser has to join the two halves again.
    const { token, ...rest } = member;
    await AsyncStorage.setItem('USER_INFO', JSON.stringify(rest));
    await SecureStore.setItemAsync('kivo.member.token', token);
    await hostModels();
    await act(async () => useUserModel.getValue().getUser());
    expect(useUserModel.getValue()).toMatchObject({
      isLoggedIn: true,
      token,
      nickname: 'Sokha Chan',
    });

    await act(async () => useUserModel.getValue().logout());
    await settle();
    expect(useUserModel.getValue()).toMatchObject({
      isLoggedIn: false,
      token: '',
      nickname: '',
      sex: '0',
    });
    // Both halves must go: the plain record still holds personal details and the secure store
    // still holds the token.
    expect(await AsyncStorage.getItem('USER_INFO')).toBeNull();
    expect(await SecureStore.getItemAsync('kivo.member.token')).toBeNull();
  });

  // A record that still carries its own token is accepted at start. The member is signed in with
  // it, the token is written to the secure store and the plain record is stored again without it.
  it('moves a token left in an old plain record to the secure store once', async () => {
    await AsyncStorage.setItem('USER_INFO', JSON.stringify(member));
    await hostModels();
    await act(async () => useUserModel.getValue().getUser());
    await settle();
    expect(useUserModel.getValue().token).toBe(member.token);
    expect(JSON.parse((await AsyncStorage.getItem('USER_INFO')) ?? '{}').token).toBeUndefined();
    expect(await SecureStore.getItemAsync('kivo.member.token')).toBe(member.token);
  });

  it('keeps a member signed in over a restart when the secure store refuses the token', async () => {
    // Given an old plain record that still holds its token, and a secure store that fails writes
    await AsyncStorage.setItem('USER_INFO', JSON.stringify(member));
    // Makes writes to the secure store fail while reads still work, so the token cannot be moved
    // there.
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValue(new Error('keystore'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // When the app starts and restores the member
    await hostModels();
    await act(async () => useUserModel.getValue().getUser());
    await settle();
    // Then the token is not thrown away with the plain copy
    expect(useUserModel.getValue().isLoggedIn).toBe(true);
    // The plain record now has the only copy of the token, so it may be stripped only after the
    // secure store has taken it. Stripping it first would sign the member out at the next start.
    expect(JSON.parse((await AsyncStorage.getItem('USER_INFO')) ?? '{}').token).toBe(member.token);
    // And the next start still finds the member
    screen.unmount();
    // The spy is still in force, so this second start again has to get the token from the plain
    // record.
    await hostModels();
    await act(async () => useUserModel.getValue().getUser());
    expect(useUserModel.getValue()).toMatchObject({ isLoggedIn: true, token: member.token });
  });

  it('stores a profile patch at once with the unchanged token', async () => {
    await hostModels();
    await act(async () => useUserModel.getValue().setUserInfoState({ token: 'tk_1', uid: '1' }));
    // Names the face only. The patch is merged over the signed-in member, so the token must stay
    // 'tk_1' and not be blanked for want of a value.
    await act(async () => useUserModel.getValue().setUserInfoState({ face: 'https://img/1.png' }));
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('USER_INFO')) ?? '{}').face).toBe(
      'https://img/1.png',
    );
    expect(await SecureStore.getItemAsync('kivo.member.token')).toBe('tk_1');
  });

  it('survives a failed delete on sign-out without an unhandled failure', async () => {
    await hostModels();
    await act(async () => useUserModel.getValue().setUserInfoState({ token: 'tk_1' }));
    await settle();
    // Every delete from the plain store now rejects. logout hands nothing back to wait on, so the
    // model has to catch the failure itself, or it would surface as an unhandled rejection.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('disk'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => useUserModel.getValue().logout());
    await settle();
    // The warning carries the key and the error's name only, never the stored value, which keeps
    // member data out of the logs.
    expect(warn).toHaveBeenCalledWith('error deleting state', {
      key: 'USER_INFO',
      reason: 'Error',
    });
    expect(JSON.stringify(warn.mock.calls)).not.toContain('tk_1');
  });
});

describe('useAuthModel', () => {
  it('keeps a failure in errorInputPhone when nobody waits for the run', async () => {
    fakeApi({
      'client2/passport/quick_login': { body: { error: '1', message: 'Invalid phone number' } },
    });
    await hostModels();
    await act(async () => {
      // void drops the promise on purpose, as a screen does that only reads errorInputPhone. The
      // reply is HTTP 200 with error '1', and the model keeps that envelope as the error.
      void useAuthModel.getValue().runInputPhone({ mobile: '012', debug: '0' });
    });
    await settle();
    expect(useAuthModel.getValue().errorInputPhone).toEqual({
      error: '1',
      message: 'Invalid phone number',
    });
  });
});

describe('useFavoriteModel', () => {
  it('loads the set from the reply, and toggles on the server before the set', async () => {
    // Set once the toggle request is under way; calling it lets the server's answer through.
    let release: (() => void) | undefined;
    const sent = fakeApi({
      'client2/v1/shop/favorite_shop': {
        body: { error: '0', items: [{ shop_id: '12' }, { shop_id: 12 }, { shop_id: '40' }] },
      },
      'client2/v1/shop/collect_favorite_shop': () =>
        new Promise<Reply>((resolve) => {
          release = () => resolve({ body: { error: '0' } });
        }),
    });
    await hostModels();
    await act(async () => {
      await useFavoriteModel.getValue().runGetFavoriteShops({ lat: 11.55, lng: 104.91 });
    });
    // Shop 12 is listed as text and as a number, yet gives one entry, since object keys are text.
    expect(useFavoriteModel.getValue().favoriteShops).toEqual({ '12': true, '40': true });

    // A second press while the first toggle is in flight is ignored
    let first: Promise<unknown> | undefined;
    await act(async () => {
      // Kept, not awaited: its reply comes only after release(), so awaiting it here would hang
      // the test.
      first = useFavoriteModel.getValue().onFavoritePress('12', true);
    });
    await act(async () => {
      // A different shop is pressed, yet nothing is sent: one toggle in flight blocks the whole
      // model, not just its own shop.
      await useFavoriteModel.getValue().onFavoritePress('99');
    });
    await act(async () => {
      release?.();
      await first;
    });
    expect(sent.filter((s) => s.api === 'client2/v1/shop/collect_favorite_shop')).toHaveLength(1);
    // sent[0] is the loading of the list, so the toggle is sent[1]. Shop 12 was a favourite when
    // pressed, hence status '0', which takes it out.
    expect(JSON.parse(sent[1]?.body ?? '{}')).toEqual({ shop_id: '12', status: '0' });
    expect(useFavoriteModel.getValue().favoriteShops).toEqual({ '40': true });
  });
});

describe('useCartModel', () => {
  const product = { product_id: 12, title: 'Latte', price: '2.50', sale_sku: '10' };

  it('stores the whole cart after each change and loads it back over the current state', async () => {
    await hostModels();
    // Mounting alone must not write the cart: storing the empty start state would wipe a kept cart
    // before getCart had read it.
    expect(await AsyncStorage.getItem('CART')).toBeNull();
    await act(async () => {
      // Both changes run in one act, so the increase has to see the product just added, without a
      // redraw in between. Quantity 1 becomes 2. The product key is the text '12' although
      // product_id is a number.
      models.useCartModel.getValue().addToCart({ product, quantity: 1, shopId: '7' });
      models.useCartModel.getValue().increaseQuantity({ shopId: '7', productKey: '12' });
    });
    await settle();
    expect(models.useCartModel.getValue().getProductQuantity('7', '12')).toBe(2);
    const stored = JSON.parse((await AsyncStorage.getItem('CART')) ?? '{}');
    expect(stored.addedShopCart).toEqual(['7']);
    expect(stored.shopDetailByShopId['7'].detailByProductKey['12'].quantity).toBe(2);

    // A restart: a fresh host starts the cart empty, and start-up loads the stored one
    screen.unmount();
    await hostModels();
    // The stored cart is not loaded by mounting; it takes the getCart call below.
    expect(models.useCartModel.getValue().addedShopCart).toEqual([]);
    await act(async () => models.useCartModel.getValue().getCart());
    // Two at '2.50' make 5: the price arrives as text and the total is a number.
    expect(models.useCartModel.getValue().getCartPrices('7')).toEqual({
      totalQuantity: 2,
      totalPrice: 5,
      totalPackageFee: 0,
    });
  });
});
