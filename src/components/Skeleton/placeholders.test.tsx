/*
 * Renders three placeholders and finds their bones by test id, then checks the sizes in their
 * styles. The row height and banner size come from the size modules of the product and shop cards,
 * so a placeholder that stops matching those constants fails here. The shop list is imported
 * straight from its own module because the index does not export it.
 */
import { render, screen } from '@testing-library/react-native';

import { PRODUCT_CARD_HEIGHT } from '../ProductCard/sizes';
import { SHOP_IMAGE_HEIGHT, SHOP_IMAGE_WIDTH } from '../ShopCard/sizes';
import { AddressCardPlaceholder, ProductPlaceholder } from '.';
import ShopListPlaceholder from './ShopListPlaceholder';

describe('ready-made placeholders', () => {
  it('stands in for a product row at the row height lists reserve', async () => {
    await render(<ProductPlaceholder />);
    expect(screen.getByTestId('skeleton.bone.product')).toHaveStyle({ width: 100, height: 100 });
    expect(screen.getByTestId('skeleton.bone.title-1')).toHaveStyle({ width: 150 });
    expect(screen.getByTestId('productPlaceholder')).toHaveStyle({ height: PRODUCT_CARD_HEIGHT });
  });

  it('stands in for a shop list with two shop cards of the real banner size', async () => {
    await render(<ShopListPlaceholder />);
    const banners = screen.getAllByTestId('skeleton.bone.shop-card-banner');
    expect(banners).toHaveLength(2);
    expect(banners[0]).toHaveStyle({ width: SHOP_IMAGE_WIDTH, height: SHOP_IMAGE_HEIGHT });
  });

  it('stands in for three saved addresses', async () => {
    await render(<AddressCardPlaceholder />);
    // `getByTestId` throws unless exactly one element matches, so the lookup itself proves that
    // the third address is drawn.
    expect(screen.getByTestId('skeleton.bone.addr-3')).toHaveStyle({ height: 100 });
  });
});
