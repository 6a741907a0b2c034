// Stands in for one shop card: the banner and three lines under it. Shop lists show it in their
// load-more area while the next page loads.
import { SKELETON_SHOP } from './constants';
import SkeletonPlaceholder from './SkeletonPlaceholder';

export default function ShopCardPlaceholder() {
  return <SkeletonPlaceholder isLoading layout={SKELETON_SHOP} />;
}
