/*
 * Checks the Home header from two sides. The rendered header must be transparent and carry its
 * picture at screen width, with the height taken from 750:352 and the top raised by 20, and the
 * PNG on disk must really measure 750 by 352. The two belong together: the style holds the ratio
 * as plain numbers, so a picture of other proportions would pass the first test and be caught by
 * the second.
 */
import fs from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '../../components/tokens';
import { GlobalModelHost } from '../../core/GlobalModel';
import { HomeNavigationOptions, NAV_BAR_BG } from './HomeNavigationOptions';

jest.mock('../../routes/useCusNavigate', () => ({
  useCusNavigate: () => ({ navigate: jest.fn(), onNavigateSearch: jest.fn() }),
}));

describe('the Home header', () => {
  it('has no ground of its own and lies over the header picture, raised by 20', async () => {
    const options = HomeNavigationOptions as { header: () => React.ReactElement };
    await render(<GlobalModelHost>{options.header()}</GlobalModelHost>);

    const header = StyleSheet.flatten(screen.getByTestId('header').props.style);
    expect(header).toMatchObject({ backgroundColor: 'transparent', paddingBottom: 12 });
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(NAV_BAR_BG);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: SCREEN_WIDTH,
      height: (SCREEN_WIDTH * 352) / 750,
      top: -20,
    });
    expect(screen.getByTestId('home.header.address')).toBeTruthy();
  });

  it('draws a picture of 750 by 352', () => {
    // A PNG opens with an 8-byte signature, then the 4-byte length and 4-byte type of its IHDR
    // chunk, so the big-endian width starts at byte 16 and the height at byte 20.
    const png = fs.readFileSync(path.resolve(__dirname, '../../../assets/pngs/nav_bar_bg.png'));
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([750, 352]);
  });
});
