// The shops named by the route's ids, asked once for the delivery target as it is when the
// screen opens; without a target nothing is asked.
import { useMount, useUnmount } from 'ahooks';

import { getBannerShops } from '../../api/shop';
import { useManualRequest } from '../../core/useApiRequest';
import { useAddressModel } from '../../models/useAddressModel';
import { useCusNavigate } from '../../routes/useCusNavigate';
import type { AppRoute } from '../../routes/types';
import { resetOffset } from '../PromotionDetail/promotDetailOffsetY';
import { shopIdsOffsetY } from './shopIdsOffsetY';

export function useShopIdList() {
  const { route } = useCusNavigate();
  const { shopIds, title } = (route as AppRoute<'ShopIdList'>).params;
  const shops = useManualRequest(getBannerShops);

  useMount(() => {
    const target = useAddressModel.getValue().selectedLocation;
    if (!target) return;
    // The ids go as the opener holds them; a list that is not one is sent as an empty list.
    shops.run({
      shop_ids: Array.isArray(shopIds) ? shopIds : [],
      lat: target.lat,
      lng: target.lng,
    });
  });
  useUnmount(() => resetOffset(shopIdsOffsetY));

  return {
    dataShopList: shops.data,
    loadingShopList: shops.data === undefined && shops.error === undefined,
    errorShopList: shops.error,
    onRetryButtonPress: shops.refresh,
    title: title ?? '',
  };
}
