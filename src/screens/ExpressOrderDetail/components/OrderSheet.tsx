// The courier order's sheet over the map: the tracking sheet, resting lower, with clear space
// above its grip.
import type { ReactNode } from 'react';

import { SCREEN_HEIGHT } from '../../../components/tokens';
import { TrackingSheet } from '../../../orders/TrackingSheet';

export const SHEET_LOW = 230;
export const SHEET_HIGH = 0.8 * SCREEN_HEIGHT;
const HEIGHTS = [SHEET_HIGH, SHEET_LOW] as const;
const GRIP_SPACE = 20;

export function OrderSheet({ children }: { children?: ReactNode }) {
  return (
    <TrackingSheet heights={HEIGHTS} clearance={GRIP_SPACE} testID="expressOrderDetail.sheet">
      {children}
    </TrackingSheet>
  );
}
