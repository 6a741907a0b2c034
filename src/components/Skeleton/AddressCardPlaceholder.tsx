// Stands in for the saved-address cards while they load.
import { SCREEN_WIDTH, SPACE_INTERVAL } from '../tokens';
import SkeletonPlaceholder, { type SkeletonLayoutEntry } from './SkeletonPlaceholder';

/**
 * Built once at module load, as the width does not change afterwards. Each key also ends the
 * bone's testID, as in `skeleton.bone.addr-1`.
 */
const LAYOUT: SkeletonLayoutEntry[] = ['addr-1', 'addr-2', 'addr-3'].map((key) => ({
  key,
  width: SCREEN_WIDTH - 2 * SPACE_INTERVAL.default,
  height: 100,
  marginBottom: SPACE_INTERVAL.default,
}));

export default function AddressCardPlaceholder() {
  return <SkeletonPlaceholder isLoading layout={LAYOUT} />;
}
