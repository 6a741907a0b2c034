// The merchant page's logic: the merchant asked once when the page opens, with the time of the
// request as its booking date, and again only by the retry button.
import { useMemoizedFn, useMount } from 'ahooks';

import { getMerchantDetail, merchantDetailOf } from '../../api/ticket';
import { useRetryHelps } from '../../components/Failure/useRetryHelps';
import { useManualRequest } from '../../core/useApiRequest';
import type { AppRoute } from '../../routes/types';
import { useCusNavigate } from '../../routes/useCusNavigate';

export function useTicketMerchantDetail() {
  const { route, navigate } = useCusNavigate();
  const merchantId = (route as AppRoute<'TicketMerchantDetail'>).params?.merchantId;
  const detail = useManualRequest(getMerchantDetail);
  const canRetryMerchantDetail = useRetryHelps(detail.error);

  const ask = useMemoizedFn(() => detail.run({ merchantId, bookingDate: new Date() }));
  useMount(ask);

  return {
    dataMerchantDetail: detail.data ? merchantDetailOf(detail.data.data) : undefined,
    loadingMerchantDetail: detail.loading,
    errorMerchantDetail: detail.error,
    canRetryMerchantDetail,
    onBookNowPress: useMemoizedFn(() => navigate('TicketBooking')),
    onRetryButtonPress: ask,
  };
}
