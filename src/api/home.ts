// The operations behind the Home tab, the Food and Mart sections and the Pelio home, and the home
// pop-up message of the ticket service. Each sends one request and hands back the pending reply;
// nothing here keeps state or handles a failure.
import { create as createClient, type AxiosResponse } from 'axios';

import { ENV } from '../core/env';
import { REQUEST_TIMEOUT_MS, pelioRequest, request, type ApiEnvelope } from '../core/request';
import type { ProductSummary, ShopSummary } from './records';
import { getUniqueDeviceId } from '../platform/uniqueDeviceId';

export type { ShopSummary };

/** A server banner: what a tap opens is decided by `type`. */
export type BannerRecord = {
  /** "link", "shop" or "pelio"; any other value makes the banner inert. */
  type?: string;
  /** The address a "link" banner opens. */
  link?: string;
  /** The shops a "shop" banner opens (numbers or texts). */
  data?: (string | number)[];
  title?: string;
  /** Picture address. */
  thumb?: string;
  is_ecommerce?: string;
  [field: string]: unknown;
};

/** One main category of the home record; `link` is a screen-link key ("food", "mart", …). */
export type MasterCategory = {
  link?: string;
  title?: string;
  thumb?: string;
  /** The short line under the title (the server spells the field so). */
  tages?: string;
  [field: string]: unknown;
};

/** The platform's latest versions and where to update from. */
export type HomeVersion = {
  apk_client_version?: string;
  ios_client_version?: string;
  apk_client_download?: string;
  ios_client_download?: string;
  [field: string]: unknown;
};

/** The home record of one delivery target. */
export type HomeInfo = {
  event?: BannerRecord[];
  /** The picture of the Pelio entry; no entry when absent or null. */
  exclusive?: { thumb?: string; [field: string]: unknown } | null;
  master_category?: MasterCategory[];
  trend?: BannerRecord[];
  /** Orders that await the member's review. */
  review?: { order_id?: string | number; [field: string]: unknown }[];
  version?: HomeVersion;
  [field: string]: unknown;
};

/** A category or cuisine tile of the Food and Mart sections. */
export type CategoryItem = {
  cate_id: string | number;
  title?: string;
  thumb?: string;
};

export type FoodHome = {
  cuisines?: CategoryItem[];
  cate_banner?: BannerRecord[];
  categories?: CategoryItem[];
  promotions?: Record<string, unknown>[];
  [field: string]: unknown;
};

export type MartHome = {
  cate_banner?: BannerRecord[];
  categories?: CategoryItem[];
  [field: string]: unknown;
};

/** The Pelio shop mode's home record. */
export type PelioHomeInfo = {
  detail?: Record<string, unknown>;
  banner?: BannerRecord[];
  master_category?: Record<string, unknown>[];
  [field: string]: unknown;
};

/** The home pop-up message of this device. */
export type PopUpMessage = {
  /** Picture address. */
  url?: string;
  /** "link" or "shop"; any other value makes a tap only close the pop-up. */
  type?: string;
  deeplink?: string;
  data?: (string | number)[];
  title?: string;
  [field: string]: unknown;
};

export type Coordinates = { lat: number | string; lng: number | string };
export type PageRequest = Coordinates & { page: number };

export type HomeInfoReply = ApiEnvelope<HomeInfo>;
/** The shops stand beside `data`, not inside it. */
export type HomeMerchantsReply = ApiEnvelope & { shop_items?: ShopSummary[] };
export type FoodHomeReply = ApiEnvelope<FoodHome>;
export type MartHomeReply = ApiEnvelope<MartHome>;
export type PelioHomeReply = ApiEnvelope<PelioHomeInfo>;
export type PelioProductsReply = ApiEnvelope<{
  items?: ProductSummary[];
  [field: string]: unknown;
}>;
/** The pop-up service's body: not an envelope, and `configMessage` may be absent. */
export type PopUpMessageReply = { configMessage?: PopUpMessage | null; [field: string]: unknown };

export const HOME_API = {
  home: 'client2/home',
  listShop: 'client2/home/list_shop',
  food: 'client2/v1/food',
  mart: 'client2/v1/mart',
  discover: 'client2/home/discover',
  pelioHome: 'darkstore/v1/home',
  pelioProducts: 'darkstore/v1/home/product_list',
} as const;

/** The home record is the first thing the tab shows: past this it gives way to the retry view. */
export const HOME_INFO_TIMEOUT_MS = 10000;

/** Where the pop-up service answers: its own setting, or the ticket service's address. */
export const POPUP_MESSAGE_PATH = '/inapp/config/message';
export const popUpMessageUrl = (): string =>
  `${(ENV.POPUP_API || ENV.TICKET_API).replace(/\/+$/, '')}${POPUP_MESSAGE_PATH}`;

/** The pop-up service is called without the main API's headers (no sign-in token leaves). */
export const popUpClient = createClient({
  headers: { 'Content-Type': 'application/json' },
  timeout: REQUEST_TIMEOUT_MS,
});

export function getHomeInfo(body: Coordinates): Promise<AxiosResponse<HomeInfoReply>> {
  return request<HomeInfoReply>({
    params: { API: HOME_API.home },
    data: body,
    timeout: HOME_INFO_TIMEOUT_MS,
  });
}

export function getHomeMerchants(body: PageRequest): Promise<AxiosResponse<HomeMerchantsReply>> {
  return request<HomeMerchantsReply>({ params: { API: HOME_API.listShop }, data: body });
}

export function getFoodHome(body: Coordinates): Promise<AxiosResponse<FoodHomeReply>> {
  return request<FoodHomeReply>({ params: { API: HOME_API.food }, data: body });
}

export function getMartHome(body: Coordinates): Promise<AxiosResponse<MartHomeReply>> {
  return request<MartHomeReply>({ params: { API: HOME_API.mart }, data: body });
}

export function getHomeDiscoverMore(
  body: Record<string, unknown>,
): Promise<AxiosResponse<ApiEnvelope>> {
  return request<ApiEnvelope>({ params: { API: HOME_API.discover }, data: body });
}

/** Any success status resolves, whatever the body holds: the main API's error rule is not
 * this service's. */
export async function getPopUpMessage(
  extra: Record<string, unknown> = {},
): Promise<AxiosResponse<PopUpMessageReply>> {
  const body = { deviceId: await getUniqueDeviceId(), screenName: 'home_screen', ...extra };
  return popUpClient.post<PopUpMessageReply>(popUpMessageUrl(), body);
}

export function getPelioHome(): Promise<AxiosResponse<PelioHomeReply>> {
  return pelioRequest<PelioHomeReply>({ params: { API: HOME_API.pelioHome } });
}

export function getPelioProducts(body: {
  page: number;
}): Promise<AxiosResponse<PelioProductsReply>> {
  return pelioRequest<PelioProductsReply>({ params: { API: HOME_API.pelioProducts }, data: body });
}
