/*
 * Checks the scales, the layout arithmetic and the bold font family against worked numbers. The
 * scale and layout tests read everything through the folder's index, while the font tests load the
 * fonts module afresh for each case, because its bold family is chosen once, as the module is
 * evaluated. Expectations that rest on the window are written in terms of SCREEN_WIDTH, so they
 * hold whatever window the test environment reports. Row heights go through extraHeightOn, which
 * takes the platform as an argument and so needs no mock.
 */
import {
  BORDER_RADIUS_SIZE,
  SCREEN_WIDTH,
  SPACE_INTERVAL,
  extraHeightOn,
  getGridItemMarginRight,
  getGridItemWidth,
  getImageGridWidth,
  getnBymHeight,
} from '.';

describe('spacing and radius scales', () => {
  it('map names to numbers and numbers back to names', () => {
    expect(SPACE_INTERVAL.default).toBe(16);
    expect(SPACE_INTERVAL.xx_large).toBe(30);
    // The way back works because the numbers within one scale differ: if two names shared a
    // number, the later name would replace the earlier one in the reverse entry.
    expect(SPACE_INTERVAL[30]).toBe('xx_large');
    expect(SPACE_INTERVAL[4]).toBe('xx_small');
    expect(BORDER_RADIUS_SIZE.default).toBe(28);
    expect(BORDER_RADIUS_SIZE[28]).toBe('default');
    expect(BORDER_RADIUS_SIZE[12]).toBe('small');
  });
});

describe('layout functions', () => {
  it('getnBymHeight defaults to a 16 : 9 box of the window width', () => {
    expect(getnBymHeight()).toBe((SCREEN_WIDTH * 9) / 16);
    expect(getnBymHeight(360)).toBe(202.5);
    // A pair with m above n gives a box taller than wide: 120 × 16 / 10 = 192.
    expect(getnBymHeight(120, 10, 16)).toBe(192);
  });

  // The outer edges take two gaps and the columns share one gap fewer than their count. Two
  // columns on 360: 360 − 32 − 16 = 312, halved is 156; three columns: 360 − 32 − 32 = 296, split
  // in three.
  it.each([
    { name: 'two columns on 360', args: { containerWidth: 360, numColumns: 2 }, width: 156 },
    { name: 'three columns on 360', args: { containerWidth: 360, numColumns: 3 }, width: 296 / 3 },
    { name: 'own spacing', args: { containerWidth: 360, numColumns: 2, spacing: 8 }, width: 168 },
    {
      name: 'window width when no container is given',
      args: { numColumns: 2 },
      width: (SCREEN_WIDTH - 48) / 2,
    },
  ])('getGridItemWidth: $name', ({ args, width }) => {
    expect(getGridItemWidth(args)).toBeCloseTo(width, 10);
  });

  it('getGridItemMarginRight leaves no margin after the last cell of each row', () => {
    const twoColumns = [0, 1, 2, 3].map((index) =>
      getGridItemMarginRight({ index, numColumns: 2 }),
    );
    // The margin drops to 0 where (index + 1) is a multiple of the column count, here at indexes 1
    // and 3; with one column that is every index.
    expect(twoColumns).toEqual([16, 0, 16, 0]);
    const oneColumn = [0, 1, 2].map((index) => getGridItemMarginRight({ index, numColumns: 1 }));
    expect(oneColumn).toEqual([0, 0, 0]);
    expect(getGridItemMarginRight({ index: 0, numColumns: 3, spacing: 8 })).toBe(8);
  });

  it('getImageGridWidth scales the cell width by the rate (0.8 by default)', () => {
    expect(getImageGridWidth({ numColumns: 3, containerWidth: 300, childSizeRate: 0.6 })).toBe(60);
    expect(getImageGridWidth({ numColumns: 2, containerWidth: 300 })).toBe(120);
  });

  // On Android a non-zero androidHeight comes first, then xs, sm, md and lg in that order, then
  // 10. So sm with lg adds 6, and an androidHeight of 0 counts as not given: 110 + 10 = 120.
  it.each([
    { name: 'value alone on iOS', android: false, args: { value: 110 }, height: 110 },
    { name: 'iosHeight on iOS', android: false, args: { value: 110, iosHeight: 5 }, height: 115 },
    {
      name: 'Android flags ignored on iOS',
      android: false,
      args: { value: 110, lg: true },
      height: 110,
    },
    { name: 'value alone on Android', android: true, args: { value: 110 }, height: 120 },
    {
      name: 'explicit Android height wins over flags',
      android: true,
      args: { value: 110, androidHeight: 3, lg: true },
      height: 113,
    },
    {
      name: 'first flag wins',
      android: true,
      args: { value: 110, sm: true, lg: true },
      height: 116,
    },
    { name: 'xs', android: true, args: { value: 110, xs: true }, height: 114 },
    { name: 'md', android: true, args: { value: 110, md: true }, height: 118 },
    { name: 'lg', android: true, args: { value: 110, lg: true }, height: 125 },
    {
      name: 'androidHeight 0 falls to default',
      android: true,
      args: { value: 110, androidHeight: 0 },
      height: 120,
    },
  ])('extraHeight: $name', ({ android, args, height }) => {
    expect(extraHeightOn(android, args)).toBe(height);
  });
});

describe('font families', () => {
  it.each([
    { name: 'Android', isAndroid: true, bold: 'Kantumruy-Bold' },
    { name: 'iOS', isAndroid: false, bold: 'KIVO-Bold' },
  ])('on $name the bold family is $bold and the regular family KIVO', ({ isAndroid, bold }) => {
    // The isolated registry makes the require below evaluate the fonts module again. The mock must
    // be set before that require, and doMock, unlike mock, is not hoisted, so it can use this
    // case's isAndroid.
    jest.isolateModules(() => {
      jest.doMock('../../core/platformFlags', () => ({ isAndroid }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fonts = require('./fonts') as typeof import('./fonts');
      expect(fonts.FONT_BOLD).toBe(bold);
      expect(fonts.FONT_REGULAR).toBe('KIVO');
    });
  });
});
