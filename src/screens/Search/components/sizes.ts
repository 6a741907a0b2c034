// The fixed sizes of a result row; the result list lays its rows out at ROW_HEIGHT.
import { SCREEN_WIDTH } from '../../../components/tokens';

export const AVATAR_SIZE = 65;
export const PRODUCT_IMAGE_WIDTH = SCREEN_WIDTH / 3;
export const PRODUCT_HEIGHT = SCREEN_WIDTH / 3 + 65;
export const ROW_HEIGHT = AVATAR_SIZE + PRODUCT_HEIGHT + 75;
