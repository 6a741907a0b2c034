// Sizes of the main-category grid, fixed from the window width at start.
import { FRAME_BORDER_WIDTH } from '../ShadowContainer';
import { SCREEN_WIDTH, SPACE_INTERVAL } from '../tokens';

/** Width of one category cell: four to a row inside the card's border, between the screen
 * margins. */
export const CATE_ITEM_WIDTH: number =
  (SCREEN_WIDTH - 2 * SPACE_INTERVAL.default - 2 * FRAME_BORDER_WIDTH) / 4;
/** Height of the category swiper: two rows of cells and their gaps. */
export const SWIPER_HEIGHT: number = 2 * CATE_ITEM_WIDTH + 2 * SPACE_INTERVAL.default;
