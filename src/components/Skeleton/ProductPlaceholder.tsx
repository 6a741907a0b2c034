// Stands in for one product row while products load: the picture and two lines of text.
import type { StyleProp, ViewStyle } from 'react-native';

import { CustomView } from '../CustomView';
import { BORDER_RADIUS_SIZE, SPACE_INTERVAL } from '../tokens';
import { PRODUCT_CARD_HEIGHT } from '../ProductCard/sizes';
import { SEKELETON_HIGHLIGHT_COLOR, SKELETON_BONE_COLOR } from './colors';
import SkeletonPlaceholder, { type SkeletonLayoutEntry } from './SkeletonPlaceholder';

/**
 * Kept apart from the text lines because a skeleton stacks its top-level entries in a column; two
 * skeletons inside a horizontal view put the picture beside the text.
 */
const PICTURE: SkeletonLayoutEntry[] = [
  { key: 'product', width: 100, height: 100, borderRadius: BORDER_RADIUS_SIZE.small },
];
/**
 * The top margin lowers the first line from the picture's upper edge; the shorter second bar looks
 * like the end of a text.
 */
const LINES: SkeletonLayoutEntry[] = [
  {
    key: 'title',
    width: 200,
    height: 16,
    borderRadius: BORDER_RADIUS_SIZE.small,
    marginTop: SPACE_INTERVAL.x_small,
    marginBottom: SPACE_INTERVAL.small,
  },
  { key: 'title-1', width: 150, height: 16, borderRadius: BORDER_RADIUS_SIZE.small },
];

export type ProductPlaceholderProps = {
  /** Accepted for callers that pass one; the row keeps its own look. */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Each skeleton measures its own container, so the shine travels from -100 to 100 over the picture
 * and from -200 to 200 over the lines. Colours are passed explicitly, so app-wide defaults set
 * later do not alter this row.
 */
export function ProductPlaceholder(_props: ProductPlaceholderProps) {
  return (
    <CustomView testID="productPlaceholder" isHorizontal height={PRODUCT_CARD_HEIGHT}>
      <SkeletonPlaceholder
        isLoading
        layout={PICTURE}
        boneColor={SKELETON_BONE_COLOR}
        highlightColor={SEKELETON_HIGHLIGHT_COLOR}
      />
      <CustomView width="default" />
      <SkeletonPlaceholder
        isLoading
        layout={LINES}
        boneColor={SKELETON_BONE_COLOR}
        highlightColor={SEKELETON_HIGHLIGHT_COLOR}
      />
    </CustomView>
  );
}
