// The Food page while its first section record loads: bones of the cuisine row, the banner, the
// category grid and a shop's text lines.
import type { ReactNode } from 'react';

import SkeletonPlaceholder from '../../../components/Skeleton/SkeletonPlaceholder';
import {
  SKELETON_BANNER,
  SKELETON_CATEGORY,
  SKELETON_CIRCULAR_LIST,
  SKELETON_DEFAULT_CONTENT,
} from '../../../components/Skeleton/constants';
import { SPACE_INTERVAL } from '../../../components/tokens';

const LAYOUT = [
  { key: 'top', height: SPACE_INTERVAL.default },
  { ...SKELETON_CIRCULAR_LIST, marginBottom: SPACE_INTERVAL.default },
  { ...SKELETON_BANNER, marginBottom: SPACE_INTERVAL.default },
  SKELETON_CATEGORY,
  { key: 'spacer' },
  { key: 'content', marginHorizontal: SPACE_INTERVAL.default, children: SKELETON_DEFAULT_CONTENT },
];

export function FoodPageSkeleton({
  isLoading,
  children,
}: {
  isLoading: boolean;
  children?: ReactNode;
}) {
  return (
    <SkeletonPlaceholder isLoading={isLoading} layout={LAYOUT}>
      {children}
    </SkeletonPlaceholder>
  );
}
