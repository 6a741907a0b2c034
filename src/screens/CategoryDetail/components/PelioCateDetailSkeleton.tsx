// The category page's placeholder while its sub-categories load.
import type { ReactNode } from 'react';

import SkeletonPlaceholder from '../../../components/Skeleton/SkeletonPlaceholder';
import { SKELETON_BANNER, SKELETON_DEFAULT_CONTENT } from '../../../components/Skeleton/constants';

/**
 * Blocks from top to bottom: a 16-high gap, the banner, then the default content. Built once
 * outside the component, so each draw passes the same array.
 */
const LAYOUT = [
  { key: 'top', width: 1, height: 16 },
  { ...SKELETON_BANNER, marginBottom: 16 },
  ...SKELETON_DEFAULT_CONTENT,
];

/**
 * The category page mounts this only while loading and passes no children.
 */
export function PelioCateDetailSkeleton({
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
