// The signed-in member's record on the phone: the token in the secure store, every other field
// as JSON under USER_INFO. A record of an older version that still holds its token in USER_INFO
// has it moved to the secure store once.
import { failureName, logger } from './logger';
import {
  USER_INFO,
  deletePersistStateQuietly,
  getPersistState,
  setPersistState,
  setPersistStateWhen,
} from './storage';
import { onStoredChange } from './storageSync';
import {
  PLAIN_TOKEN_KEY,
  deleteMemberToken,
  readMemberToken,
  writeMemberToken,
} from './tokenStore';
import { isRecord } from './records';

export type StoredMember = { token?: string; [field: string]: unknown };

function withoutToken(record: Record<string, unknown>): Record<string, unknown> {
  const { token: _token, ...rest } = record;
  return rest;
}

let migration: Promise<void> | undefined;

async function moveLegacyToken(): Promise<void> {
  const stored = await getPersistState<unknown>(USER_INFO);
  if (!isRecord(stored) || !('token' in stored)) return;
  const legacy = stored.token;
  if (typeof legacy === 'string' && legacy !== '' && !(await readMemberToken())) {
    // A token the secure store did not take stays where it was, or the member would be signed
    // out; the move is tried again at the next start.
    if (!(await writeMemberToken(legacy))) return;
  }
  await setPersistState(USER_INFO, withoutToken(stored));
}

/** Moves a token left in the plain record into the secure store; runs once per app run. */
function migrateLegacyToken(): Promise<void> {
  migration ??= moveLegacyToken().catch((failure: unknown) => {
    logger.warn('error moving token', { reason: failureName(failure) });
  });
  return migration;
}

/** The stored record with its token, or undefined when none is stored. Never fails. */
export async function loadMemberRecord(): Promise<StoredMember | undefined> {
  await migrateLegacyToken();
  const stored = await getPersistState<unknown>(USER_INFO);
  if (!isRecord(stored)) return undefined;
  const token = await readMemberToken();
  return token === undefined ? { ...stored } : { ...stored, token };
}

/** The token of the stored member record, or undefined when no record is stored or it has no
 * token. Never fails. */
export async function getStoredToken(): Promise<string | undefined> {
  const record = await loadMemberRecord();
  const token = record?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** Stores the record: the token in the secure store, the rest under USER_INFO. When the secure
 * store refuses the token, USER_INFO keeps what it had, as after any failed write, so a record
 * that still holds its token is not replaced by one without. Never fails, so callers may leave
 * it running. */
export function saveMemberRecord(record: StoredMember): Promise<void> {
  const token = typeof record.token === 'string' ? record.token : '';
  const isTokenStored = writeMemberToken(token);
  return setPersistStateWhen(USER_INFO, withoutToken(record), isTokenStored);
}

/** Removes both halves of the record. Never fails: a failure is logged and ends there. */
export function clearMemberRecord(): Promise<void> {
  const plain = deletePersistStateQuietly(USER_INFO);
  const secure = deleteMemberToken().catch((failure: unknown) => {
    logger.warn('error deleting token', { reason: failureName(failure) });
  });
  return Promise.all([plain, secure]).then(() => undefined);
}

/** Calls `listener` whenever another window of the app changes the stored record (signs in,
 * signs out or edits the member); gives back the way to stop listening. */
export function onMemberRecordChange(listener: () => void): () => void {
  return onStoredChange([USER_INFO, PLAIN_TOKEN_KEY], listener);
}
