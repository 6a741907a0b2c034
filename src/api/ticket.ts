// The ticket service: merchants that sell tickets, with the banners and categories of the ticket
// home. It is a service of its own, reached with plain GET requests: none of the main API's
// headers, no token and no envelope rule; a status outside 2xx fails the call.
import { create, isAxiosError, type AxiosResponse } from 'axios';

import { REQUEST_TIMEOUT_MS } from '../core/timeLimits';
import { apiUrl } from '../core/services';
import { isRecord } from '../core/records';

export type TicketMerchantId = number | string;

export type TicketPicture = { url?: string };

export type TicketMerchant = {
  id: TicketMerchantId;
  name?: string;
  logo?: string;
  description?: string;
  promotion?: string;
  merchantBanners?: TicketPicture[];
};

/** The merchant of the detail page: what it shows needs no `id`. */
export type TicketMerchantDetail = Omit<TicketMerchant, 'id'> & { id?: TicketMerchantId };

export type TicketHome = {
  categories?: { url?: string; name?: string }[];
  banners?: TicketPicture[];
  merchants?: TicketMerchant[];
};

export type TicketMerchantDetailReply = { merchant?: TicketMerchant };

export type MerchantDetailQuery = { merchantId: TicketMerchantId; bookingDate: Date };

const TICKET_PATHS = {
  home: '/user/home',
  merchantDetail: '/user/merchant/detail',
} as const;

/** Exported for tests, which point it at a stand-in of their own. Query dates go out as ISO
 * 8601 UTC text with milliseconds, the client's standard rule. */
export const ticketClient = create({ baseURL: apiUrl.kivoTicketUrl, timeout: REQUEST_TIMEOUT_MS });

/** A failed ticket call: its HTTP status when there was one, none when no reply came. */
export class TicketError extends Error {
  constructor(readonly status?: number) {
    super(status ? `The ticket service answered ${status}` : 'The ticket service is unreachable');
    this.name = 'TicketError';
  }
}

async function get<T>(path: string, params?: Record<string, unknown>): Promise<AxiosResponse<T>> {
  try {
    return await ticketClient.get<T>(path, { params });
  } catch (failure) {
    throw new TicketError(isAxiosError(failure) ? failure.response?.status : undefined);
  }
}

export function getTicketHome(): Promise<AxiosResponse<TicketHome>> {
  return get<TicketHome>(TICKET_PATHS.home);
}

/** The merchant's record; the parameters go in this order: `merchantId`, then `bookingDate`. */
export function getMerchantDetail(
  query: MerchantDetailQuery,
): Promise<AxiosResponse<TicketMerchantDetailReply>> {
  return get<TicketMerchantDetailReply>(TICKET_PATHS.merchantDetail, {
    merchantId: query.merchantId,
    bookingDate: query.bookingDate,
  });
}

// ---- Reading a reply: the service is outside the app, so each field is checked before use. ----

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** A list field: undefined when absent or not a list, else its record entries only. */
function recordsOf(value: unknown): Record<string, unknown>[] | undefined {
  return Array.isArray(value) ? value.filter(isRecord) : undefined;
}

function usableId(id: unknown): TicketMerchantId | undefined {
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

function merchantFields(value: Record<string, unknown>): Omit<TicketMerchant, 'id'> {
  return {
    name: text(value.name),
    logo: text(value.logo),
    description: text(value.description),
    promotion: text(value.promotion),
    merchantBanners: recordsOf(value.merchantBanners)?.map((b) => ({ url: text(b.url) })),
  };
}

/** The merchant a list entry describes, or undefined when it carries no usable `id` (a card
 * without one could open nothing). */
function ticketMerchantOf(value: unknown): TicketMerchant | undefined {
  if (!isRecord(value)) return undefined;
  const id = usableId(value.id);
  return id === undefined ? undefined : { id, ...merchantFields(value) };
}

export type TicketBannerEntry = { thumb?: string; title: 'ticket' };
export type TicketCategoryTile = { cate_id: number; thumb: string; title: string };

export type TicketHomeDisplay = {
  banners?: TicketBannerEntry[];
  categories?: TicketCategoryTile[];
  merchants: TicketMerchant[];
};

/** The display lists of a ticket home reply. An absent (or unreadable) field gives no list at
 * all, which the screen tells from an empty one; merchants are always a list. */
export function ticketHomeDisplay(body: unknown): TicketHomeDisplay {
  const home = isRecord(body) ? body : {};
  const merchants = Array.isArray(home.merchants) ? home.merchants : [];
  return {
    banners: recordsOf(home.banners)?.map((b) => ({ thumb: text(b.url), title: 'ticket' })),
    categories: recordsOf(home.categories)?.map((c, index) => ({
      cate_id: index,
      thumb: text(c.url) ?? '',
      title: text(c.name) ?? '',
    })),
    merchants: merchants.map(ticketMerchantOf).filter((m): m is TicketMerchant => m !== undefined),
  };
}

/** The merchant of a detail reply, with or without its `id`, or undefined when the body holds
 * no merchant record. */
export function merchantDetailOf(body: unknown): TicketMerchantDetail | undefined {
  if (!isRecord(body) || !isRecord(body.merchant)) return undefined;
  const id = usableId(body.merchant.id);
  return { ...(id === undefined ? {} : { id }), ...merchantFields(body.merchant) };
}
