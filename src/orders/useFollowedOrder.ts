// One order followed from its placing to its end, the shop's and Pelio's alike: its full record
// once, its status every 15 s until it is completed or cancelled, and the cancel while the shop
// has not accepted it.
import { useMemoizedFn } from 'ahooks';
import { useEffect, useMemo, useRef, useState } from 'react';

import {
  cancelOrder,
  getOrderDetail,
  type OrderDetail,
  type OrderStaff,
  type OrderTrackingStatus,
} from '../api/order';
import { showCancelFailure } from '../components/Failure/orderFailure';
import { useApiRequest, useManualRequest } from '../core/useApiRequest';
import { useSendRequest } from '../core/useOnceAtATime';
import { useNewOrderModel } from '../models/useNewOrderModel';
import { useOwedPayments } from '../models/useOwedPayments';
import { useSettingModel } from '../models/useSettingModel';
import { useCusNavigate } from '../routes/useCusNavigate';
import { showAlert } from '../platform/alert';
import { isRecord } from '../core/records';
import { useRetryHelps } from '../components/Failure/useRetryHelps';

export const TRACKING_POLL_MS = 15_000;
/** The loading view stays at least this long, so the sheet does not flash in. */
export const SCREEN_READY_MS = 500;

const ENDED_STATUSES = new Set([8, -1]);

/** A status code as text; nothing for an empty or absent one. */
function statusText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The shown status: the polled one as soon as a poll brings one, the detail's until then. */
export function shownStatus(
  polled: OrderTrackingStatus | undefined,
  detail: OrderDetail | undefined,
): string | undefined {
  return statusText(polled?.order_status) ?? statusText(detail?.order_status);
}

/** The shown driver: the polled record's when it has one, else the detail's. */
export function shownStaff(
  polled: OrderTrackingStatus | undefined,
  detail: OrderDetail | undefined,
): OrderStaff | undefined {
  if (isRecord(polled?.staff)) return polled.staff;
  return isRecord(detail?.staff) ? detail.staff : undefined;
}

export function hasDriver(staff: OrderStaff | undefined): staff is OrderStaff {
  return staff !== undefined && String(staff.staff_id ?? '0') !== '0';
}

type FollowedOrderOptions = {
  orderId: string | number;
  shouldFetchNewOrders: boolean;
  /** The record whose status and driver are polled: the shop order's or the Pelio order's. */
  fetchStatus: (orderId: string | number) => Promise<unknown>;
};

/**
 * The part of following an order that the shop and Pelio tracking screens share: the full record
 * once, the status polled until the order ends, and the cancel behind a confirmation.
 */
export function useFollowedOrder({
  orderId,
  shouldFetchNewOrders,
  fetchStatus,
}: FollowedOrderOptions) {
  const { navigation } = useCusNavigate();
  const { language } = useSettingModel((s) => [s.languageCode]);
  const { addNewOrder } = useNewOrderModel(() => []);

  const detail = useManualRequest(async () => {
    const reply = await getOrderDetail({ order_id: orderId });
    const record = reply.data?.data;
    // A reply without a record is a failed load, shown with the retry view.
    if (!isRecord(record)) throw new Error('The order could not be read.');
    return record as OrderDetail;
  });
  const poll = useApiRequest(() => fetchStatus(orderId), {
    manual: true,
    pollingInterval: TRACKING_POLL_MS,
  });
  const cancel = useSendRequest(() => cancelOrder({ order_id: orderId }), {
    onSuccess: () => navigation.goBack(),
    // A cancel that may have reached the server asks the order what it is now.
    onError: (failure) => showCancelFailure(failure, () => poll.refresh()),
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

  // An online order at its first status is asked about at each poll until it is paid.
  const owedCandidates = useMemo(
    () =>
      orderDetail && orderStatus !== undefined
        ? [{ order_id: orderId, order_status: orderStatus, online_pay: orderDetail.online_pay }]
        : undefined,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each poll's answer asks again
    [orderDetail, orderStatus, orderId, poll.data],
  );
  const payments = useOwedPayments(owedCandidates);
  const isPaymentOwed = payments.owed.has(String(orderId));
  const isPaymentAsked = payments.asking.has(String(orderId));

  // An ended order is asked about no more, also when the detail already says it has ended.
  const cancelPoll = poll.cancel;
  useEffect(() => {
    if (statusNumber !== undefined && ENDED_STATUSES.has(statusNumber)) cancelPoll();
  }, [statusNumber, cancelPoll]);

  const onRetry = useMemoizedFn(() => detail.run());

  const onCancelOrderPress = useMemoizedFn(() => {
    showAlert(`${language.are_you_sure}?`, language.this_order_will_be_cancelled, [
      { text: language.cancel, style: 'cancel' },
      { text: language.ok, style: 'destructive', onPress: () => cancel.run() },
    ]);
  });

  const sheetRef = useRef(null);

  const canRetryOrderDetail = useRetryHelps(detail.error, detail.loading);
  return {
    orderDetail,
    loadingOrderDetail: detail.loading,
    errorOrderDetail: detail.error,
    canRetryOrderDetail,
    orderStatus,
    staff,
    hasDriver: hasDriver(staff),
    shouldShowMap,
    isPaymentOwed,
    isPaymentAsked,
    isScreenReady,
    sheetRef,
    loadingCancelOrder: cancel.loading,
    errorCancelOrder: cancel.error,
    onRetry,
    onCancelOrderPress,
  };
}

export type FollowedOrder = ReturnType<typeof useFollowedOrder>;
