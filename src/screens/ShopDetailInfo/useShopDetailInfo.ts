// The shop information card's request: the shop's record, shown at once from the last answer for
// the same shop while a fresh one loads, and its retry.
import { useMemoizedFn } from 'ahooks';
import { useEffect } from 'react';

import { getShopInfoDetails } from '../../api/shop';
import { useRetryHelps } from '../../components/Failure/useRetryHelps';
import { useManualRequest } from '../../core/useApiRequest';
import { useCusNavigate } from '../../routes/useCusNavigate';
import type { AppRoute, ShopDetailInfoParams } from '../../routes/types';

export function useShopDetailInfo() {
  const { route: anyRoute } = useCusNavigate();
  const route = anyRoute as AppRoute<'ShopDetailInfo'>;
  const params: Partial<ShopDetailInfoParams> = route.params ?? {};
  const shopId = params.shopId === undefined ? '' : String(params.shopId);

  const {
    data: dataShopInfo,
    loading: loadingShopInfo,
    error: errorShopInfo,
    runAsync,
  } = useManualRequest(getShopInfoDetails, { cacheKey: `shopInfo.${shopId}` });
  const canRetryShopInfo = useRetryHelps(errorShopInfo);

  const runGetShopInfo = useMemoizedFn(() => runAsync({ shop_id: shopId }).catch(() => undefined));

  useEffect(() => {
    void runGetShopInfo();
  }, [runGetShopInfo]);

  return {
    dataShopInfo,
    loadingShopInfo,
    errorShopInfo,
    canRetryShopInfo,
    shopLogo: params.shopLogo,
    ratings: params.ratings,
    onRetryButtonPress: runGetShopInfo,
  };
}
