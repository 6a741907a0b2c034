// Every line the app's logger writes during a jest run is read on its way to the console, whether
// a test mocks the console or not: a line that carries a session token, a phone number, an SMS
// code, the map key, the places key or the bot token fails the test that made it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { anyPhoneNumber, exactly, keySecrets, type Secret } from '../e2e/secrets';
import type { LogDetail, logger as appLogger } from '../src/core/logger';

type Logger = typeof appLogger;

const FIXED_SECRETS: Secret[] = [
  ...keySecrets,
  // The stand-ins' session tokens, and most of the tests', start so.
  { kind: 'a session token', text: /(?<![A-Za-z0-9])tk_[A-Za-z0-9]/ },
  ...anyPhoneNumber.map((text) => ({ kind: 'a phone number', text })),
];

// Where the phone keeps the member's token: the secure store, or the plain store's key on web.
const SECURE_TOKEN_KEY = 'kivo.member.token';
const PLAIN_TOKEN_KEY = 'MEMBER_TOKEN';
// Shorter test tokens ('t') would be found in any line.
const SHORTEST_TOKEN = 6;

type PeekableSecureStore = { __peekSecureStore: (key: string) => string | undefined };
type PeekableStorage = { __INTERNAL_MOCK_STORAGE__?: Record<string, string | undefined> };

/** The token the phone holds right now, read from the stores' mocks without waiting. */
function heldToken(): string | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const secure = require('expo-secure-store') as Partial<PeekableSecureStore>;
  const fromSecure = secure.__peekSecureStore?.(SECURE_TOKEN_KEY);
  if (fromSecure) return fromSecure;
  const stored = (AsyncStorage as unknown as PeekableStorage).__INTERNAL_MOCK_STORAGE__?.[
    PLAIN_TOKEN_KEY
  ];
  if (!stored) return undefined;
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return stored;
  }
}

// A code field: four to six digits under a name that says code.
const CODE_FIELD = /"[^"]*code[^"]*":"?\s*\d{4,6}\s*"?[,}]/i;

/** The secret a log line carries, if any: its kind and where it stands in the line. */
export function secretIn(message: string, detail?: LogDetail): Secret | undefined {
  const text = detail === undefined ? message : `${message} ${JSON.stringify(detail)}`;
  const token = heldToken();
  const secrets: Secret[] = [
    ...(token !== undefined && token.length >= SHORTEST_TOKEN
      ? [{ kind: 'a session token', text: exactly(token) }]
      : []),
    ...FIXED_SECRETS,
    { kind: 'an SMS code', text: CODE_FIELD },
  ];
  return secrets.find((s) => s.text.test(text));
}

let leaks: string[] = [];

/** The app's logger, each line read for secrets before it is written. */
export function checkedLogger(logger: Logger): Logger {
  const checked = (level: keyof Logger) => (message: string, detail?: LogDetail) => {
    const found = secretIn(message, detail);
    // The report names the secret's kind and blanks it out: the run's output is a log too.
    if (found)
      leaks.push(`logger.${level} carries ${found.kind}: ${message.replace(found.text, '…')}`);
    logger[level](message, detail);
  };
  return {
    debug: checked('debug'),
    info: checked('info'),
    warn: checked('warn'),
    error: checked('error'),
  };
}

/** Fails with the secret-carrying lines logged since the last check, and forgets them. */
export function takeLeaks(): void {
  const found = leaks;
  leaks = [];
  if (found.length > 0) throw new Error(`A log line carries a secret:\n${found.join('\n')}`);
}

/** Fails each test whose logger lines carried a secret: call once from the jest set-up. */
export function failOnSecretLogs(): void {
  afterEach(takeLeaks);
  afterAll(takeLeaks);
}
