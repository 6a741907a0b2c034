// The deployment's settings, fixed for a build: service addresses, keys and flags. They come from
// the build configuration (app.config.ts), never from the code; keys and tokens are secrets that
// each go only to their own service and never into a log line.
import Constants from 'expo-constants';

/** The settings the app carries. Keys nothing reads are left out on purpose. */
export const ENV_KEYS = [
  'APP_ENV',
  'APP_NAME',
  'KIVO_API',
  'TICKET_API',
  'SUGGESTION_API',
  'GW_API',
  'MAP_API',
  'AUTH_API_MAP',
  'PAYMENT_URL',
  'PAYMENT_PAGE_HOSTS',
  'APP_LINK_SCHEMES',
  'BANK_APP_PACKAGE',
  'TELEGRAM_BOT_TOKEN',
  'CRASH_CHAT_ID',
  'BOT_API',
  'PLACES_API',
  'PLACES_API_KEY',
  'INBOX_API',
  'POPUP_API',
  'ONE_FREE_ONE_API',
  'LINK_DOMAIN',
  'FEEDBACK_FORM_URL',
  'VERIFY_RESULT_URL',
  'MDA_CLIENT_SECRET',
  'UPDATES_URL',
  'ANALYTICS_ENABLED',
] as const;

export type EnvKey = (typeof ENV_KEYS)[number];
export type EnvRecord = Readonly<Record<EnvKey, string>>;

/** Builds the record from the configuration's flat settings; a missing setting is "". */
export function readEnv(settings: unknown): EnvRecord {
  const source =
    settings !== null && typeof settings === 'object' ? (settings as Record<string, unknown>) : {};
  const record = {} as Record<EnvKey, string>;
  for (const key of ENV_KEYS) {
    const value = source[key];
    record[key] = typeof value === 'string' ? value : '';
  }
  return Object.freeze(record);
}

export const ENV: EnvRecord = readEnv(Constants.expoConfig?.extra?.settings);

/** The environment name: the record's, or "development" when it has none. */
export const APP_ENV: string = ENV.APP_ENV || 'development';

export const NODE_ENV = 'production';
