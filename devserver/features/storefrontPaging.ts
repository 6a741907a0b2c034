// Shared by the storefront's stand-in lists: the page a body asks for, one page of a list, the
// point a list is sorted around and the banner records of the fixtures.
import type { Request } from 'express';

import type { OperationContext } from '../api';
import { ApiFailure } from '../envelope';
import { pictureUrl, rebasePicture } from '../catalog';

/** Shops in a full page of a shop list, as the real server sends them. */
export const SHOP_PAGE_SIZE = 50;

/** The page asked for: a whole number from 1; an absent page is the first. */
export function pageOf(body: Record<string, unknown>): number {
  const raw = body.page;
  if (raw === undefined || raw === null || raw === '') return 1;
  const page = Number(raw);
  if (!Number.isInteger(page) || page < 1) throw new ApiFailure('Invalid page');
  return page;
}

export function pageSlice<T>(list: readonly T[], page: number, size = SHOP_PAGE_SIZE): T[] {
  return list.slice((page - 1) * size, page * size);
}

/** The request that picture addresses are rebased on, when the call came over HTTP. */
export function httpRequest(ctx: OperationContext): Request | undefined {
  const req = ctx.req as Partial<Request> | undefined;
  return req && typeof req.get === 'function' ? (req as Request) : undefined;
}

export type BannerFixture = {
  key: string;
  type: string;
  data?: string[];
  link?: string;
  title: string;
};

/** A banner as the server sends it, its picture drawn from its key. */
export function bannerRecord(banner: BannerFixture, req?: Request) {
  return {
    type: banner.type,
    link: banner.link ?? '',
    data: [...(banner.data ?? [])],
    title: banner.title,
    thumb: rebasePicture(pictureUrl('banner', banner.key), req),
    is_ecommerce: '0',
  };
}

/** The id a body names; numbers and texts alike, as the real server takes them. */
export function idOf(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if ((typeof value !== 'string' && typeof value !== 'number') || String(value).trim() === '') {
    throw new ApiFailure(`Missing ${field}`);
  }
  return String(value).trim();
}
