// The ticket home's logic: the ticket service's home asked once when the screen opens (again only
// by the retry button), its display lists, and the date-time that the screen's header may show a
// picker for. The chosen date reaches no request.
import { useEffect, useMemo, useState } from 'react';
import { useMemoizedFn, useMount } from 'ahooks';

import { getTicketHome, ticketHomeDisplay, type TicketMerchant } from '../../api/ticket';
import { useManualRequest } from '../../core/useApiRequest';
import { useCusNavigate } from '../../routes/useCusNavigate';
import { useRetryHelps } from '../../components/Failure/useRetryHelps';

export function useTicket() {
  const { navigation, navigate } = useCusNavigate();
  const home = useManualRequest(getTicketHome);
  const [date, setDate] = useState(() => new Date());
  const [isDatePickerVisible, setIsDatePickerVisible] = useState(false);

  useMount(() => home.run());

  const dataHome = home.data?.data;
  const display = useMemo(
    () => (home.data ? ticketHomeDisplay(dataHome) : undefined),
    [home.data, dataHome],
  );

  const onShowDatePicker = useMemoizedFn(() => setIsDatePickerVisible(true));
  useEffect(() => {
    // Only the screen's header could read these; the screen itself never opens the picker.
    (navigation.setParams as (params: object) => void)({ date, onShowDatePicker });
  }, [navigation, date, onShowDatePicker]);

  const onMerchantPress = useMemoizedFn((merchant: TicketMerchant) =>
    navigate('TicketMerchantDetail', { merchantId: merchant.id }),
  );
  const onConfirmDate = useMemoizedFn((chosen: Date) => {
    setDate(chosen);
    setIsDatePickerVisible(false);
  });
  const onCancelDate = useMemoizedFn(() => setIsDatePickerVisible(false));

  const canRetryHome = useRetryHelps(home.error);
  return {
    dataHome,
    loadingHome: home.loading,
    errorHome: home.error,
    canRetryHome,
    banners: display?.banners,
    categories: display?.categories,
    merchants: display?.merchants ?? [],
    onMerchantPress,
    onRetryButtonPress: home.refresh,
    date,
    isDatePickerVisible,
    onConfirmDate,
    onCancelDate,
  };
}
