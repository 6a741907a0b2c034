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

  it('formats a valid number nationally and leaves other text alone', () => {
    expect(formatNational('+85512345678')).toBe('012 345 678');
    expect(formatNational('12')).toBe('12');
  });
});
