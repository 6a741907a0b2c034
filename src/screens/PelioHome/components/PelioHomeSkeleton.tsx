// The Pelio home's placeholder while its home answer loads: a banner and two rows of categories.
import type { ReactNode } from 'react';

import SkeletonPlaceholder from '../../../components/Skeleton/SkeletonPlaceholder';
import {
  SKELETON_BANNER,
  SKELETON_CATEGORY,
  SKELETON_DEFAULT_CONTENT,
} from '../../../components/Skeleton/constants';

export { SKELETON_DEFAULT_CONTENT };

const LAYOUT = [
  { key: 'top', width: 1, height: 16 },
  { ...SKELETON_BANNER, marginBottom: 16 },
  SKELETON_CATEGORY,
];

export function PelioHomeSkeleton({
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
