// One courier order: asked for when the screen opens and again 15 s after each answer, for as
// long as the screen exists; a pending order can be cancelled after a confirmation.
import { useMemoizedFn } from 'ahooks';

import { cancelExpressOrder, expressOrderDetail } from '../../api/express';
import { showCancelFailure } from '../../components/Failure/orderFailure';
import { useApiRequest } from '../../core/useApiRequest';
import { useSendRequest } from '../../core/useOnceAtATime';
import { useSettingModel } from '../../models/useSettingModel';
import type { AppRoute } from '../../routes/types';
import { useCusNavigate } from '../../routes/useCusNavigate';
import { showAlert } from '../../platform/alert';
import { useRetryHelps } from '../../components/Failure/useRetryHelps';

export const DETAIL_POLL_MS = 15_000;

export function useExpressOrderDetail() {
  const { route: anyRoute, navigation } = useCusNavigate();
  const route = anyRoute as AppRoute<'ExpressOrderDetail'>;
  const { expressCode = '', expressId } = route.params ?? { expressId: '' };
  const { language } = useSettingModel((s) => [s.languageCode]);

  const detail = useApiRequest(
    async () =>
      (await expressOrderDetail({ express_code: expressCode, express_id: expressId })).data,
    { pollingInterval: DETAIL_POLL_MS, pollingWhenHidden: true },
  );

  const cancel = useSendRequest(
    async () =>
      (await cancelExpressOrder({ express_id: expressId, express_code: expressCode })).data,
    {
      onSuccess: () => navigation.goBack(),
      // A cancel that may have reached the server asks the order what it is now.
      onError: (failure) => showCancelFailure(failure, detail.refresh),
    },
  );

  const onCancelOrderPress = useMemoizedFn(() => {
    showAlert(`${language.are_you_sure ?? ''}?`, language.this_order_will_be_cancelled, [
      { text: language.cancel, style: 'cancel' },
      { text: language.ok, style: 'destructive', onPress: () => cancel.run() },
    ]);
  });

  const canRetryOrderDetail = useRetryHelps(detail.error);
  return {
    dataOrderDetail: detail.data,
    loadingOrderDetail: detail.loading,
    errorOrderDetail: detail.error,
    canRetryOrderDetail,
    loadingCancelOrder: cancel.loading,
    onCancelOrderPress,
    // The retry view asks again at once; the polling goes on either way.
    onRetryPress: detail.refresh,
  };
}
