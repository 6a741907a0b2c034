// The shops named by the route's ids, asked once for the delivery target as it is when the
// screen opens; without a target nothing is asked.
import { useUnmount } from 'ahooks';
import { useState } from 'react';

import { getBannerShops, type BannerShopsBody } from '../../api/shop';
import { useRetryHelps } from '../../components/Failure/useRetryHelps';
import type { ShopSummary } from '../../api/records';
import { usePagedList, type PageSource } from '../../core/usePagedList';
import { useAddressModel } from '../../models/useAddressModel';
import { useCusNavigate } from '../../routes/useCusNavigate';
import type { AppRoute } from '../../routes/types';
import { shopItemRows } from '../../storefront/sectionRecords';
import { resetOffset } from '../../storefront/promotDetailOffsetY';
import { shopIdsOffsetY } from './shopIdsOffsetY';

/** All the shops of the ids in one answer, in the server's order. */
export const shopIdPages: PageSource<ShopSummary, BannerShopsBody | undefined> = {
  fetchPage: async (_page, body) => (await getBannerShops(body!)).data,
  ...shopItemRows,
  hasMore: () => false,
};

export function useShopIdList() {
  const { route } = useCusNavigate();
  const { shopIds, title } = (route as AppRoute<'ShopIdList'>).params;
  // The request as the screen first shows; a retry repeats it even if the target moved since.
  const [body] = useState((): BannerShopsBody | undefined => {
    const target = useAddressModel.getValue().selectedLocation;
    if (!target) return undefined;
    // The ids go as the opener holds them; a list that is not one is sent as an empty list.
    return { shop_ids: Array.isArray(shopIds) ? shopIds : [], lat: target.lat, lng: target.lng };
  });
  const shops = usePagedList(shopIdPages, { key: body, enabled: body !== undefined });
  const canRetryShopList = useRetryHelps(shops.error, shops.loading);
  useUnmount(() => resetOffset(shopIdsOffsetY));

  return {
    shops: shops.rows,
    // Without a target the placeholder stays for as long as the screen shows.
    loadingShopList: body === undefined || shops.loading,
    errorShopList: shops.error,
    canRetryShopList,
    onRetryButtonPress: shops.reload,
    title: title ?? '',
  };
}
