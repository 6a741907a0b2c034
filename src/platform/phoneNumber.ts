// Phone numbers as the customer types them: parsed with a default region (Cambodia unless told
// otherwise), checked, and given back in the international E.164 form the server expects.
import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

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

/** The number in its national form (for Cambodia "012 345 678"), or the text unchanged when it
 * is not a valid number. */
export function formatNational(text: string, region: CountryCode = DEFAULT_PHONE_REGION): string {
  const parsed = parsePhoneNumberFromString(text.trim(), region);
  return parsed?.isValid() ? parsed.formatNational() : text;
}
