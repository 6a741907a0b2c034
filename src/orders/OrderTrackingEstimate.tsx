// The status part of the tracking sheet: the step and sentence of the order's status.
import { memo } from 'react';

import { useOrderStatus } from '../models/orderStatus';
import { useOrderTrack } from './orderTrack';
import CurrentStatus from './CurrentStatus';

export type OrderTrackingEstimateProps = {
  orderStatus: number;
  /** Not read. */
  logs?: unknown;
  shop?: { title?: string };
  /** Paid online and not counted by the payment server yet. */
  isPaymentOwed?: boolean;
  /** The payment server has not answered yet whether it is. */
  isPaymentAsked?: boolean;
};

function OrderTrackingEstimate({
  orderStatus,
  shop,
  isPaymentOwed = false,
  isPaymentAsked = false,
}: OrderTrackingEstimateProps) {
  const { currentStep } = useOrderTrack(orderStatus);
  // Counted as reviewed: the sheet asks for no review button.
  const { description } = useOrderStatus(
    orderStatus,
    true,
    shop?.title,
    isPaymentOwed,
    isPaymentAsked,
  );
  return <CurrentStatus description={description} currentStep={currentStep} />;
}

export default memo(
  OrderTrackingEstimate,
  (before, after) =>
    before.orderStatus === after.orderStatus &&
    before.shop?.title === after.shop?.title &&
    before.isPaymentOwed === after.isPaymentOwed &&
    before.isPaymentAsked === after.isPaymentAsked,
);
