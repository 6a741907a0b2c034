// The parts above the Mart page's shop list: the banner carousel, the category grid and the
// skeleton that stands in for them while the section loads.
import { memo, type ReactNode } from 'react';

import type { BannerRecord } from '../../../api/home';
import { BannerCarousel } from '../../../components/BannerCarousel';
import { Category } from '../../../components/Category/Category';
import SkeletonPlaceholder from '../../../components/Skeleton/SkeletonPlaceholder';
import {
  SKELETON_BANNER,
  SKELETON_CATEGORY,
  SKELETON_DEFAULT_CONTENT,
} from '../../../components/Skeleton/constants';
import { SPACE_INTERVAL } from '../../../components/tokens';
import type { CategoryTile } from '../../../storefront/sectionRecords';

/**
 * memo skips the redraw while banners is the same array, so callers should pass the section's own
 * list and not a copy.
 */
export const MartTopBanner = memo(function MartTopBanner({ banners }: { banners: BannerRecord[] }) {
  return <BannerCarousel testID="mart.banners" data={banners} showDots={false} />;
});

/**
 * Redrawn only when the array or the handler changes identity.
 */
export const MartMainCategory = memo(function MartMainCategory({
  data,
  onCategoryPressed,
}: {
  data: CategoryTile[];
  onCategoryPressed: (position: number, category: CategoryTile) => void;
}) {
  // The cast back to CategoryTile holds because the items Category hands back come from data,
  // which is a CategoryTile array.
  return (
    <Category
      data={data}
      numColumns={4}
      onCategoryPressed={(position, item) => onCategoryPressed(position, item as CategoryTile)}
      shadowBoxProps={{
        containerStyle: { marginTop: SPACE_INTERVAL.large, marginBottom: SPACE_INTERVAL.small },
      }}
    />
  );
});

/**
 * Listed in drawing order: top gap, banner, categories, spacer, content. The banner entry is
 * spread into a new object, so the margin is added without changing the shared constant. The array
 * is made once and reused by each render.
 */
const SKELETON_LAYOUT = [
  { key: 'top', height: SPACE_INTERVAL.default },
  { ...SKELETON_BANNER, marginBottom: SPACE_INTERVAL.default },
  SKELETON_CATEGORY,
  { key: 'spacer' },
  { key: 'content', marginHorizontal: SPACE_INTERVAL.default, children: SKELETON_DEFAULT_CONTENT },
];

/**
 * Mart passes isLoading as true with no children and replaces the whole skeleton when the section
 * arrives.
 */
export function MartSkeleton({
  isLoading,
  children,
}: {
  isLoading: boolean;
  children?: ReactNode;
}) {
  return (
    <SkeletonPlaceholder isLoading={isLoading} layout={SKELETON_LAYOUT}>
      {children}
    </SkeletonPlaceholder>
  );
}
