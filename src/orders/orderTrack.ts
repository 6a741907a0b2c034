// The tracking animation and progress step of a shop order's status.
import { useMemo } from 'react';

import {
  lt_order_accepted,
  lt_order_cancel,
  lt_order_completed,
  lt_waiting,
  type AnimationDocument,
} from './orderAnimations';

export type OrderTrackEntry = {
  lottie?: AnimationDocument;
  title?: string;
  start?: number;
  stop?: number;
  currentStep: number;
};

const COMPLETED_TRACK: OrderTrackEntry = {
  lottie: lt_order_completed,
  start: 800,
  stop: 800,
  currentStep: 4,
  title: 'Order Completed',
};

/** The tracking animation and step of a status, compared as a number: a text takes the last row. */
export function orderTrack(status: unknown): OrderTrackEntry {
  switch (status) {
    case 0:
    case 1:
      return { lottie: lt_waiting, start: 60, stop: 180, currentStep: 1, title: 'Waiting' };
    case 2:
      return { lottie: lt_order_accepted, start: 210, stop: 330, currentStep: 2 };
    case 3:
      return { start: 390, stop: 480, currentStep: 3 };
    case -1:
      return { lottie: lt_order_cancel, currentStep: 4, title: 'Order Cancelled' };
    default:
      return COMPLETED_TRACK;
  }
}

export function useOrderTrack(status: unknown): OrderTrackEntry {
  return useMemo(() => orderTrack(status), [status]);
}
