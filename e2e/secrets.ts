// What a log line must never carry, read the same way by the browser tests' log check and by
// jest's: the deployment's keys, a member's number in any of its forms, and the pieces both build
// their session token and SMS code patterns from.
import { deploymentSettings } from '../app.config';

export type Secret = { kind: string; text: RegExp };

export const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
export const exactly = (text: string) => new RegExp(escapeRegExp(text));
/** A short value (an SMS code) counts only as a number of its own, not inside a longer one. */
export const asNumber = (text: string) => new RegExp(`(?<!\\d)${escapeRegExp(text)}(?!\\d)`);

// Spaces, dashes and dots between the digits are the same number.
const SEPARATOR = '[\\s.-]*';

/** The forms a Cambodian number is written in, from its national digits (each a pattern):
 * +855 12 345 678, 855…, 012 345 678. `before` is what may not come just before the number,
 * `afterZero` the separator read after a leading 0. */
function numberForms(national: string[], before: string, afterZero: string): RegExp[] {
  const digits = national.join(SEPARATOR);
  const country = ['8', '5', '5'].join(SEPARATOR);
  return [
    new RegExp(`\\+${SEPARATOR}${country}${SEPARATOR}${digits}`),
    new RegExp(`(?<!${before})${country}${SEPARATOR}${digits}(?!\\d)`),
    new RegExp(`(?<!${before})0${afterZero}${digits}(?!\\d)`),
  ];
}

/** The forms of one member's number. */
export function phoneForms(mobile: string): RegExp[] {
  const national = mobile.replace(/^\+?855/, '').replace(/^0/, '');
  if (!/^\d{8,9}$/.test(national)) return [];
  return numberForms(national.split('').map(escapeRegExp), '\\d', SEPARATOR);
}

/** Any Cambodian mobile number (eight or nine national digits), in the same forms. A number
 * just after a dot, or a dot just after a leading 0, is read as a fraction (0.12345678), not a
 * number. */
export const anyPhoneNumber: RegExp[] = [8, 9].flatMap((length) =>
  numberForms(['[1-9]', ...Array<string>(length - 1).fill('\\d')], '[\\d.]', '[\\s-]*'),
);

const settings = deploymentSettings();
/** The deployment's keys: the map key, the places key and the bot token. */
export const keySecrets: Secret[] = (
  [
    ['the map key', settings.AUTH_API_MAP],
    ['the places key', settings.PLACES_API_KEY],
    ['the bot token', settings.TELEGRAM_BOT_TOKEN],
  ] as const
)
  .filter(([, value]) => value !== '')
  .map(([kind, value]) => ({ kind, text: exactly(value) }));
