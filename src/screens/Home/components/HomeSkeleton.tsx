// The Home screen while its first record loads: the event banner, two rows of two category tiles
// and three text bars.
import type { ReactNode } from 'react';

import SkeletonPlaceholder, {
  type SkeletonLayoutEntry,
} from '../../../components/Skeleton/SkeletonPlaceholder';
import {
  SKELETON_DEFAULT_CONTENT,
  SKELETON_EVENT_BANNER,
} from '../../../components/Skeleton/constants';
import { BORDER_RADIUS_SIZE, SPACE_INTERVAL } from '../../../components/tokens';
import { ITEM_HEIGHT, ITEM_WIDTH } from './MainCategory';

const GAP = SPACE_INTERVAL.default;

/**
 * The gap sits between the two tiles alone: cell 0 carries it as a right margin and cell 1 has
 * none. Sizes come from MainCategory, so the placeholders follow the half-width tiles when those
 * change.
 */
const categoryRow = (row: number): SkeletonLayoutEntry => ({
  key: `category-row-${row}`,
  flexDirection: 'row',
  marginBottom: GAP,
  children: [0, 1].map((cell) => ({
    key: `category-${row}-${cell}`,
    width: ITEM_WIDTH,
    height: ITEM_HEIGHT,
    borderRadius: BORDER_RADIUS_SIZE.small,
    marginRight: cell === 0 ? GAP : 0,
  })),
});

/**
 * The banner entry is spread into a new object, which keeps the extra vertical margin out of the
 * shared constant. Keys carry row and cell, such as category-1-0, so they stay distinct within the
 * layout.
 */
export const HOME_SKELETON_LAYOUT: SkeletonLayoutEntry[] = [
  { ...SKELETON_EVENT_BANNER, marginVertical: GAP },
  { key: 'categories', marginHorizontal: GAP, children: [categoryRow(0), categoryRow(1)] },
  { key: 'content', marginHorizontal: GAP, children: SKELETON_DEFAULT_CONTENT },
];

export function HomeSkeleton({
  isLoading,
  children,
}: {
  isLoading: boolean;
  children?: ReactNode;
}) {
  return (
    <SkeletonPlaceholder isLoading={isLoading} layout={HOME_SKELETON_LAYOUT}>
      {children}
    </SkeletonPlaceholder>
  );
}
