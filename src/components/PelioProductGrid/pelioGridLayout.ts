// The row layout of every Pelio product grid: two cells a row, each half the screen wide, every
// row of one fixed height so the list places rows without measuring them.
import type { ListLayoutProvider } from '../ListView/CustomListView';
import { SCREEN_WIDTH, getGridItemWidth } from '../tokens';
import { isAndroid } from '../../core/platformFlags';

export const PELIO_GRID_TYPE = 'NUM_COLS_2';

export function pelioGridRowHeight(android = isAndroid): number {
  return getGridItemWidth({ numColumns: 2, spacing: 16 }) + 148 + (android ? 3 : 0);
}

export const pelioGridLayoutProvider: ListLayoutProvider = {
  numColumns: 2,
  getLayoutType: () => PELIO_GRID_TYPE,
  getLayoutSize: () => ({ width: SCREEN_WIDTH / 2, height: pelioGridRowHeight() }),
};

/** Where cell `index` sits in its row: 16 at the screen edges and between the columns. */
export function pelioCellStyle(index: number) {
  const isLeft = index % 2 === 0;
  return {
    flex: 1,
    marginLeft: isLeft ? 16 : 8,
    marginRight: isLeft ? 8 : 16,
    marginBottom: 16,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
  } as const;
}
