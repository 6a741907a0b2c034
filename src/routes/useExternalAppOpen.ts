// Opens the shop that a tapped push message or a link names. The Home screen runs it once the main
// tabs show: it joins the broadcast topic, handles the notification and the link that started the
// app, and every app link and notification tap that arrives later.
import { useEffect } from 'react';

import { getParamsFromUrl } from '../core/utils';
import { failureName, logger } from '../core/logger';
import { getInitialAppLink, getLaunchAddress, onAppLink } from '../platform/appLinks';
import {
  getInitialNotification,
  onNotificationOpened,
  subscribeToTopic,
  type PushMessage,
} from '../platform/pushMessaging';
import type { ShopDetailParams } from './types';
import { useCusNavigate, type NavigateByName } from './useCusNavigate';

export const BROADCAST_TOPIC = 'all';

/** The shop a push message names: its data's `shopId` when present and not "". */
export function shopParamsFromMessage(
  message: PushMessage | null | undefined,
): ShopDetailParams | null {
  const shopId = message?.data?.shopId;
  if (shopId === undefined || shopId === null || shopId === '') return null;
  if (typeof shopId !== 'string' && typeof shopId !== 'number') return null;
  return { shopId: String(shopId) };
}

function shopParams(shopId: string | undefined, productId: string | undefined) {
  if (!shopId) return null;
  if (!productId) return { shopId };
  return {
    shopId,
    product: { shop_id: shopId, product_id: productId, photo: '', thumb: '', title: '' },
  };
}

// The shop page of the mobile web site: "/shop-detail/<shop>" or "/shop-detail/<shop>/<product>".
const SHOP_PAGE = /^\/?shop-detail\/([^/?#]+)(?:\/([^/?#]+))?\/?$/;

function pathOf(address: string): string {
  try {
    return new URL(address).pathname;
  } catch {
    return address.split(/[?#]/)[0] ?? '';
  }
}

// The paths of the links the app has shared and reads back: the root with the query keys, the
// link page, the shop page of the mobile web site and the app's own shop page. Another screen's
// address names its own screen, whatever its query holds.
const LINK_PATH = /^\/?(?:link|shop|shop-detail(?:\/[^?#]*)?)?\/?$/;

/** True for the path of a link that opens a shop. */
export function isShopLinkPath(path: string): boolean {
  return LINK_PATH.test(path);
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The shop (and product) a link names, in any form the app has shared: the long link's
 * `shop_id` and `product_id` query keys, the shared text's `shopId` and `proId`, the shop page's
 * path, or the link page's `id`, which carries the long link's path. The ids are passed on
 * exactly as they stand in the link. */
export function shopParamsFromLink(
  address: string | null | undefined,
  isInner = false,
): ShopDetailParams | null {
  if (!address || !isShopLinkPath(pathOf(address))) return null;
  const query = getParamsFromUrl(address);
  if (query.shop_id) return shopParams(query.shop_id, query.product_id);
  if (query.shopId) return shopParams(query.shopId, query.proId);
  const page = SHOP_PAGE.exec(pathOf(address));
  if (page) return shopParams(page[1], page[2]);
  // The shared id is itself a link's path; it is read once, never further down.
  if (query.id && !isInner) return shopParamsFromLink(decoded(query.id), true);
  return null;
}

// The opened-notification listener lives for the whole run; it opens shops through the navigation
// of the newest Home screen.
let openShop: ((params: ShopDetailParams) => void) | undefined;
let isOpenedListenerInstalled = false;

function handleOpenedNotification(message: PushMessage | null): void {
  logger.info('open app with notification : ', { id: message?.messageId });
  const params = shopParamsFromMessage(message);
  if (!params) return;
  logger.info('navigate to shop id : ', { shopId: String(params.shopId) });
  openShop?.(params);
}

function handleLink(address: string | null): void {
  const params = shopParamsFromLink(address);
  logger.info('on Link : ', { hasShop: params !== null });
  if (params) openShop?.(params);
}

export function useExternalAppOpen(): void {
  const { navigate } = useCusNavigate();

  useEffect(() => {
    openShop = (params) => (navigate as NavigateByName)('ShopDetail', params);
    subscribeToTopic(BROADCAST_TOPIC).catch(() => undefined);
    if (!isOpenedListenerInstalled) {
      isOpenedListenerInstalled = true;
      onNotificationOpened(handleOpenedNotification);
    }
    getInitialNotification().then(
      (message) => {
        if (message) handleOpenedNotification(message);
      },
      (failure: unknown) => {
        logger.warn('launch notification could not be read', { reason: failureName(failure) });
      },
    );
    Promise.all([getLaunchAddress(), getInitialAppLink()]).then(
      ([launchAddress, appLink]) => handleLink(appLink ?? launchAddress),
      () => undefined,
    );
    return onAppLink(handleLink);
    // Set up once per Home screen, with the navigation of its first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
