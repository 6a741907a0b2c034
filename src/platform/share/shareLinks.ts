// What a shared product or shop link is made of: the long link on the mobile web site (which the
// app's link handler reads back through its `shop_id` and `product_id` keys), the preview of the
// short link, and the text handed to the share sheet.
import { ENV } from '../../core/env';

const SHARE_APP_ID = 'com.qarsen.kivo';

export type ShareProduct = {
  product_id?: string | number;
  shop_id?: string | number;
  title?: string;
  intro?: string;
  photo?: string;
  price?: string | number;
};

export type ShareShop = { shop_id?: string | number; title?: string; banner?: string };

/** What the short-link service is asked for. */
export type ShortLinkRequest = {
  link: string;
  domainUriPrefix: string;
  iosBundleId: string;
  androidPackageName: string;
  androidFallbackLink?: string;
  social: { title: string; descriptionText?: string; imageUrl?: string };
  /** Named for shop links only; product links take the service's default. */
  kind?: 'DEFAULT';
};

/** The short link for a long one. The build has no dynamic-link service of its own, so a link is
 * shared in its long form: its path then travels as the shared id, and the web site's link page
 * resolves it the same way. */
export async function buildShortLink(request: ShortLinkRequest): Promise<string> {
  return request.link;
}

/** A shared product or shop: its short-link request, and how the shared text is built from the
 * short link. */
export type ShareLink = {
  request: ShortLinkRequest;
  title: string;
  sharedText: (shortLink: string) => string;
};

function webAddress(): string {
  return (ENV.LINK_DOMAIN || '').replace(/\/+$/, '');
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

const LEADING_ORIGIN = /^[a-zA-Z]{3,5}:\/\/[\w.:-]+\//;

/** The text without a leading scheme, host and the "/" after it; other texts unchanged. */
export function extractPath(link: string): string {
  return link.replace(LEADING_ORIGIN, '');
}

function linkPage(pairs: [string, string][]): string {
  const query = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${webAddress()}/link?${query}`;
}

export function productShareLink(product: ShareProduct): ShareLink {
  const shopId = text(product.shop_id);
  const productId = text(product.product_id);
  const title = text(product.title);
  const base = `${webAddress()}/shop-detail/${shopId}/${productId}`;
  return {
    request: {
      link: `${base}?shop_id=${shopId}&product_id=${productId}`,
      domainUriPrefix: ENV.LINK_DOMAIN,
      iosBundleId: SHARE_APP_ID,
      androidPackageName: SHARE_APP_ID,
      social: {
        title: `${title} ($${text(product.price)})`,
        descriptionText: text(product.intro),
        imageUrl: text(product.photo),
      },
    },
    title,
    sharedText: (shortLink) =>
      linkPage([
        ['id', extractPath(shortLink)],
        ['shopId', shopId],
        ['proId', productId],
      ]),
  };
}

export function shopShareLink(shop: ShareShop): ShareLink {
  const shopId = text(shop.shop_id);
  const title = text(shop.title);
  const page = `${webAddress()}/shop-detail/${shopId}`;
  return {
    request: {
      link: `${page}?shop_id=${shopId}`,
      domainUriPrefix: ENV.LINK_DOMAIN,
      iosBundleId: SHARE_APP_ID,
      androidPackageName: SHARE_APP_ID,
      androidFallbackLink: page,
      social: { title, imageUrl: text(shop.banner) },
      kind: 'DEFAULT',
    },
    title,
    sharedText: (shortLink) =>
      linkPage([
        ['id', extractPath(shortLink)],
        ['shopId', shopId],
      ]),
  };
}
