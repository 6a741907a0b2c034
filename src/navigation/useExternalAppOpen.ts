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

/** The shop (and product) a link names through its `shop_id` and `product_id` query keys; the
 * values are passed on exactly as they stand in the link. */
export function shopParamsFromLink(address: string | null | undefined): ShopDetailParams | null {
  if (!address) return null;
  const query = getParamsFromUrl(address);
  const shopId = query.shop_id;
  if (!shopId) return null;
  const productId = query.product_id;
  if (!productId) return { shopId };
  return {
    shopId,
    product: { shop_id: shopId, product_id: productId, photo: '', thumb: '', title: '' },
  };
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

/** Lets a test start a new app run. */
export function resetExternalAppOpenForTests(): void {
  openShop = undefined;
  isOpenedListenerInstalled = false;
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
