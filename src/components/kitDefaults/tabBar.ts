// The height of the main bottom tab bar, fixed at start: one tab item plus the home-indicator room
// of a notched iPhone. Panels that stand above the bar keep it as their bottom inset.
import { ifIphoneX } from '../../core/platformFlags';

/** Height of one tab item. */
export const TAB_HEIGHT = 60;

export const TAB_HEIGHT_WITH_PADDING: number = TAB_HEIGHT + ifIphoneX(20, 0);
