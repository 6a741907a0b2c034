// Phone numbers as the customer types them: parsed with a default region (Cambodia unless told
// otherwise), checked, and given back in the international E.164 form the server expects. The
// library's smallest metadata set still knows every country's calling code and number lengths,
// which a number typed with another country's code needs; only the screens that take a number
// load it.
import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/min';

export const DEFAULT_PHONE_REGION: CountryCode = 'KH';

/** The E.164 text of a valid number, or undefined when the text is not one. A number typed with
 * another country's calling code is taken in that country's form. */
export function toE164(
  text: string,
  region: CountryCode = DEFAULT_PHONE_REGION,
): string | undefined {
  const parsed = parsePhoneNumberFromString(text.trim(), region);
  return parsed?.isValid() ? parsed.number : undefined;
}

/** The number in its national form (for Cambodia "012 345 678") whenever the text reads as a
 * number, even an unfinished one; the text unchanged otherwise. An unfinished number whose
 * national form would drop a typed digit (a leading 0 of an overlong entry) stays as typed, so
 * editing the shown text loses nothing. */
export function formatNational(text: string, region: CountryCode = DEFAULT_PHONE_REGION): string {
  const parsed = parsePhoneNumberFromString(text.trim(), region);
  if (!parsed) return text;
  const national = parsed.formatNational();
  if (parsed.isValid()) return national;
  const digits = (value: string) => value.replace(/\D/g, '');
  return digits(national) === digits(text) ? national : text;
}
