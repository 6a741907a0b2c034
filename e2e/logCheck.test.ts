// The log check of the browser tests, without a browser: lines that carry a secret of the run
// fail it, lines that only look alike do not.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { deploymentSettings } from '../app.config';
import { memberForMobile, members } from '../devserver/members';
import { resetStore } from '../devserver/store';
import { logCollector } from './logCheck';

/**
 * One collector serves every test here, because each call to logCollector wraps the console
 * methods again and a second one would stack on the first.
 */
const logs = logCollector();
const settings = deploymentSettings();

// A context that only hands its listeners to the test: the test plays the page's events.
function fakeContext() {
  // Holds one listener per event name, so a second registration for the same event would replace
  // the first.
  const listeners = new Map<string, (value: unknown) => void>();
  const context = {
    on: (event: string, listener: (value: unknown) => void) => listeners.set(event, listener),
  } as unknown as BrowserContext;
  logs.watch(context);
  return {
    pageSays: (text: string) => listeners.get('console')?.({ type: () => 'log', text: () => text }),
    signInReply: (code: string) =>
      listeners.get('response')?.({
        // The collector reads the API parameter through searchParams, which turns %2F back into a
        // slash before comparing it.
        url: () => 'http://127.0.0.1:4010/api.php?API=client2%2Fpassport%2Fquick_login',
        json: async () => ({ error: '0', data: { code } }),
      }),
  };
}

beforeEach(() => {
  resetStore();
  logs.forget();
  const member = memberForMobile('+85512345678');
  member.token = 'tk_10001_x7k2m9q4ab';
  // The check takes its session tokens from the keys of this map, so setting the token on the
  // member alone would not make it a secret.
  members().byToken.set(member.token, member);
});

const leaks = [
  { kind: 'a session token', line: 'request failed { token: "tk_10001_x7k2m9q4ab" }' },
  { kind: "a member's number", line: 'sign-in for +85512345678' },
  { kind: "a member's number", line: 'sign-in for +855 12 345 678' },
  { kind: "a member's number", line: 'sign-in for 85512345678' },
  { kind: "a member's number", line: 'sign-in for 012 345 678' },
  { kind: "a member's number", line: 'sign-in for 012-345-678' },
  { kind: 'an SMS code', line: 'verify { sms_code: "4821" }' },
  { kind: 'the map key', line: `map ${settings.AUTH_API_MAP}` },
  { kind: 'the places key', line: `places ?key=${settings.PLACES_API_KEY}` },
  { kind: 'the bot token', line: `bot ${settings.TELEGRAM_BOT_TOKEN}` },
];

for (const { kind, line } of leaks) {
  for (const where of ['page', 'stand-in'] as const) {
    test(`a ${where} line with ${kind} fails the check: ${line}`, async () => {
      const page = fakeContext();
      page.signInReply('4821');
      // The code is stored in promise callbacks after json() resolves; setImmediate runs once
      // those have finished, so the check already knows 4821.
      await new Promise((resolve) => setImmediate(resolve));
      if (where === 'page') page.pageSays(line);
      else console.error(line);
      assert.throws(() => logs.check(), new RegExp(`carries ${kind}`));
    });
  }
}

test('lines that only look like a secret pass: ids, prices, another code', async () => {
  const page = fakeContext();
  page.signInReply('4821');
  await new Promise((resolve) => setImmediate(resolve));
  // 148210 holds the code 4821 inside a longer number, and 10001 is only the middle part of the
  // session token; neither may count as a match.
  page.pageSays('shop 4219 order 148210 total 12.34567 uid 10001');
  page.pageSays('payment page: a completion address from elsewhere was ignored { code: "wing" }');
  assert.doesNotThrow(() => logs.check());
});
