// Sizes of the shop card, fixed from the window width at start; shop lists and their skeletons
// reserve room with them.
import { ifSmallDevice } from '../../core/platformFlags';
import { BANNER_ASPECT_RATIO, SCREEN_WIDTH, SPACE_INTERVAL, getnBymHeight } from '../tokens';

/** Diameter of the shop logo. */
export const AVATAR_SIZE: number = ifSmallDevice(50, 60);
export const SHOP_IMAGE_WIDTH: number = SCREEN_WIDTH - 2 * SPACE_INTERVAL.default;
export const SHOP_IMAGE_HEIGHT: number = getnBymHeight(
  SHOP_IMAGE_WIDTH,
  BANNER_ASPECT_RATIO.merchant.width,
  BANNER_ASPECT_RATIO.merchant.height,
);
