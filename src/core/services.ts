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
