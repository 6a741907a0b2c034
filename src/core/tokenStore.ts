// The signed-in member's session token, kept in the phone's secure store. Where there is none
// (the web build), it is kept in the plain store under its own key.
import * as SecureStore from 'expo-secure-store';

import { failureName, logger } from './logger';
import { getPersistState, runInKeyOrder, setPersistState, deletePersistState } from './storage';

const SECURE_KEY = 'kivo.member.token';
/** Where the token is kept when there is no secure store. */
export const PLAIN_TOKEN_KEY = 'MEMBER_TOKEN';

let availability: Promise<boolean> | undefined;

function hasSecureStore(): Promise<boolean> {
  availability ??= SecureStore.isAvailableAsync().then(
    (available) => available === true,
    () => false,
  );
  return availability;
}

/** Forgets which store was found, so a test can swap the secure store's mock. */
export function resetTokenStoreForTests(): void {
  availability = undefined;
}

/** The stored token, or undefined. Never fails. */
export async function readMemberToken(): Promise<string | undefined> {
  try {
    if (await hasSecureStore()) {
      const token = await runInKeyOrder(SECURE_KEY, () => SecureStore.getItemAsync(SECURE_KEY));
      return token || undefined;
    }
    const token = await getPersistState<unknown>(PLAIN_TOKEN_KEY);
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch (failure) {
    logger.warn('error reading token', { reason: failureName(failure) });
    return undefined;
  }
}

/** Stores the token; completes with whether it was stored. Never fails: a failed write is
 * logged without the token. */
export async function writeMemberToken(token: string): Promise<boolean> {
  if (!(await hasSecureStore())) {
    await setPersistState(PLAIN_TOKEN_KEY, token);
    return true;
  }
  try {
    await runInKeyOrder(SECURE_KEY, () => SecureStore.setItemAsync(SECURE_KEY, token));
    return true;
  } catch (failure) {
    logger.warn('error setting token', { reason: failureName(failure) });
    return false;
  }
}

/** Removes the token. Fails when the store fails. */
export async function deleteMemberToken(): Promise<void> {
  if (!(await hasSecureStore())) return deletePersistState(PLAIN_TOKEN_KEY);
  await runInKeyOrder(SECURE_KEY, () => SecureStore.deleteItemAsync(SECURE_KEY));
}
