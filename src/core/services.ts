// The base addresses of the services, the map back end's key and the shop-list page size, all
// taken from the deployment settings.
import { ENV } from './env';

export const apiUrl = Object.freeze({
  kivoBaseUrl: ENV.KIVO_API,
  kivoTicketUrl: ENV.TICKET_API,
  kivoSearchSuggestionUrl: ENV.SUGGESTION_API,
  mapUrl: ENV.MAP_API,
  paymentUrl: ENV.PAYMENT_URL,
});

/** The hosts (with their port, lower case) whose payment pages the app loads. */
export const paymentPageHosts: readonly string[] = Object.freeze(
  ENV.PAYMENT_PAGE_HOSTS.split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean),
);

export const authorization = Object.freeze({
  authMapApi: ENV.AUTH_API_MAP,
});

/** Shops in one page of a server shop list; a full page means another may follow. */
export const SHOP_PAGE_SIZE = 50;

export const codeMessage: Readonly<Record<number, string>> = Object.freeze({
  200: 'The server successfully returned the requested data.',
  201: 'New or modified data succeeded.',
  202: 'A request has entered the background queue (asynchronous task).',
  204: 'The data was deleted successfully.',
  400: 'The request was made with an error, and the server did not perform any new or modified data operations.',
  401: 'The user does not have permission (the token, username or password is wrong).',
  403: 'The user is authorized, but access is forbidden.',
  404: 'The request was made for a record that does not exist, and the server did not operate.',
  406: 'The format of the request is not available.',
  410: 'The requested resource is permanently deleted and will not be obtained again.',
  422: 'A validation error occurred when creating an object.',
  500: 'An error occurred in the server, please check the server.',
  502: 'Gateway error.',
  503: 'The service is unavailable, the server is temporarily overloaded or maintained.',
  504: 'The gateway timed out.',
});

const STATUS_CODES = {
  SUCCESS: 200,
  CREATED: 201,
  ACCEPTED: 202,
  CLIENT_ERROR: 400,
  AUTHENTICATE: 401,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  SERVER_ERROR: 500,
  BAD_GATEWAY: 502,
  SERVICE_UNAVAILABLE: 503,
  GATEWAY_TIMEOUT: 504,
} as const;

type StatusName = keyof typeof STATUS_CODES;

/** Each status name gives its code and each code its name. */
export const HTTP_STATUS = Object.freeze({
  ...STATUS_CODES,
  ...(Object.fromEntries(
    Object.entries(STATUS_CODES).map(([name, code]) => [code, name]),
  ) as Record<number, StatusName>),
});
