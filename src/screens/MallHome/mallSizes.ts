// The mall home's column widths, from the window width at start.
import { SCREEN_WIDTH } from '../../components/tokens';

/** The category column, and the side of each of its cells. */
export const CATEGORY_WIDTH = 0.25 * SCREEN_WIDTH;
/** The right part: popular grid or category contents. */
export const SUB_CATEGORY_WIDTH = 0.75 * SCREEN_WIDTH;
export const NUM_COLS = 2;
export const NUM_SUB_CATE_COLS = 3;
