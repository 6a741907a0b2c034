// The values kept on the phone between runs: their keys and the three operations through which
// every part of the app reads, writes and deletes them as JSON text; and the values kept for this
// run alone (this tab, in a browser, through its reloads), read and written the same way.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { sessionStore } from '../platform/sessionStore';
import { failureName, logger } from './logger';

export const CART = 'CART';
/** The carts members left on sign-out, by member id, kept until the same member signs in. */
export const MEMBER_CARTS = 'MEMBER_CARTS';
/** The order paid online whose payment the app still waits to hear of: order, shop, member. */
export const PENDING_PAYMENT = 'PENDING_PAYMENT';
/** The shop orders sent whose answer never came, so they may have been made: shop, member, when
 * and what; asked of the member's orders before another is sent. */
export const UNSURE_ORDERS = 'UNSURE_ORDERS';
/** Every shop order and courier booking sent and not yet ended by the server's facts, by member
 * and shop, and the newest id of each member's lists known before a send. */
export const ORDER_JOURNAL = 'ORDER_JOURNAL';
export const USER_INFO = 'USER_INFO';
export const THEME_CODE = 'THEME_CODE';
export const LANG_CODE = 'LANG_CODE';
export const FIRST_LAUNCH = 'FIRST_LAUNCH';
export const EXPRESS_USER_ID = 'EXPRESS_USER_ID';
export const RECENTLY_SEARCHES = 'RECENTLY_SEARCHES';
export const PELIO_RECENTLY_SEARCHES = 'PELIO_RECENTLY_SEARCHES';
/** The recent-search lists put aside when their owner left, by member id ('' for the phone
 * itself, with nobody signed in); one record for each list. */
export const MEMBER_RECENTLY_SEARCHES = 'MEMBER_RECENTLY_SEARCHES';
export const PELIO_MEMBER_RECENTLY_SEARCHES = 'PELIO_MEMBER_RECENTLY_SEARCHES';
/** The courier booking being prepared: its two places and note. Kept for this run only. */
export const COURIER_DRAFT = 'COURIER_DRAFT';
/** What the member typed into the forms open in this tab, by form. Kept for this run only. */
export const FORM_DRAFTS = 'FORM_DRAFTS';
/** Reserved: nothing writes or reads it. The member's token lives in the secure store. */
const TOKEN = 'TOKEN';

export const STORAGE_KEYS = {
  CART,
  MEMBER_CARTS,
  PENDING_PAYMENT,
  UNSURE_ORDERS,
  ORDER_JOURNAL,
  USER_INFO,
  THEME_CODE,
  LANG_CODE,
  FIRST_LAUNCH,
  EXPRESS_USER_ID,
  RECENTLY_SEARCHES,
  PELIO_RECENTLY_SEARCHES,
  MEMBER_RECENTLY_SEARCHES,
  PELIO_MEMBER_RECENTLY_SEARCHES,
  TOKEN,
} as const;

/** The phone's key-value store, as this module uses it. */
export type KeyValueStore = {
  getItem: (key: string) => Promise<string | null | undefined>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

let store: KeyValueStore = AsyncStorage;

/** Swaps the store behind the operations (tests use a slow or failing one); gives back the
 * previous store. */
export function setKeyValueStore(next: KeyValueStore): KeyValueStore {
  const previous = store;
  store = next;
  return previous;
}

const pending = new Map<string, Promise<void>>();

/** Runs the operation after every earlier operation on the same key has settled, so that
 * writes that nobody waits for still land in the order they were started. */
export function runInKeyOrder<R>(key: string, operation: () => Promise<R>): Promise<R> {
  const previous = pending.get(key) ?? Promise.resolve();
  const result = previous.then(operation);
  const tail = result.then(
    () => undefined,
    () => undefined,
  );
  pending.set(key, tail);
  void tail.then(() => {
    if (pending.get(key) === tail) pending.delete(key);
  });
  return result;
}

/** The value's JSON text; undefined, logged as "error setting state", for a value that has none. */
function jsonTextFor(key: string, value: unknown): string | undefined {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch (failure) {
    logger.warn('error setting state', { key, reason: failureName(failure) });
    return undefined;
  }
  if (text === undefined) logger.warn('error setting state', { key, reason: 'not JSON' });
  return text;
}

/** Writes the value's JSON text under the key. Never fails: a failed write leaves the previous
 * value and logs "error setting state". */
export function setPersistState(key: string, value: unknown): Promise<void> {
  const json = jsonTextFor(key, value);
  if (json === undefined) return Promise.resolve();
  return runInKeyOrder(key, () => store.setItem(key, json)).catch((failure: unknown) => {
    logger.warn('error setting state', { key, reason: failureName(failure) });
  });
}

/** Like `setPersistState`, but the write waits for `condition` and happens only when it holds;
 * otherwise the key keeps what it had. It takes its place among the key's operations at once, so
 * a read started after it sees its outcome. Never fails. */
export function setPersistStateWhen(
  key: string,
  value: unknown,
  condition: Promise<boolean>,
): Promise<void> {
  let json: string | undefined;
  try {
    json = JSON.stringify(value);
  } catch {
    json = undefined;
  }
  const text = json;
  return runInKeyOrder(key, async () => {
    if (!(await condition)) return;
    if (text === undefined) throw new Error('not JSON');
    await store.setItem(key, text);
  }).catch((failure: unknown) => {
    logger.warn('error setting state', { key, reason: failureName(failure) });
  });
}

/** Reads the value stored under the key. Never fails: an absent, empty or unreadable value, and
 * a failing store, all give undefined. */
export function getPersistState<T = unknown>(key: string): Promise<T | undefined> {
  return runInKeyOrder(key, () => store.getItem(key)).then(
    (text) => parseStored(text) as T | undefined,
    () => undefined,
  );
}

function parseStored(text: string | null | undefined): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Reads the key, passes its value (undefined when absent or unreadable) to `change` and stores
 * what it returns, with no other operation on the key in between, so changes started one after
 * another never work on a stale read. When the store fails the read, nothing is written. Never
 * fails: resolves whether the new value was written. */
export function updatePersistState(
  key: string,
  change: (stored: unknown) => unknown,
): Promise<boolean> {
  return runInKeyOrder(key, async () => {
    const next = JSON.stringify(change(parseStored(await store.getItem(key))));
    if (next === undefined) return false;
    await store.setItem(key, next);
    return true;
  }).catch((failure: unknown) => {
    logger.warn('error setting state', { key, reason: failureName(failure) });
    return false;
  });
}

/** Removes the key. Fails when the store fails; callers that do not wait use
 * `deletePersistStateQuietly`. */
export function deletePersistState(key: string): Promise<void> {
  return runInKeyOrder(key, () => store.removeItem(key));
}

/** Starts a delete that nobody waits for: a failure is logged (key only) and ends there. */
export function deletePersistStateQuietly(key: string): Promise<void> {
  return deletePersistState(key).catch((failure: unknown) => {
    logger.warn('error deleting state', { key, reason: failureName(failure) });
  });
}

/** Reads the value kept for this run under the key. Never fails: an absent or unreadable value
 * gives undefined. */
export function getSessionState<T = unknown>(key: string): T | undefined {
  return parseStored(sessionStore.getItem(key)) as T | undefined;
}

/** Keeps the value's JSON text for this run under the key. Never fails: a value that is not JSON
 * is not kept, and a store that refuses it keeps what it had. */
export function setSessionState(key: string, value: unknown): void {
  const text = jsonTextFor(key, value);
  if (text !== undefined) sessionStore.setItem(key, text);
}

/** Forgets the value kept for this run under the key. Never fails. */
export function deleteSessionState(key: string): void {
  sessionStore.removeItem(key);
}
