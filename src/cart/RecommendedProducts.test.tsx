/*
 * Renders the strip with a palette of its own, switches the member's theme to dark and checks that
 * the strip's background still comes from that palette.
 */
import { act, screen } from '@testing-library/react-native';

import type { RecommendedProduct } from '../api/cart';
import { flatStyle, renderKit } from '../components/kitTestUtils';
import { useSettingModel } from '../models/useSettingModel';
import { darkTheme, pelioTheme } from '../themes';
import { RecommendedProducts } from './RecommendedProducts';

const KALE = {
  product_id: '42190101',
  title: 'ស្ពៃក្តោប Organic Kale',
  price: '2.5',
  thumb: '',
  sale_sku: '3',
} as unknown as RecommendedProduct;

describe('recommended strip', () => {
  it('keeps the colours it is given whatever the member’s theme', async () => {
    await renderKit(<RecommendedProducts products={[KALE]} palette={pelioTheme} testID="rec" />);
    await act(async () => useSettingModel.getValue().changeTheme('dark'));
    expect(flatStyle(screen.getByTestId('rec.strip'))).toMatchObject({
      backgroundColor: pelioTheme.onBackground_100,
    });
    // Guards the check above: if both themes shared this colour, it would pass even with the
    // palette ignored.
    expect(pelioTheme.onBackground_100).not.toBe(darkTheme.onBackground_100);
    // The setting model is shared, so the theme is put back to light for later tests.
    await act(async () => useSettingModel.getValue().changeTheme('light'));
  });
});
