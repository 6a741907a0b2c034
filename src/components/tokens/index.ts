// The kit's design tokens, fonts and screen-size helpers.
export {
  ABSOLUTE_FILL,
  BANNER_ASPECT_RATIO,
  BORDER_RADIUS_SIZE,
  COMMON_SHADOW,
  SPACE_INTERVAL,
  type SpaceIntervalName,
} from './designTokens';
export { FONT_BOLD, FONT_REGULAR } from './fonts';
export {
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  extraHeight,
  extraHeightOn,
  getGridItemMarginRight,
  getGridItemWidth,
  getImageGridWidth,
  getnBymHeight,
} from './screenSize';
