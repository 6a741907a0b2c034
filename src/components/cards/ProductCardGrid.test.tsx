/*
 * Renders the grid card with the kit's helper and checks it from two sides. A null picture source
 * must leave the price and the title in place, and a changed picture address must reach the
 * expo-image element as its recycling key.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { renderKit } from '../kitTestUtils';
import ProductCardGrid from './ProductCardGrid';

describe('ProductCardGrid', () => {
  it('draws a product that has no picture', async () => {
    // Given a grid row whose product came without a thumbnail, the card still shows its price.
    await renderKit(<ProductCardGrid imageSource={null} price={3} title="ទឹកក្រូច" />);
    expect(screen.getByTestId('productCardGrid.price')).toHaveTextContent('$3.00');
    expect(screen.getByTestId('productCardGrid.title')).toHaveTextContent('ទឹកក្រូច');
  });

  it('clears its picture when a recycled cell shows another product', async () => {
    const { rerender } = await renderKit(
      <ProductCardGrid imageSource={{ uri: 'https://img.test/p/1.png' }} price={1} />,
    );
    await rerender(<ProductCardGrid imageSource={{ uri: 'https://img.test/p/2.png' }} price={1} />);
    // A list may reuse a mounted cell for another product; expo-image blanks the old picture when
    // recyclingKey changes, so the key has to follow the address, here from 1.png to 2.png.
    expect(screen.UNSAFE_getByType(Image).props.recyclingKey).toBe('https://img.test/p/2.png');
  });
});
