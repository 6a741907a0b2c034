/*
 * Runs the storage module's operations against three stores: AsyncStorage itself, one whose
 * operations finish after chosen delays, and one that rejects every call. The tests of store
 * failures and of ordering swap their store in with setKeyValueStore and keep the replaced one in
 * a shared variable, from which it is put back after the test. Results are checked through the
 * module and, where the stored text or the moment of a write matters, directly in the store behind
 * it. The member record is tested for the keys it touches.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  STORAGE_KEYS,
  THEME_CODE,
  deletePersistState,
  deletePersistStateQuietly,
  getPersistState,
  setKeyValueStore,
  setPersistState,
  setPersistStateWhen,
  type KeyValueStore,
} from './storage';

// A store whose every operation takes a different, deliberately shuffled time to finish, as a
// phone's store may when several writes to one key are under way.
function slowStore(delays: number[]): KeyValueStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  let call = 0;
  const later = <R>(work: () => R) =>
    new Promise<R>((resolve) => {
      // Delays are dealt out in the order the store is called and start over at the end of the
      // list: with [20, 0] the third call waits 20 ms again. An empty list makes the index NaN, so
      // the fallback gives 0.
      const delay = delays[call % delays.length] ?? 0;
      call += 1;
      // The work runs when the timer fires, not when the operation is called, so a write shows in
      // the map only after its delay.
      setTimeout(() => resolve(work()), delay);
    });
  return {
    data,
    getItem: (key) => later(() => data.get(key) ?? null),
    setItem: (key, value) =>
      later(() => {
        data.set(key, value);
      }),
    removeItem: (key) =>
      later(() => {
        data.delete(key);
      }),
  };
}

function failingStore(): KeyValueStore {
  // The rejection is made anew in each call; a single promise rejected up front could count as
  // unhandled before an operation used it.
  const fail = () => Promise.reject(new Error('disk full'));
  return { getItem: fail, setItem: fail, removeItem: fail };
}

/**
 * The swapped store is a module variable that outlives a test, so one left in place would serve
 * the next test too.
 */
let restore: KeyValueStore | undefined;

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  if (restore) setKeyValueStore(restore);
  restore = undefined;
  jest.restoreAllMocks();
});

describe('stored values', () => {
  it('reads a key that was never written as no value', async () => {
    expect(await getPersistState(STORAGE_KEYS.CART)).toBeUndefined();
  });

  // false and 0 would be lost by a check for truthy values. The module turns away only non-strings
  // and the empty text, and these are stored as the texts "false" and "0".
  it.each([
    { name: 'false', value: false },
    { name: '0', value: 0 },
    { name: 'a list', value: ['ខ្មែរ', '中文', 'pizza'] },
    { name: 'a record', value: { shop_id: '12', qty: 2 } },
  ])('reads back $name as it was written', async ({ value }) => {
    await setPersistState(STORAGE_KEYS.FIRST_LAUNCH, value);
    expect(await getPersistState(STORAGE_KEYS.FIRST_LAUNCH)).toEqual(value);
  });

  it('stores a theme code as a JSON string', async () => {
    await setPersistState(THEME_CODE, 'dark');
    // Read past the module to see the raw text: dark without its quotation marks would not parse
    // and would read back as no value.
    expect(await AsyncStorage.getItem('THEME_CODE')).toBe('"dark"');
    expect(await getPersistState(THEME_CODE)).toBe('dark');
  });

  it.each([
    { name: 'text that is not JSON', text: '{not json' },
    { name: 'an empty text', text: '' },
  ])('reads $name as no value, without a log line', async ({ text }) => {
    const log = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    await AsyncStorage.setItem('CART', text);
    expect(await getPersistState('CART')).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('logs "error setting state" once, without the value, when the store fails a write', async () => {
    restore = setKeyValueStore(failingStore());
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(setPersistState('USER_INFO', { mobile: '+85512345678' })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toBe('error setting state');
    // All arguments of the call are searched, since the value could slip into the details as well
    // as the message.
    expect(JSON.stringify(log.mock.calls)).not.toContain('12345678');
  });

  it('reads as no value when the store fails a read', async () => {
    restore = setKeyValueStore(failingStore());
    expect(await getPersistState('CART')).toBeUndefined();
  });

  it('passes a failed delete on to the caller', async () => {
    restore = setKeyValueStore(failingStore());
    await expect(deletePersistState('USER_INFO')).rejects.toThrow('disk full');
  });

  it('logs a failed delete that nobody waits for, with the key only', async () => {
    restore = setKeyValueStore(failingStore());
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    deletePersistStateQuietly('USER_INFO');
    // The rejection passes through several promise steps before it is logged; a timer fires only
    // after those have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toHaveBeenCalledWith('error deleting state', {
      key: 'USER_INFO',
      reason: 'Error',
    });
  });
});

describe('the member record', () => {
  // The token lives in the secure store; where there is none (the web build) it has its own key.
  // Each case is a new app run: the record's modules and the secure store are loaded afresh.
  it.each([
    { name: 'with a secure store', secure: true },
    { name: 'without a secure store', secure: false },
  ])('never writes, reads or deletes TOKEN, $name', async ({ secure }) => {
    await jest.isolateModulesAsync(async () => {
      const secureStore = await import('expo-secure-store');
      const record = await import('./memberRecord');
      // Must come before the first token call: tokenStore asks for availability once and keeps the
      // answer as long as the module lives.
      jest.spyOn(secureStore, 'isAvailableAsync').mockResolvedValue(secure);
      await AsyncStorage.setItem('USER_INFO', JSON.stringify({ uid: '1', token: 'tk_old' }));
      const keys = [
        jest.spyOn(AsyncStorage, 'setItem'),
        jest.spyOn(AsyncStorage, 'getItem'),
        jest.spyOn(AsyncStorage, 'removeItem'),
      ];
      // An older record moved over, a new one saved and read back, then the member signs out
      expect(await record.getStoredToken()).toBe('tk_old');
      expect(JSON.parse((await AsyncStorage.getItem('USER_INFO')) ?? '{}')).toEqual({ uid: '1' });
      await record.saveMemberRecord({ uid: '1', token: 'tk_new' });
      expect(await record.getStoredToken()).toBe('tk_new');
      await record.clearMemberRecord();
      expect(await record.getStoredToken()).toBeUndefined();
      const touched = keys.flatMap((spy) => spy.mock.calls.map(([key]) => key));
      expect(touched).toContain('USER_INFO');
      expect(touched).not.toContain(STORAGE_KEYS.TOKEN);
    });
  });
});

describe('operations on one key', () => {
  // Started all at once, the operations would end at 50, 30, 10, 0 and 40 ms, so the first write
  // would land last and the read would find 1. Queued, each calls the store only after the one
  // before has settled, and 4 stays.
  it('are applied in the order they were started, however long each takes', async () => {
    // Given a store whose earlier operations finish later than the ones after them
    const store = slowStore([50, 30, 10, 0, 40]);
    restore = setKeyValueStore(store);
    // When five writes and a delete are started without waiting
    void setPersistState('CART', { n: 1 });
    void setPersistState('CART', { n: 2 });
    void deletePersistState('CART');
    void setPersistState('CART', { n: 3 });
    const last = setPersistState('CART', { n: 4 });
    const read = getPersistState('CART');
    await last;
    // Then the value found afterwards is the one written last
    expect(store.data.get('CART')).toBe('{"n":4}');
    expect(await read).toEqual({ n: 4 });
  });

  // The condition is decided after 30 ms. A read that did not wait would find 1 in both cases, so
  // the case that holds is the one that proves the waiting.
  it.each([
    { name: 'writes once its condition holds', holds: true, found: { n: 2 } },
    { name: 'keeps what the key had when its condition fails', holds: false, found: { n: 1 } },
  ])('a conditional write $name, and a read started after it waits for it', async (c) => {
    const store = slowStore([20, 0]);
    restore = setKeyValueStore(store);
    await setPersistState('USER_INFO', { n: 1 });
    // The promise below runs its function at once, so this placeholder is replaced before the
    // timer can call it.
    let decide: (holds: boolean) => void = () => undefined;
    const condition = new Promise<boolean>((resolve) => {
      decide = resolve;
    });
    const write = setPersistStateWhen('USER_INFO', { n: 2 }, condition);
    const read = getPersistState('USER_INFO');
    setTimeout(() => decide(c.holds), 30);
    await write;
    expect(await read).toEqual(c.found);
  });

  it('do not hold up operations on other keys', async () => {
    const store = slowStore([60, 0]);
    restore = setKeyValueStore(store);
    // This write takes the 60 ms delay and the next one 0, so the second can finish first only if
    // each key has its own queue.
    const slow = setPersistState('CART', 1);
    await setPersistState('LANG_CODE', 'khmer');
    expect(store.data.get('LANG_CODE')).toBe('"khmer"');
    expect(store.data.has('CART')).toBe(false);
    // Lets the slow write end within this test rather than during a later one.
    await slow;
  });
});
