// The skeleton colours and the shared bone layouts that screens combine into their own loading
// placeholders. Sizes come from the window width at start, like the cards they stand in for.
import {
  BANNER_ASPECT_RATIO,
  BORDER_RADIUS_SIZE,
  SCREEN_WIDTH,
  SPACE_INTERVAL,
  getnBymHeight,
} from '../tokens';
import { CATE_ITEM_WIDTH, SWIPER_HEIGHT } from '../Category/sizes';
import { SHOP_IMAGE_HEIGHT, SHOP_IMAGE_WIDTH } from '../ShopCard/sizes';
import type { SkeletonLayoutEntry } from './SkeletonPlaceholder';

export { SEKELETON_HIGHLIGHT_COLOR, SKELETON_BONE_COLOR } from './colors';

/** Side of a cuisine tile in the cuisine row of the Food page. */
export const ITEM_WIDTH: number = SCREEN_WIDTH / 6.2;
/** Width of a home event banner. */
export const EVENT_BANNER_WIDTH: number = SCREEN_WIDTH - 2 * SPACE_INTERVAL.default;
/** Height of a home event banner (16 : 4). */
export const EVENT_BANNER_HEIGHT: number = getnBymHeight(EVENT_BANNER_WIDTH, 16, 4);

const RADIUS = BORDER_RADIUS_SIZE.small;
/**
 * Used on both sides of a bone whose width is the window minus two margins, so the three add up to
 * the full window width.
 */
const MARGIN = SPACE_INTERVAL.default;

export const SKELETON_EVENT_BANNER: SkeletonLayoutEntry = {
  key: 'banner',
  width: EVENT_BANNER_WIDTH,
  height: EVENT_BANNER_HEIGHT,
  borderRadius: RADIUS,
  marginHorizontal: MARGIN,
};

/**
 * Shares the key 'banner' with the event banner above, so the two cannot be siblings in one layout
 * without clashing keys.
 */
export const SKELETON_BANNER: SkeletonLayoutEntry = {
  key: 'banner',
  width: SCREEN_WIDTH - 2 * MARGIN,
  height: getnBymHeight(
    SCREEN_WIDTH - 2 * MARGIN,
    BANNER_ASPECT_RATIO.category.width,
    BANNER_ASPECT_RATIO.category.height,
  ),
  borderRadius: RADIUS,
  marginHorizontal: MARGIN,
};

/**
 * A square across the whole window, with neither margin nor rounding.
 */
export const PRODUCT_IMAGE: SkeletonLayoutEntry = {
  key: 'product-image',
  width: SCREEN_WIDTH,
  height: SCREEN_WIDTH,
};

/**
 * The first two bars carry the gap beneath them and the last has none, so the block ends flush and
 * whoever uses it decides the space that follows.
 */
export const SKELETON_DEFAULT_CONTENT: SkeletonLayoutEntry[] = [
  {
    key: 'content',
    width: 200,
    height: 16,
    borderRadius: RADIUS,
    marginBottom: SPACE_INTERVAL.small,
  },
  {
    key: 'content-1',
    width: 80,
    height: 16,
    borderRadius: RADIUS,
    marginBottom: SPACE_INTERVAL.small,
  },
  { key: 'content-2', width: 100, height: 16, borderRadius: RADIUS },
];

/**
 * The banner takes its size from the shop card's own constants, so a change there carries over
 * here. The text bars sit in a container entry because they share one side margin; an entry with
 * children is drawn as a plain box, not as a bone.
 */
export const SKELETON_SHOP: SkeletonLayoutEntry[] = [
  {
    key: 'shop-card-banner',
    width: SHOP_IMAGE_WIDTH,
    height: SHOP_IMAGE_HEIGHT,
    borderRadius: RADIUS,
    marginHorizontal: MARGIN,
    marginBottom: SPACE_INTERVAL.small,
  },
  { key: 'sub-content', marginHorizontal: MARGIN, children: SKELETON_DEFAULT_CONTENT },
];

/**
 * The left margin sits on the row and each circle brings its own right margin, so the gaps are
 * equal. In a window 310 wide a side is 50 and the radius 25.
 */
export const SKELETON_CIRCULAR_LIST: SkeletonLayoutEntry = {
  key: 'circular-horizontal-list',
  flexDirection: 'row',
  marginLeft: MARGIN,
  children: [1, 2, 3, 4, 5].map((n) => ({
    key: `item-${n}`,
    width: ITEM_WIDTH,
    height: ITEM_WIDTH,
    borderRadius: ITEM_WIDTH / 2,
    marginRight: MARGIN,
  })),
};

/**
 * Returns new entries for each row. The repeated keys do not clash, since they need to be unique
 * only among siblings and each row is its own parent.
 */
function categoryCells(): SkeletonLayoutEntry[] {
  // Circle, gap and text bar need 0.65 of the cell's width plus 5 plus 16. A cell 80 wide uses 52
  // + 21 = 73 of its height; below 60 the content would no longer fit.
  const circle = 0.65 * CATE_ITEM_WIDTH;
  return [1, 2, 3, 4].map((n) => ({
    key: `cate-item-${n}`,
    width: CATE_ITEM_WIDTH,
    height: CATE_ITEM_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    children: [
      {
        key: 'inner-child',
        width: circle,
        height: circle,
        borderRadius: circle / 2,
        marginBottom: 5,
      },
      { key: 'inner-child-text', width: 60, height: 16 },
    ],
  }));
}

/**
 * Eight cells in two rows of four. Each row is a container entry, so only the circles and bars
 * inside the cells are drawn as bones.
 */
export const SKELETON_CATEGORY: SkeletonLayoutEntry = {
  key: 'category',
  width: '100%',
  marginHorizontal: MARGIN,
  height: SWIPER_HEIGHT,
  children: [
    { key: 'first-row', flexDirection: 'row', children: categoryCells() },
    {
      key: 'second-row',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      children: categoryCells(),
    },
  ],
};
