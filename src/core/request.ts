// The clients of the app's own back end: `request` for the main API, `pelioRequest` for the Pelio
// shop mode (the same API with its own bundle identifier) and `mapRequest` for the map back end,
// with the common headers and the one reply rule.
import {
  create as createClient,
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { getAppVersion } from '../platform/appInfo';
import { getPushToken } from '../platform/pushToken';
import { getStoredToken } from './memberRecord';
import { isAndroid } from './platformFlags';
import { apiUrl, authorization } from './services';
import { LANG_CODE, getPersistState } from './storage';
import { isRecord } from './records';
import { REQUEST_TIMEOUT_MS } from './timeLimits';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The operation answers plain text: a 2xx reply that is not a JSON record is then kept. */
    acceptsPlainText?: boolean;
  }
}

export const KIVO_BUNDLE = 'com.qarsen.kivo';
export const PELIO_BUNDLE = 'com.qarsen.pelio';

/** The reply body of every main-API operation. */
export type ApiEnvelope<T = unknown> = {
  error?: unknown;
  message?: string;
  data?: T;
  [field: string]: unknown;
};

/** What a call fails with when the reply reports an error: the reply body itself. */
export type ApiFailure = ApiEnvelope & { error: unknown; message: string };

/** The `error` of the failure given for a 2xx reply whose body is not a JSON record. */
export const UNREADABLE_REPLY = 'unreadable_reply';
const UNREADABLE_REPLY_MESSAGE =
  'The server sent a reply the app could not read. Please try again later.';

/** A polled request (order tracking, courier detail) gives up after this, so one that hangs ends
 * and the next poll runs. */
export const POLL_TIMEOUT_MS = 10_000;

const defaultHeader: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': 'application/json',
  'Client-Os': '',
  'Client-Ver': '',
  'Client-Bundle': '',
  'Client-Language': '',
  Phpsessid: '',
  Token: '',
  'Fcm-Id': '',
  'Client-Api': '',
  'Register-Id': '',
  Lat: '',
  Lng: '',
});

export const defaultBaseUrl: string = apiUrl.kivoBaseUrl;

const LANGUAGE_HEADER: Readonly<Record<string, string>> = {
  english: 'EN',
  khmer: 'KH',
  chinese: 'CN',
  japanese: 'JP',
};

/** The header code of a language code; "EN" for anything outside the table. */
function languageHeaderCode(languageCode: unknown): string {
  return typeof languageCode === 'string' && Object.hasOwn(LANGUAGE_HEADER, languageCode)
    ? (LANGUAGE_HEADER[languageCode] ?? 'EN')
    : 'EN';
}

/** The token of the stored member record, or undefined when nobody is signed in. Never fails. */
export function getToken(): Promise<string | undefined> {
  return getStoredToken().catch(() => undefined);
}

/** The header code of the stored language; "EN" when nothing readable is stored. Never fails. */
export async function getLanguage(): Promise<string> {
  return languageHeaderCode(await getPersistState(LANG_CODE));
}

/** Whether an envelope's `error` marks a failure: anything present that is not empty, false, or
 * a value that reads as the number zero. A text that is not a number is a failure. */
export function isFailureCode(error: unknown): boolean {
  if (error === undefined || error === null || error === '' || error === false) return false;
  if (error === 0) return false;
  return Number(error) !== 0;
}

/** Whether a value is the failure of an envelope (or of an unreadable reply). */
function isApiFailure(value: unknown): value is ApiFailure {
  return (
    isRecord(value) && 'error' in value && isFailureCode(value.error) && !(value instanceof Error)
  );
}

/** The texts of the chosen language that stand in for a failure the server did not explain (the
 * active language table has them). */
export type FailureTexts = {
  please_check_your_internet_connection_and_try_again?: string;
  something_went_wrong?: string;
  please_login_to_proceed?: string;
  the_server_did_not_answer_in_time_please_try_again?: string;
  no_answer_came_in_time_so_it_is_not_known_whether_this_went_through?: string;
};

/** The server's own explanation of a failure: the message of an envelope that reports an error
 * with a success status; "" when the server gave none. A body that comes with an HTTP error
 * status counts as none (a gateway's "late" is no reason a member can read), nor do the HTTP
 * client's own texts ("Request failed with status code 500") and the app's unreadable-reply
 * note, as they are English whatever the member chose. */
function serverMessage(failure: unknown): string {
  if (failure instanceof AxiosError || !isApiFailure(failure)) return '';
  if (failure.error === UNREADABLE_REPLY) return '';
  return typeof failure.message === 'string' ? failure.message.trim() : '';
}

/** Whether the call failed before any reply came: no connection, a refused one, or a time limit. */
function isUnanswered(failure: unknown): failure is AxiosError {
  return failure instanceof AxiosError && failure.response === undefined;
}

/** Whether the call gave up at its time limit: it left, and its answer did not come in time. */
function isTimedOut(failure: unknown): boolean {
  return (
    isUnanswered(failure) &&
    (failure.code === AxiosError.ECONNABORTED || failure.code === AxiosError.ETIMEDOUT)
  );
}

const GATEWAY_TIMEOUT = 504;

/** The `error` of an envelope, and the HTTP status, by which the server refuses the member's token. */
const SIGN_IN_REFUSED = 401;

/**
 * What a failure is: no connection (`offline`), no answer within the time limit (`timedOut`),
 * the server refused the member's sign-in (`signIn`), the server refused with a reason of its own
 * (`refused`), or the server failed (`failed`: an HTTP error status, a reply the app could not
 * read, a refusal without a reason).
 */
export type FailureKind = 'offline' | 'timedOut' | 'signIn' | 'refused' | 'failed';

/** A failure of any of the clients as the member meets it. */
export type Failure = {
  kind: FailureKind;
  /** What the member is told. */
  text: string;
  /** Whether a change sent may have reached the server though no answer said what became of it:
   * no reply came (a time limit ran out, or the connection went on the way), or a gateway gave
   * up waiting for the server. */
  mayHaveActed: boolean;
  /** Whether the member is told the result of a change is not known: the server may have acted,
   * and the call did not find the connection gone (that is told as such). */
  resultUnknown: boolean;
  /** Whether sending the same again can help: not where the server refused with its reason
   * (nothing was made, and the same is refused again) or refused the member's sign-in. */
  canRetry: boolean;
  /** The server's own reason; "" when it gave none. */
  reason: string;
  /** The envelope's `error`, for a caller that acts on one refusal; undefined without one. */
  code: unknown;
};

/** What the caller knows of the call that failed. */
export type FailureContext = {
  /** The screen's own text for a failure the server did not explain (a connection or a time
   * limit keeps its own text: the member can tell those apart). */
  own?: string;
  /** The call sent a change: where the member sees whether it went through, said after the
   * result is not known when no answer told it. */
  check?: string;
};

function kindOf(failure: unknown): FailureKind {
  if (isUnanswered(failure)) return isTimedOut(failure) ? 'timedOut' : 'offline';
  if (failure instanceof AxiosError) {
    return failure.response?.status === SIGN_IN_REFUSED ? 'signIn' : 'failed';
  }
  if (!isApiFailure(failure)) return 'failed';
  if (Number(failure.error) === SIGN_IN_REFUSED) return 'signIn';
  return serverMessage(failure) ? 'refused' : 'failed';
}

function textOf(failure: Omit<Failure, 'text'>, texts: FailureTexts, context: FailureContext) {
  const general = texts.something_went_wrong ?? '';
  if (failure.reason) return failure.reason;
  if (failure.kind === 'signIn') return texts.please_login_to_proceed ?? general;
  if (failure.kind === 'offline') {
    return texts.please_check_your_internet_connection_and_try_again ?? general;
  }
  if (context.check !== undefined && failure.resultUnknown) {
    const unknown = texts.no_answer_came_in_time_so_it_is_not_known_whether_this_went_through;
    return [unknown ?? general, context.check].filter(Boolean).join(' ');
  }
  if (failure.kind === 'timedOut') {
    return texts.the_server_did_not_answer_in_time_please_try_again ?? general;
  }
  return context.own ?? general;
}

/** The one reading of a failure of any of the clients: what it is, what the member is told in the
 * chosen language (`texts` is the active language table), whether the server may have acted and
 * whether pressing again can help. */
export function describeFailure(
  failure: unknown,
  texts: FailureTexts,
  context: FailureContext = {},
): Failure {
  const kind = kindOf(failure);
  const gatewayGaveUp =
    failure instanceof AxiosError && failure.response?.status === GATEWAY_TIMEOUT;
  const mayHaveActed = isUnanswered(failure) || gatewayGaveUp;
  const described = {
    kind,
    mayHaveActed,
    resultUnknown: mayHaveActed && kind !== 'offline',
    canRetry: kind !== 'refused' && kind !== 'signIn',
    reason: serverMessage(failure),
    code: isApiFailure(failure) ? failure.error : undefined,
  };
  return { ...described, text: textOf(described, texts, context) };
}

/** The after-reply rule of all three clients: a 2xx body whose `error` marks a failure fails the
 * call with that body; a body that is not a JSON record fails unless the call takes plain text. */
function checkReply(response: AxiosResponse): AxiosResponse {
  const body: unknown = response.data;
  if (!isRecord(body)) {
    if (response.config.acceptsPlainText) return response;
    const failure: ApiFailure = {
      error: UNREADABLE_REPLY,
      message: UNREADABLE_REPLY_MESSAGE,
      status: response.status,
    };
    throw failure;
  }
  if (isFailureCode(body.error)) throw body as ApiFailure;
  return response;
}

/** Whether the call goes to the client's own address, the main API's (the query aside). */
function isMainApiCall(client: AxiosInstance, config: InternalAxiosRequestConfig): boolean {
  try {
    const target = new URL(client.getUri({ baseURL: config.baseURL, url: config.url }));
    const main = new URL(client.defaults.baseURL ?? defaultBaseUrl);
    const path = (url: URL) => url.pathname.replace(/\/+$/, '');
    return target.origin === main.origin && path(target) === path(main);
  } catch {
    return false;
  }
}

// The member's token, the push identifier and the app's own headers are for the main API alone:
// a call that goes anywhere else carries none of them.
function withoutCommonHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  for (const name of Object.keys(defaultHeader)) {
    if (name !== 'Content-Type') config.headers.delete(name);
  }
  return config;
}

async function fillCommonHeaders(
  config: InternalAxiosRequestConfig,
  bundle: string,
): Promise<InternalAxiosRequestConfig> {
  const token = await getToken();
  const language = await getLanguage();
  const headers = config.headers;
  headers.set('Token', token ?? '');
  headers.set('Client-Language', language);
  headers.set('Client-Bundle', bundle);
  headers.set('Client-Ver', getAppVersion());
  headers.set('Client-Os', isAndroid ? 'ANDROID' : 'IOS');
  headers.set('Fcm-Id', await getPushToken().catch(() => ''));
  // A multipart body keeps a multipart type: sent as JSON it would lose its file.
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
    const type = String(headers.getContentType() ?? '');
    if (type === '' || type.includes('application/json')) {
      headers.setContentType('multipart/form-data');
    }
  }
  return config;
}

function createMainClient(bundle: string): AxiosInstance {
  const client = createClient({
    baseURL: defaultBaseUrl,
    method: 'post',
    headers: { ...defaultHeader },
    timeout: REQUEST_TIMEOUT_MS,
  });
  client.interceptors.request.use((config) =>
    isMainApiCall(client, config)
      ? fillCommonHeaders(config, bundle)
      : withoutCommonHeaders(config),
  );
  client.interceptors.response.use(checkReply);
  return client;
}

/** The main API client: `request({ params: { API: 'client2/v1/shop/detail' }, data })`. A success
 * gives the whole HTTP response, whose `data` is the `ApiEnvelope`. */
export const request: AxiosInstance = createMainClient(KIVO_BUNDLE);

/** The same client with the Pelio bundle identifier. */
export const pelioRequest: AxiosInstance = createMainClient(PELIO_BUNDLE);

/** A client whose successful calls give the reply body rather than the whole response. */
export type BodyClient = {
  <T = ApiEnvelope>(config: AxiosRequestConfig): Promise<T>;
  get: <T = ApiEnvelope>(url: string, config?: AxiosRequestConfig) => Promise<T>;
  post: <T = ApiEnvelope>(url: string, data?: unknown, config?: AxiosRequestConfig) => Promise<T>;
  defaults: AxiosInstance['defaults'];
  interceptors: AxiosInstance['interceptors'];
};

function createMapClient(): BodyClient {
  const client = createClient({
    baseURL: apiUrl.mapUrl,
    headers: { 'Content-Type': 'application/json' },
    timeout: REQUEST_TIMEOUT_MS,
  });
  client.interceptors.request.use((config) => {
    config.headers.set('api-authentication', authorization.authMapApi);
    return config;
  });
  client.interceptors.response.use((response) => checkReply(response).data);
  return client as unknown as BodyClient;
}

/** The map back end's client: `mapRequest.get('/v1/maps/geolocations_update', { params })`. A
 * success gives the reply body. */
export const mapRequest: BodyClient = createMapClient();

export { REQUEST_TIMEOUT_MS };
