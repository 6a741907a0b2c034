// The shop screen's fixed sizes, the shared scroll offset, and the arithmetic that ties the menu's
// sections to the header's category tabs: every section starts at a position worked out from the
// product counts before it, so neither direction has to measure rows.
import { Animated } from 'react-native';

import type { MenuCategory, ProductSummary } from '../../api/shop';
import { PRODUCT_CARD_HEIGHT } from '../../components/ProductCard/sizes';
import { SCREEN_WIDTH } from '../../components/tokens';
import { ifIphoneX, ifSmallDevice, isAndroid } from '../../core/platformFlags';

export { PRODUCT_CARD_HEIGHT };

export const CATEGORY_TAB_HEIGHT = 45;
export const CATEGORY_SECTION_TITLE_HEIGHT = 55;
export const AVATAR_SIZE: number = ifSmallDevice(50, 60);
/** The merchant banner's 16:8 ratio. */
export const BANNER_HEIGHT = (SCREEN_WIDTH * 8) / 16;
/** Scroll distance over which the header turns from floating buttons to a solid bar. */
export const HEADER_FADE_DISTANCE = 50;

/** The list's vertical scroll offset, shared by the banner, the shade, the header and the grid. */
export const LIST_OFFSETS = { y: new Animated.Value(0) };

export type MenuSection = {
  title: string;
  data: ProductSummary[];
  index: number;
  position: number;
};

/** The sections of a food menu with their positions, and every product in menu order. */
export function formatSections(menu: readonly MenuCategory[] | null | undefined): {
  sectionsArr: MenuSection[];
  allProducts: ProductSummary[];
} {
  const sectionsArr: MenuSection[] = [];
  const allProducts: ProductSummary[] = [];
  if (!Array.isArray(menu)) return { sectionsArr, allProducts };
  let position = 0;
  menu.forEach((category, index) => {
    const products = Array.isArray(category?.products)
      ? category.products.filter((p: ProductSummary) => p !== null && typeof p === 'object')
      : [];
    sectionsArr.push({
      title: typeof category?.title === 'string' ? category.title : '',
      data: products,
      index,
      position,
    });
    allProducts.push(...products);
    position += products.length * PRODUCT_CARD_HEIGHT + CATEGORY_SECTION_TITLE_HEIGHT;
  });
  return { sectionsArr, allProducts };
}

export type DeviceKind = 'android' | 'notchedIphone' | 'iphone';

export const DEVICE_KIND: DeviceKind = isAndroid ? 'android' : ifIphoneX('notchedIphone', 'iphone');

type Geometry = {
  shopInfoHeight: number;
  bannerHeight?: number;
  avatarSize?: number;
  device?: DeviceKind;
};

function terms({ device = DEVICE_KIND }: Geometry) {
  return {
    n: device === 'notchedIphone' ? 0 : 25,
    a: device === 'android' ? -25 : 0,
    b: device === 'android' ? -20 : 0,
  };
}

/** The offset from which section i counts as the one in view. */
export function sectionThreshold(position: number, geometry: Geometry): number {
  const { shopInfoHeight, bannerHeight = BANNER_HEIGHT, avatarSize = AVATAR_SIZE } = geometry;
  const { n, a } = terms(geometry);
  return position + shopInfoHeight + n + (bannerHeight - 160 - avatarSize / 2) + a;
}

/** The last section whose threshold the offset has passed, or undefined above the first. */
export function activeSectionIndex(
  y: number,
  sections: readonly Pick<MenuSection, 'position'>[],
  geometry: Geometry,
): number | undefined {
  let active: number | undefined;
  sections.forEach((section, i) => {
    if (y >= sectionThreshold(section.position, geometry)) active = i;
  });
  return active;
}

/** The view offset for scrolling the list to a section's title row. */
export function sectionViewOffset(geometry: Geometry): number {
  const { shopInfoHeight, bannerHeight = BANNER_HEIGHT, avatarSize = AVATAR_SIZE } = geometry;
  const { n, b } = terms(geometry);
  return -shopInfoHeight - bannerHeight + avatarSize / 2 + 160 - n - b;
}
