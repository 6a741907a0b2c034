// Saved delivery addresses of the stand-in main API: list, create, update, delete and mark as
// default, per member, newest first, with the checks a real server makes on what it stores.
import { operation } from './api';
import { ApiFailure } from './envelope';
import { requireMember } from './members';
import { defineSlice } from './store';
import addressFixtures from './fixtures/addresses.json';

/**
 * Coordinates, type and flag are kept as strings, the form in which they are sent. `is_default` is
 * "1" or "0".
 */
export type SavedAddress = {
  addr_id: string;
  addr: string;
  addr_1: string;
  contact: string;
  house: string;
  lat: string;
  lng: string;
  mobile: string;
  type: string;
  is_default: string;
};

/**
 * `nextId` is shared by all members, so two members never get the same new id.
 */
type AddressState = { byUid: Map<string, SavedAddress[]>; nextId: number };

const FIRST_NEW_ID = 9001;

export const savedAddresses = defineSlice<AddressState>('address.saved', () => {
  const byUid = new Map<string, SavedAddress[]>();
  // The rows are copied because update and set_default write into them; without the copy they
  // would change the imported fixtures, and a rebuilt slice would start from the changed rows.
  for (const [uid, list] of Object.entries(addressFixtures as Record<string, SavedAddress[]>)) {
    byUid.set(
      uid,
      list.map((a) => ({ ...a })),
    );
  }
  return { byUid, nextId: FIRST_NEW_ID };
});

/**
 * Returns the stored array itself, not a copy, so callers change the store through it. A member
 * without a list gets an empty one that is stored at once; otherwise the first `unshift` of a
 * create would be lost.
 */
function listOf(uid: string): SavedAddress[] {
  const state = savedAddresses();
  let list = state.byUid.get(uid);
  if (!list) {
    list = [];
    state.byUid.set(uid, list);
  }
  return list;
}

/**
 * A plus sign, then 7 to 15 digits of which the first is not 0: "+85598765432" passes, "098765432"
 * does not.
 */
const E164 = /^\+[1-9]\d{6,14}$/;
/**
 * The exponent is allowed because a very small number turned into text reads like "1e-7".
 */
const DECIMAL = /^-?\d+(\.\d+)?(e-?\d+)?$/i;
const TYPES = new Set(['0', '1', '2', '3']);
const TEXT_LIMIT = 255;

/**
 * Reads a field as text: missing or null gives "", a number its digits, and anything else is
 * refused, so a contact of `{ a: 1 }` fails with "Invalid contact" instead of being stored as
 * "[object Object]".
 */
function text(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw new ApiFailure(`Invalid ${field}`);
  }
  return String(value);
}

function coordinate(body: Record<string, unknown>, field: 'lat' | 'lng'): string {
  const value = text(body, field).trim();
  const limit = field === 'lat' ? 90 : 180;
  // The pattern must come first: `Number('')` is 0 and would pass the range check. "91" is refused
  // as a latitude but accepted as a longitude.
  if (!DECIMAL.test(value) || Math.abs(Number(value)) > limit) {
    throw new ApiFailure('Please choose the location on the map');
  }
  return value;
}

/** The stored fields of a create or update body, refused the way the real server refuses. */
function addressFields(
  body: Record<string, unknown>,
): Omit<SavedAddress, 'addr_id' | 'is_default'> {
  const addr = text(body, 'addr').trim();
  if (!addr) throw new ApiFailure('Please choose the location on the map');
  const mobile = text(body, 'mobile');
  if (!E164.test(mobile)) throw new ApiFailure('The phone number is invalid');
  const type = text(body, 'type');
  if (!TYPES.has(type)) throw new ApiFailure('Invalid address type');
  // An empty `addr_1` takes the trimmed `addr`.
  const fields = {
    addr,
    addr_1: text(body, 'addr_1') || addr,
    contact: text(body, 'contact'),
    house: text(body, 'house'),
    lat: coordinate(body, 'lat'),
    lng: coordinate(body, 'lng'),
    mobile,
    type,
  };
  for (const field of ['addr', 'addr_1', 'contact', 'house'] as const) {
    // Exactly 255 characters still pass.
    if (fields[field].length > TEXT_LIMIT) throw new ApiFailure(`The ${field} is too long`);
  }
  return fields;
}

/**
 * Looks only in the member's own list, so another member's address counts as not existing. The
 * result is the stored object, which callers change or remove in place.
 */
function findOwn(uid: string, body: Record<string, unknown>): SavedAddress {
  const id = text(body, 'addr_id');
  const found = listOf(uid).find((a) => a.addr_id === id);
  if (!found) throw new ApiFailure('The address does not exist');
  return found;
}

operation('client2/v1/member/address/index', ({ token }) => {
  const member = requireMember(token);
  // Copies, so that the reply shares no objects with the store.
  const items = listOf(member.uid).map((a) => ({ ...a }));
  return { items, total: items.length };
});

operation('client2/v1/member/address/create', ({ token, body }) => {
  const member = requireMember(token);
  const fields = addressFields(body);
  const state = savedAddresses();
  const list = listOf(member.uid);
  // Runs after the checks, so a refused body uses up no id. The default mark depends on the length
  // before the insert: only an address added to an empty list gets "1".
  const created: SavedAddress = {
    addr_id: String(state.nextId++),
    ...fields,
    is_default: list.length === 0 ? '1' : '0',
  };
  // Inserting at the front keeps the list newest first.
  list.unshift(created);
  // The id sits beside error and message, not inside data, as the real server sends it.
  return { error: '0', message: 'Address created', addr_id: created.addr_id, data: [] };
});

operation('client2/v1/member/address/update', ({ token, body }) => {
  const member = requireMember(token);
  const found = findOwn(member.uid, body);
  // The checks finish before anything is assigned, so a refused update leaves the address as it
  // was. The id and the default mark are not among the fields and stay.
  Object.assign(found, addressFields(body));
  return { error: '0', message: 'Address updated', data: [] };
});

operation('client2/v1/member/address/delete', ({ token, body }) => {
  const member = requireMember(token);
  const found = findOwn(member.uid, body);
  const list = listOf(member.uid);
  // `indexOf` compares by identity and finds the entry because `findOwn` returned the object from
  // this same list.
  list.splice(list.indexOf(found), 1);
  return { error: '0', message: 'Address deleted', data: [] };
});

operation('client2/v1/member/address/set_default', ({ token, body }) => {
  const member = requireMember(token);
  const found = findOwn(member.uid, body);
  // Rewrites the mark on the whole list, which leaves one default.
  for (const a of listOf(member.uid)) a.is_default = a === found ? '1' : '0';
  return { error: '0', message: 'Default address set', data: [] };
});
