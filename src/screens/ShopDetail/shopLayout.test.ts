/*
 * Checks the menu's layout arithmetic against worked numbers, with no screen rendered. The first
 * group feeds formatSections whole, absent and malformed menus and reads back positions and
 * product order. The second passes positions of that kind through sectionThreshold,
 * sectionViewOffset and activeSectionIndex. There the sizes and the device are given by hand, so
 * the results don't depend on the machine running them.
 */
import {
  activeSectionIndex,
  formatSections,
  sectionThreshold,
  sectionViewOffset,
} from './shopLayout';

const product = (id: number) => ({ product_id: id });

describe('formatSections', () => {
  it('places sections after 125 per product and 55 per title, an empty category included', () => {
    const { sectionsArr, allProducts } = formatSections([
      { title: 'Rice', products: [product(1), product(2), product(3)] },
      { title: 'Soup', products: [] },
      { title: 'Drinks', products: [product(4), product(1)] },
      { title: 'Sweets', products: [product(5)] },
    ]);
    // Rice takes 3 * 125 + 55 = 430, the empty Soup only its 55 title, and Drinks 2 * 125 + 55 =
    // 305, which puts Sweets at 790.
    expect(sectionsArr.map((s) => s.position)).toEqual([0, 430, 485, 790]);
    expect(sectionsArr.map((s) => s.index)).toEqual([0, 1, 2, 3]);
    // Product 1 stays in twice, because the list follows the menu and removes no duplicates.
    expect(allProducts.map((p) => p.product_id)).toEqual([1, 2, 3, 4, 1, 5]);
  });

  it.each([
    { name: 'an absent menu', menu: undefined },
    { name: 'a menu that is not a list', menu: { title: 'x' } },
  ])('gives two empty lists for $name', ({ menu }) => {
    expect(formatSections(menu as never)).toEqual({ sectionsArr: [], allProducts: [] });
  });

  it('reads a category without a product list as empty', () => {
    const { sectionsArr } = formatSections([
      { title: 'Odd', products: 'none' as never },
      { title: 'Next' },
    ]);
    expect(sectionsArr.map((s) => [s.data.length, s.position])).toEqual([
      [0, 0],
      [0, 55],
    ]);
  });
});

describe('tabs and scrolling', () => {
  // An Android phone 360 wide: banner 180, logo 60, shop card 200.
  const android = {
    shopInfoHeight: 200,
    bannerHeight: 180,
    avatarSize: 60,
    device: 'android' as const,
  };
  const sections = [{ position: 0 }, { position: 430 }, { position: 485 }];

  it('gives the thresholds and the scroll target of the Android example', () => {
    // On Android the 25 and -25 cancel out, which leaves 200 + (180 - 160 - 30) = 190 on top of
    // each position.
    expect(sections.map((s) => sectionThreshold(s.position, android))).toEqual([190, 620, 675]);
    const target = 430 - sectionViewOffset(android);
    // The view offset is -200 - 180 + 30 + 160 - 25 + 20 = -195, so the target lies 5 past the 620
    // threshold and short of the next at 675.
    expect(target).toBe(625);
    expect(activeSectionIndex(target, sections, android)).toBe(1);
  });

  it.each([
    { name: 'above the first threshold', y: 10, want: undefined },
    { name: 'past the last one', y: 5000, want: 2 },
  ])('finds the section in view $name', ({ y, want }) => {
    expect(activeSectionIndex(y, sections, android)).toBe(want);
  });

  it.each([
    { device: 'notchedIphone' as const, threshold: 190, target: 620 },
    { device: 'iphone' as const, threshold: 215, target: 645 },
  ])('puts the target on the threshold on an $device', ({ device, threshold, target }) => {
    const geometry = { ...android, device };
    expect(sectionThreshold(0, geometry)).toBe(threshold);
    expect(430 - sectionViewOffset(geometry)).toBe(target);
  });
});
