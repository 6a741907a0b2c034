/*
 * Pins the public names of the component and card indexes by comparing their runtime exports with
 * fixed lists, so an export added, removed or renamed fails here until the list follows.
 */
import * as cards from './cards';
import * as components from '.';

describe('kit indexes', () => {
  // Types leave no runtime key, so exported types do not belong in the list. New names go in
  // sorted order.
  it('the component index offers its nineteen components, the pin marker under LocationMaker', () => {
    expect(Object.keys(components).sort()).toEqual([
      'AnimatedMarker',
      'Badge',
      'BottomBar',
      'DiscountBadge',
      'HorizontalLine',
      'LoadingComponent',
      'LoadingOverlay',
      'LocationMaker',
      'QuantityChooser',
      'QuantityChooser2',
      'RadioGroup',
      'Ratings',
      'ScreenLoading',
      'ScrollUpButton',
      'SearchHeader',
      'SectionSeperator',
      'SpecItemImage',
      'StarRatings',
      'Tile',
    ]);
    // A key can exist while its value is undefined, which the name check alone would miss.
    for (const component of Object.values(components)) expect(component).toBeTruthy();
  });

  it('the card index offers its ten cards', () => {
    expect(Object.keys(cards).sort()).toEqual([
      'BlogCard',
      'CouponCard',
      'FlashDealCard',
      'FoodShopCard',
      'MallProductCard',
      'MallProductGridCard',
      'OrderItemCard',
      'ProductCard',
      'ProductCardGrid',
      'ShopCard',
    ]);
    for (const card of Object.values(cards)) expect(card).toBeTruthy();
  });
});
