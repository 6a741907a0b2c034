// The Home tab of the stand-in main API: the home record of a point (banners, main categories in
// the caller's language, trending tiles, orders awaiting review, latest app versions), the nearby
// shops in pages of 50, the older generation's home operations, and the ticket service's pop-up
// message. The pop-up service answers no message until a campaign is set with a PUT of
// { configMessage } on its own address, as its back office would; a reset clears it.
import type { Request } from 'express';

import { operation, type OperationContext } from '../api';
import { allShops, pictureUrl, rebasePicture, shopRow, type CatalogShop } from '../catalog';
import { ApiFailure } from '../envelope';
import homeFixture from '../fixtures/home.json';
import { members } from '../members';
import { ordersOf } from '../orderBook';
import { route } from '../services';
import { defineSlice } from '../store';
import {
  SHOP_PAGE_SIZE,
  bannerRecord,
  httpRequest,
  pageOf,
  pageSlice,
  type BannerFixture,
} from './storefrontPaging';

type Worded = Record<string, string>;
type HomeFixture = {
  event: BannerFixture[];
  exclusive: { key: string } | null;
  trend: BannerFixture[];
  master_category: { link: string; title: Worded; tages: Worded }[];
  version: Record<string, string>;
  popUp: Record<string, unknown> | null;
};

export const HOME = homeFixture as HomeFixture;

const popUp = defineSlice<{ message: Record<string, unknown> | null }>('home.popUp', () => ({
  message: HOME.popUp ? { ...HOME.popUp } : null,
}));

/** The caller's language code ("EN", "KH", "CN", "JP"); English texts for anything else. */
function languageOf(ctx: OperationContext): string {
  const header = ctx.headers['client-language'];
  const code = (Array.isArray(header) ? header[0] : header) ?? '';
  return ['KH', 'CN'].includes(code) ? code : 'EN';
}

const worded = (text: Worded, language: string) => text[language] ?? text.EN ?? '';

/** The point a body names; the server takes numbers and decimal texts alike. */
function pointOf(body: Record<string, unknown>): { lat: number; lng: number } {
  const lat = Number(body.lat);
  const lng = Number(body.lng);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    throw new ApiFailure('Invalid location');
  }
  return { lat, lng };
}

/** Orders of the caller that are delivered or completed and not yet reviewed. */
function awaitingReview(token: string) {
  const member = token ? members().byToken.get(token) : undefined;
  if (!member) return [];
  return ordersOf(member)
    .filter((o) => (o.order_status === '4' || o.order_status === '8') && o.comment_status === '0')
    .map((o) => ({ order_id: o.order_id, shop_title: o.shop.title }));
}

/** Every shop the nearby list may show (the Pelio shop has its own mode), nearest first. */
function nearbyRows(
  point: { lat: number; lng: number },
  req?: Request,
  keep = (_: CatalogShop) => true,
) {
  return allShops()
    .filter((shop) => shop.section !== 'pelio' && keep(shop))
    .map((shop) => shopRow(shop, point, req))
    .sort((a, b) => a.juli - b.juli);
}

operation('client2/home', (ctx) => {
  pointOf(ctx.body);
  const req = httpRequest(ctx);
  const language = languageOf(ctx);
  return {
    event: HOME.event.map((b) => bannerRecord(b, req)),
    exclusive: HOME.exclusive
      ? { thumb: rebasePicture(pictureUrl('banner', HOME.exclusive.key), req) }
      : null,
    master_category: HOME.master_category.map((c) => ({
      link: c.link,
      title: worded(c.title, language),
      tages: worded(c.tages, language),
      thumb: rebasePicture(pictureUrl('category', `home-${c.link}`), req),
    })),
    trend: HOME.trend.map((b) => bannerRecord(b, req)),
    review: awaitingReview(ctx.token),
    version: { ...HOME.version },
  };
});

operation('client2/home/list_shop', (ctx) => {
  const page = pageOf(ctx.body);
  const rows = nearbyRows(pointOf(ctx.body), httpRequest(ctx));
  return { error: '0', message: 'success', shop_items: pageSlice(rows, page, SHOP_PAGE_SIZE) };
});

// Nothing in the app reads its answer.
operation('client2/home/discover', () => ({ items: [] }));

// ---- The older generation: GET, the payload as JSON text in the query parameter "data". ----

function legacyPayload(ctx: OperationContext): Record<string, unknown> {
  const raw = ctx.query.data;
  if (raw === undefined || raw === '') return {};
  if (typeof raw !== 'string') throw new ApiFailure('Invalid data');
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    throw new ApiFailure('Invalid data');
  }
}

/** The point of an old payload; the city centre when it names none. */
function legacyPoint(payload: Record<string, unknown>) {
  return payload.lat === undefined && payload.lng === undefined
    ? { lat: 0, lng: 0 }
    : pointOf(payload);
}

function legacyShops(ctx: OperationContext, keep?: (shop: CatalogShop) => boolean) {
  const payload = legacyPayload(ctx);
  const rows = nearbyRows(legacyPoint(payload), httpRequest(ctx), keep);
  return { error: '0', message: 'success', shop_items: pageSlice(rows, pageOf(payload)) };
}

const legacyIndex = (ctx: OperationContext) => {
  const req = httpRequest(ctx);
  return {
    app_version: { ...HOME.version },
    banner: HOME.event.map((b) => bannerRecord(b, req)),
    cate_adv: [],
    happy_hour: [],
    main_cate: [],
    product_hour: [],
    shop_items: nearbyRows({ lat: 0, lng: 0 }, req).slice(0, 10),
  };
};

operation('client/v7/waimai/index/restaurant', legacyIndex);
operation('client/v5/waimai/index', legacyIndex);
operation('client/v5/waimai/index/happyhours', (ctx) => {
  legacyPayload(ctx);
  return { product_hour: [] };
});
operation('client/v5/waimai/restaurant/all', (ctx) => legacyShops(ctx));
operation('client/v3/waimai/nearest', (ctx) => legacyShops(ctx));
operation('client/v5/waimai/restaurant/promotion', (ctx) =>
  legacyShops(ctx, (shop) => shop.huodong.length > 0),
);
operation('client/v5/waimai/restaurant/freedelivery', (ctx) =>
  legacyShops(ctx, (shop) => Number(shop.freight) === 0),
);

// ---- The pop-up message of the ticket service: plain JSON, no envelope. ----

route('ticket', 'post', '/inapp/config/message', (req) => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  if (typeof body.deviceId !== 'string' || typeof body.screenName !== 'string') {
    return { status: 'error', message: 'deviceId and screenName are required' };
  }
  const message = popUp().message;
  return message && body.screenName === 'home_screen' ? { configMessage: { ...message } } : {};
});

route('ticket', 'put', '/inapp/config/message', (req) => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const message = body.configMessage;
  popUp().message =
    message !== null && typeof message === 'object' && !Array.isArray(message)
      ? (message as Record<string, unknown>)
      : null;
  return { ok: true };
});
