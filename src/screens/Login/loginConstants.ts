// Sizes and timings of the sign-in pages.
import { SCREEN_WIDTH, SPACE_INTERVAL } from '../../components/tokens';

export const NUM_CODE_INPUT = 4;
export const CODE_INPUT_SPACING = SPACE_INTERVAL.default;
/** The side of a square code cell: four cells and three gaps between 30-wide margins. */
export const CODE_INPUT_SIZE = (SCREEN_WIDTH - 2 * 30 - 3 * CODE_INPUT_SPACING) / NUM_CODE_INPUT;
/** How long the resend control stays hidden after a re-send. */
export const RESEND_CODE_TIMER_LIMIT = 20000;
export const RESEND_COUNTDOWN_START = 20;
export const PHONE_FOCUS_DELAY_MS = 600;
export const CODE_FOCUS_DELAY_MS = 200;
export const SUCCESS_CALLBACK_DELAY_MS = 300;
