// One Pelio order followed to its end: its full record once through the main client, its status
// and driver every 15 s from the Pelio order detail until it is completed or cancelled, and the
// cancel while the shop has not accepted it.
import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef, useState } from 'react';

import {
  cancelOrder,
  getOrderDetail,
  getPelioOrderDetail,
  type OrderDetail,
  type OrderTrackingStatus,
} from '../../api/order';
import { getFailureMessage } from '../../core/request';
import { useApiRequest, useManualRequest } from '../../core/useApiRequest';
import { useNewOrderModel } from '../../models/useNewOrderModel';
import { useSettingModel } from '../../models/useSettingModel';
import type { AppRoute } from '../../navigation/types';
import { useCusNavigate } from '../../navigation/useCusNavigate';
import { showAlert } from '../../platform/alert';
import {
  SCREEN_READY_MS,
  TRACKING_POLL_MS,
  hasDriver,
  shownStaff,
  shownStatus,
} from '../OrderTracking/useOrderTracking';

const ENDED_STATUSES = new Set([8, -1]);

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function usePelioOrderTracking() {
  const { route: anyRoute, navigation } = useCusNavigate();
  const route = anyRoute as AppRoute<'PelioOrderTracking'>;
  const { orderId, shouldFetchNewOrders = false } = route.params ?? { orderId: '' };
  const { language } = useSettingModel((s) => [s.languageCode]);
  const { addNewOrder } = useNewOrderModel(() => []);

  const detail = useManualRequest(async () => {
    const reply = await getOrderDetail({ order_id: orderId });
    const record = reply.data?.data;
    // A reply without a record is a failed load, shown with the retry view.
    if (!isRecord(record)) throw new Error('The order could not be read.');
    return record as OrderDetail;
  });
  const poll = useApiRequest(
    async () => (await getPelioOrderDetail({ order_id: orderId })).data?.data,
    { manual: true, pollingInterval: TRACKING_POLL_MS },
  );
  const cancel = useManualRequest(() => cancelOrder({ order_id: orderId }), {
    onSuccess: () => navigation.goBack(),
    onError: (failure) => showAlert(getFailureMessage(failure)),
  });

  const [isScreenReady, setScreenReady] = useState(false);
  const hasStarted = useRef(false);
  useEffect(() => {
    if (hasStarted.current) return undefined;
    hasStarted.current = true;
    if (shouldFetchNewOrders) addNewOrder(orderId);
    detail.run();
    poll.run();
    const timer = setTimeout(() => setScreenReady(true), SCREEN_READY_MS);
    return () => clearTimeout(timer);
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const orderDetail = detail.data;
  const polled = isRecord(poll.data) ? (poll.data as OrderTrackingStatus) : undefined;
  const orderStatus = shownStatus(polled, orderDetail);
  const staff = shownStaff(polled, orderDetail);
  const statusNumber = orderStatus === undefined ? undefined : Number.parseInt(orderStatus, 10);
  const shouldShowMap =
    statusNumber === undefined ? undefined : statusNumber === 2 || statusNumber === 3;

  const cancelPoll = poll.cancel;
  useEffect(() => {
    if (statusNumber !== undefined && ENDED_STATUSES.has(statusNumber)) cancelPoll();
  }, [statusNumber, cancelPoll]);

  const onRetry = useMemoizedFn(() => detail.run());

  const onCancelOrderPress = useMemoizedFn(() => {
    showAlert(`${language.are_you_sure}?`, language.this_order_will_be_cancelled, [
      { text: language.cancel, style: 'destructive' },
      { text: language.ok, style: 'destructive', onPress: () => cancel.run() },
    ]);
  });

  const sheetRef = useRef(null);

  return {
    orderDetail,
    loadingOrderDetail: detail.loading,
    errorOrderDetail: detail.error,
    orderStatus,
    staff,
    hasDriver: hasDriver(staff),
    shouldShowMap,
    isScreenReady,
    sheetRef,
    onRetry,
    onCancelOrderPress,
    loadingCancelOrder: cancel.loading,
  };
}

export type PelioOrderTrackingState = ReturnType<typeof usePelioOrderTracking>;
