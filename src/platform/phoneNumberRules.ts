// The phone-number rules of phoneNumber.ts, fetched when the first screen that takes a number is
// drawn: the number library's country data is the largest part of those screens, and it stays
// out of every start. Until the rules arrive, no typed number counts as valid.
import { loadOnce } from '../core/loadOnce';
import { useLoadOnce } from '../core/useLoadOnce';

export type PhoneNumberRules = typeof import('./phoneNumber');

export const phoneNumberRules = loadOnce((): Promise<PhoneNumberRules> => import('./phoneNumber'));

/** The rules once they have arrived; the first drawing asks for them. */
export function usePhoneNumberRules(): PhoneNumberRules | undefined {
  return useLoadOnce(phoneNumberRules, 'phone number rules');
}
