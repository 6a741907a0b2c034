// Every line a browser test makes appear in a log: the page's console (every page of the
// context) and the stand-ins' own output. A line that carries a secret of the run fails the test:
// a session token, a member's number in any of its forms, an SMS code, the map key, the places
// key or the bot token.
import type { BrowserContext } from 'playwright-core';

import { members } from '../devserver/members';
import { asNumber, exactly, keySecrets, phoneForms, type Secret } from './secrets';

export type LogCollector = {
  /** Starts collecting the lines of one test's browser context and of the stand-ins. */
  watch(context: BrowserContext): void;
  /** Fails with the first line that carries a secret; then forgets the test's lines. */
  check(): void;
  /** Forgets the test's lines unchecked (the test failed already). */
  forget(): void;
};

// The browser's own report of a frame it kept from moving the app's window names both pages'
// addresses whole, and the payment page's address carries the payment data the gateway is
// given: that line is the browser's, not the app's.
const BROWSER_REFUSAL =
  /^page error: Unsafe attempt to initiate navigation for frame with URL '[^']*' from frame with URL '[^']*'\. The frame attempting navigation of the top-level window is sandboxed/;

export function logCollector(): LogCollector {
  let lines: string[] = [];
  const codes = new Set<string>();

  // The stand-ins run in this process: their output goes through its console.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    const write = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      lines.push(
        `stand-in ${level}: ${args.map((a) => (typeof a === 'string' ? a : safeJson(a))).join(' ')}`,
      );
      write(...args);
    };
  }

  return {
    watch(context) {
      context.on('console', (message) => lines.push(`page ${message.type()}: ${message.text()}`));
      context.on('weberror', (error) => lines.push(`page error: ${String(error.error())}`));
      // The stand-in answers the sign-in with its code (staging mode): that code is a secret.
      context.on('response', (response) => {
        const api = new URL(response.url()).searchParams.get('API');
        if (api !== 'client2/passport/quick_login') return;
        response
          .json()
          .then((body: { data?: { code?: unknown } }) => {
            if (typeof body?.data?.code === 'string') codes.add(body.data.code);
          })
          .catch(() => undefined);
      });
    },
    forget() {
      lines = [];
      codes.clear();
    },
    check() {
      const state = members();
      const secrets: Secret[] = [
        ...keySecrets,
        ...[...state.byToken.keys()].map((t) => ({ kind: 'a session token', text: exactly(t) })),
        ...[...state.byMobile.keys()].flatMap((m) =>
          phoneForms(m).map((text) => ({ kind: "a member's number", text })),
        ),
        ...[...codes].map((c) => ({ kind: 'an SMS code', text: asNumber(c) })),
      ];
      const seen = lines;
      lines = [];
      codes.clear();
      for (const line of seen) {
        if (BROWSER_REFUSAL.test(line)) continue;
        const found = secrets.find((s) => s.text.test(line));
        if (found)
          throw new Error(`a log line carries ${found.kind}: ${line.replace(found.text, '…')}`);
      }
    },
  };
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
