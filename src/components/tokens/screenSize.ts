// The window size read once at start, and the layout functions that turn it into sizes of grid
// cells, banners and list rows.
import { Dimensions } from 'react-native';

import { isAndroid } from '../../core/platformFlags';
import { SPACE_INTERVAL } from './designTokens';

const windowAtStart = Dimensions.get('window');

/** Width of the app window in points at start; a later rotation is not seen. */
export const SCREEN_WIDTH: number = windowAtStart.width;
/** Height of the app window in points at start. */
export const SCREEN_HEIGHT: number = windowAtStart.height;

/** Height of a box of proportion n : m (n across, m down) at the given width. */
export function getnBymHeight(width: number = SCREEN_WIDTH, n = 16, m = 9): number {
  return (width * m) / n;
}

export type GridItemWidthArgs = { containerWidth?: number; spacing?: number; numColumns: number };

/** Width of one cell of a grid with a gap of `spacing` at both outer edges and between cells. */
export function getGridItemWidth({
  containerWidth = SCREEN_WIDTH,
  spacing = SPACE_INTERVAL.default,
  numColumns,
}: GridItemWidthArgs): number {
  return (containerWidth - 2 * spacing - (numColumns - 1) * spacing) / numColumns;
}

export type GridItemMarginRightArgs = { index: number; numColumns: number; spacing?: number };

/** Right margin of the cell at `index` (counted over the whole grid): none for the last of a row. */
export function getGridItemMarginRight({
  index,
  numColumns,
  spacing = SPACE_INTERVAL.default,
}: GridItemMarginRightArgs): number {
  return (index + 1) % numColumns === 0 ? 0 : spacing;
}

export type ImageGridWidthArgs = {
  numColumns: number;
  containerWidth: number;
  childSizeRate?: number;
};

/** Width of a picture inside a grid cell. */
export function getImageGridWidth({
  numColumns,
  containerWidth,
  childSizeRate = 0.8,
}: ImageGridWidthArgs): number {
  return (containerWidth / numColumns) * childSizeRate;
}

export type ExtraHeightArgs = {
  value: number;
  iosHeight?: number;
  androidHeight?: number;
  xs?: boolean;
  sm?: boolean;
  md?: boolean;
  lg?: boolean;
};

/** The row height of `extraHeight` on the given platform. */
export function extraHeightOn(android: boolean, args: ExtraHeightArgs): number {
  const { value, iosHeight, androidHeight, xs, sm, md, lg } = args;
  if (!android) return value + (iosHeight || 0);
  if (androidHeight) return value + androidHeight;
  if (xs) return value + 4;
  if (sm) return value + 6;
  if (md) return value + 8;
  if (lg) return value + 15;
  return value + 10;
}

/** A row height with room for Android's taller text line boxes (fixed rows of recycling lists). */
export function extraHeight(args: ExtraHeightArgs): number {
  return extraHeightOn(isAndroid, args);
}
