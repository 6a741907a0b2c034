// The jest run's own log checks: an unexpected console line fails the test that wrote it, and a
// logged line with a secret fails it too, while look-alikes pass.
import * as SecureStore from 'expo-secure-store';

import { deploymentSettings } from '../app.config';
import { logger } from '../src/core/logger';
import { expectLogLines, takeUnexpected } from './quietConsole';
import { secretIn, takeLeaks } from './secretLogs';

/**
 * The map, places and bot keys in the table below are read from here, so the cases follow whatever
 * the settings hold and no key is written out in the test.
 */
const settings = deploymentSettings();

describe('the quiet console', () => {
  it.each([
    { name: 'an error', write: () => console.error('Warning: Each child should have a key') },
    { name: 'a warning', write: () => console.warn('something is off') },
  ])('fails the test on $name no one expected', ({ write }) => {
    write();
    // The check is called by hand and its error is caught here, so the failure it reports becomes
    // the expected result.
    expect(() => takeUnexpected('The test')).toThrow(/1 unexpected console line/);
  });

  it('lets through the line a test means, and only that one', () => {
    // The expected text covers only the message; the line written next also carries an object and
    // still passes.
    expectLogLines('warn', 'selected seats');
    console.warn('selected seats', { seats: 'a01' });
    expect(() => takeUnexpected('The test')).not.toThrow();
    console.warn('something else');
    expect(() => takeUnexpected('The test')).toThrow(/something else/);
  });

  it('lets a known library notice through unprinted', () => {
    console.warn('InteractionManager has been deprecated and will be removed in a future release.');
    expect(() => takeUnexpected('The test')).not.toThrow();
  });
});

describe('the secret check of logged lines', () => {
  // Each row puts its secret either in the message or in the detail. The key name alone does not
  // decide: `code` with six digits is found here, while 500 and 'km' under the same key pass
  // further down.
  const leaks: { name: string; message: string; detail?: Record<string, string | number> }[] = [
    { name: 'a stand-in token', message: 'request failed', detail: { token: 'tk_10001_x7k2' } },
    { name: 'a number in E.164', message: 'sign-in for +85512345678' },
    { name: 'a spaced number', message: 'sign-in', detail: { to: '+855 12 345 678' } },
    { name: 'a number without +', message: 'sign-in for 85512345678' },
    { name: 'a national number', message: 'sign-in for 012 345 678' },
    { name: 'a dashed nine-digit number', message: 'call 097-1234-567' },
    { name: 'an SMS code', message: 'verify', detail: { sms_code: '4821' } },
    { name: 'a numeric code', message: 'verify', detail: { code: 482193 } },
    { name: 'the map key', message: `map ${settings.AUTH_API_MAP}` },
    { name: 'the places key', message: `places ?key=${settings.PLACES_API_KEY}` },
    { name: 'the bot token', message: `bot ${settings.TELEGRAM_BOT_TOKEN}` },
  ];
  it.each(leaks)('finds $name', ({ message, detail }) => {
    expect(secretIn(message, detail)).toBeDefined();
  });

  it('finds the token the phone holds, whatever its form', async () => {
    // This value has neither the look of the token in the table nor a telling key beside it, so it
    // has to be recognised by comparison with what the store holds.
    await SecureStore.setItemAsync('kivo.member.token', 'member-session-42');
    expect(secretIn('header sent', { auth: 'member-session-42' })?.kind).toBe('a session token');
    // Taken out again so that the stored value does not carry over into later tests.
    await SecureStore.deleteItemAsync('kivo.member.token');
  });

  // Near misses of the table above: a six-digit order number in the message, nine decimals, and a
  // ten-digit time that could be taken for a phone number.
  it.each([
    { name: 'ids, prices and counts', message: 'shop 4219 order 148210 total 12.34567 uid 10001' },
    { name: 'a fraction of a second', message: 'took', detail: { ms: 0.123456789 } },
    { name: 'a time in unix seconds', message: 'opened', detail: { at: 1766900000 } },
    { name: 'a language code', message: 'LanguageCode ::::', detail: { code: 'km' } },
    { name: 'an http status', message: 'request failed', detail: { code: 500 } },
  ])('lets $name pass', ({ message, detail }) => {
    expect(secretIn(message, detail)).toBeUndefined();
  });

  it('reads a deployment key that is not set as no secret, not as one in every line', () => {
    process.env.EXPO_PUBLIC_PLACES_API_KEY = '';
    try {
      // The copy imported at the top was loaded before the variable changed; a fresh one is loaded
      // while the changed value is in place.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const isolated = require('./secretLogs') as typeof import('./secretLogs');
        expect(isolated.secretIn('home loaded', { shops: 12 })).toBeUndefined();
      });
    } finally {
      // Deleted, not set to undefined, which process.env would store as the text 'undefined'.
      delete process.env.EXPO_PUBLIC_PLACES_API_KEY;
    }
  });

  it('fails the test whose logger line carries one, with the secret blanked out', () => {
    // Silences the console, so that a warning the logger prints does not count as an unexpected
    // line as well.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logger.warn('sign-in for +85512345678');
    // The pattern ends right after the ellipsis, so the message must close with the blank and show
    // no digit of the number.
    expect(() => takeLeaks()).toThrow(/logger.warn carries a phone number: sign-in for …$/);
  });
});
