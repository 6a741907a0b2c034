// The Food and Mart section records of the stand-in main API: cuisines, banners, categories and
// promotions of the Food page, banners and categories of the Mart page.
import { operation } from '../api';
import { FOOD_CATEGORIES, MART_CATEGORIES, PROMOTIONS, rebasePicture } from '../catalog';
import sections from '../fixtures/sections.json';
import { bannerRecord, httpRequest, type BannerFixture } from './storefrontPaging';

/**
 * The keys of `foodSubBanners` are food category ids. The sub-banner operation looks a category up
 * here and falls back to an empty list, so a category without banners can be left out of the
 * fixture.
 */
type SectionsFixture = {
  food: { cuisines: string[]; banners: BannerFixture[] };
  mart: { banners: BannerFixture[] };
  foodSubBanners: Record<string, BannerFixture[]>;
};

/**
 * The cast is not checked at run time: a fixture that drifts from `SectionsFixture` still loads
 * and shows up only where a field is read. The sub-banner operation in the shop lists reads this
 * same object.
 */
export const SECTIONS = sections as SectionsFixture;

operation('client2/v1/food', (ctx) => {
  const req = httpRequest(ctx);
  // The category is spread into a new object because `FOOD_CATEGORIES` is shared by all requests,
  // while the thumb depends on the request it is rebased for.
  const tile = (c: { cate_id: string; title: string; thumb: string }) => ({
    ...c,
    thumb: rebasePicture(c.thumb, req),
  });
  // Cuisines follow the order of the fixture's ids, not that of `FOOD_CATEGORIES`, and an id with
  // no matching category is dropped. A cuisine also appears again under `categories`, which lists
  // them all.
  return {
    cuisines: SECTIONS.food.cuisines
      .map((id) => FOOD_CATEGORIES.find((c) => c.cate_id === id))
      .filter((c) => c !== undefined)
      .map(tile),
    cate_banner: SECTIONS.food.banners.map((b) => bannerRecord(b, req)),
    categories: FOOD_CATEGORIES.map(tile),
    promotions: PROMOTIONS.map((p) => ({ ...p, thumb: rebasePicture(p.thumb, req) })),
  };
});

operation('client2/v1/mart', (ctx) => {
  const req = httpRequest(ctx);
  return {
    cate_banner: SECTIONS.mart.banners.map((b) => bannerRecord(b, req)),
    categories: MART_CATEGORIES.map((c) => ({ ...c, thumb: rebasePicture(c.thumb, req) })),
  };
});
