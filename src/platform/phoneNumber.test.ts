/*
 * Checks both directions of the phone-number rules with the default region: typed text to the
 * E.164 form, and any text to the national form shown to the customer. The real number library
 * runs here, so the rows also pin its idea of a valid number.
 */
import { formatNational, toE164 } from './phoneNumber';

describe('phone numbers', () => {
  it.each([
    { name: 'national with the leading 0', text: '012345678', e164: '+85512345678' },
    { name: 'national without the leading 0', text: '12345678', e164: '+85512345678' },
    { name: 'national with blanks', text: '012 345 678', e164: '+85512345678' },
    { name: 'international with blanks', text: '+855 12 345 678', e164: '+85512345678' },
    { name: 'international without blanks', text: '+85512345678', e164: '+85512345678' },
    { name: 'a nine-digit mobile number', text: '098 765 4321', e164: '+855987654321' },
    { name: 'another country in its own form', text: '+66 81 234 5678', e164: '+66812345678' },
    { name: 'three digits', text: '123', e164: undefined },
    { name: 'empty text', text: '', e164: undefined },
    { name: 'letters', text: 'call me', e164: undefined },
    { name: 'too many digits', text: '0123456789012', e164: undefined },
  ])('$name', ({ text, e164 }) => {
    expect(toE164(text)).toBe(e164);
  });

  // "012 34" is not valid, yet its national form keeps the digits 01234 and may replace the text.
  // The overlong row would lose its leading 0, so it comes back as typed.
  it.each([
    { name: 'a valid number', text: '+85512345678', shown: '012 345 678' },
    { name: 'an unfinished number', text: '012 34', shown: '01234' },
    { name: 'a number of one digit', text: '0', shown: '0' },
    { name: 'an overlong number, kept whole', text: '0123456789012', shown: '0123456789012' },
    { name: 'text that is no number', text: 'លេខ', shown: 'លេខ' },
  ])('shows $name in the national form when it reads as a number', ({ text, shown }) => {
    expect(formatNational(text)).toBe(shown);
  });
});
