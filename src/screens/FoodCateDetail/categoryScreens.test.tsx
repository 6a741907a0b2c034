// The food and mart category lists and the Mart page against the stand-in server.
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, runOnTestClock } from '../../../test/clock';
import { LATITUDE, LONGTITUDE } from '../../address/mapConstants';
import { injectFault, installStandIns } from '../../address/testing/standIns';
import { MartNavigationOptions } from '../../navigation/headers/sectionHeaders';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics';
import {
  freshPhone,
  openScreen,
  paramsOf,
  renderStorefront,
  routeNames,
  setDeliveryTarget,
} from '../Food/testing/renderStorefront';
import { Mart } from '../Mart/Mart';
import { MartCateDetail } from '../MartCateDetail/MartCateDetail';
import { MartCateDetailNavOptions } from '../MartCateDetail/MartCateDetailNavOptions';
import { FoodCateDetail } from './FoodCateDetail';
import { FoodCateDetailNavOptions } from './FoodCateDetailNavOptions';

/**
 * stand.sent holds the requests made. The exact counts below rely on it holding those of one test
 * alone.
 */
const stand = installStandIns();
// The lists draw their cells on timers of their own: on the test's clock they land inside act.
runOnTestClock();
const RIVERSIDE = { lat: 11.5712, lng: 104.9287 };
/**
 * The name must match in full, so asking for food_merchant_sub does not also return the
 * food_merchant_sub_banner requests.
 */
const sentTo = (operation: string) =>
  stand.sent.filter((r) => r.operation === operation).map((r) => r.body);

beforeEach(async () => {
  // Storage is emptied before the render, so that the models do not start from what an earlier
  // test stored. The recorded events are cleared because the Mart test compares the whole list.
  await freshPhone();
  clearRecordedEvents();
  await renderStorefront([
    { name: 'FoodCateDetail', component: FoodCateDetail, options: FoodCateDetailNavOptions },
    { name: 'MartCateDetail', component: MartCateDetail, options: MartCateDetailNavOptions },
    { name: 'Mart', component: Mart, options: MartNavigationOptions },
  ]);
});

describe('food category list', () => {
  const KHMER = { cate_id: '101', title: 'Khmer Food', thumb: 'https://img.test/c/101.png' };

  it('shows the sub-banners, then the shops of the category; a card opens its shop', async () => {
    // This is the one test here that sets a target; the others run without one.
    await setDeliveryTarget(RIVERSIDE);
    await openScreen('FoodCateDetail', { cate: KHMER });
    // The replies and the cells' timers are let through by advance, so an opening or a press is
    // followed by one before anything is checked.
    await advance();
    expect(sentTo('client2/v1/food/food_merchant_sub_banner')).toEqual([
      { cate_id: '101', ...RIVERSIDE },
    ]);
    // Only the first request is compared, so a later page asked for by the list does not disturb
    // the check.
    expect(sentTo('client2/v1/food/food_merchant_sub')[0]).toEqual({
      ...RIVERSIDE,
      page: 1,
      cate_id: '101',
    });
    // The title goes to both the screen's banner and the navigation header, so more than one match
    // is allowed.
    expect(screen.getAllByText('Khmer Food').length).toBeGreaterThan(0);
    expect(screen.getByTestId('foodCateDetail.subBanners.1')).toBeTruthy();
    expect(screen.getByText('Explore Near You')).toBeTruthy();
    fireEvent.press(screen.getByTestId('foodShop.list.1001.card'));
    await advance();
    expect(routeNames().at(-1)).toBe('ShopDetail');
    expect(paramsOf('ShopDetail')).toEqual({
      shopId: '1001',
      bannerUrl: expect.stringContaining('banner-1001'),
    });
  });

  it('asks for no shops when the sub-banners fail, and offers a retry that loads both', async () => {
    // With times: 1 only the first request fails, so the retry gets a normal answer.
    injectFault('api', 'client2/v1/food/food_merchant_sub_banner', { kind: 'http500', times: 1 });
    await openScreen('FoodCateDetail', { cate: KHMER });
    await advance();
    // The shop request follows the banner request and is not made once that has failed. Neither
    // the empty view nor the heading may show: there is no banner record, and a failed request
    // does not mean a category without shops.
    expect(sentTo('client2/v1/food/food_merchant_sub')).toEqual([]);
    expect(screen.queryByText('Data is empty')).toBeNull();
    expect(screen.queryByText('Explore Near You')).toBeNull();
    fireEvent.press(screen.getByTestId('list.retry.button'));
    await advance();
    // One is the failed request, the other the retry.
    expect(sentTo('client2/v1/food/food_merchant_sub_banner')).toHaveLength(2);
    expect(screen.getByText('Explore Near You')).toBeTruthy();
    expect(screen.getByTestId('foodShop.list.1001.card')).toBeTruthy();
  });

  it('offers a retry, not the empty view, when the first page of shops fails', async () => {
    // Here the sub-banners load and only the shops fail.
    injectFault('api', 'client2/v1/food/food_merchant_sub', { kind: 'http500', times: 1 });
    await openScreen('FoodCateDetail', { cate: KHMER });
    await advance();
    expect(screen.queryByText('Data is empty')).toBeNull();
    fireEvent.press(screen.getByTestId('list.retry.button'));
    await advance();
    expect(screen.getByTestId('foodShop.list.1001.card')).toBeTruthy();
  });
});

describe('mart page and mart category list', () => {
  it('loads at the default centre without a target; a category opens its marts', async () => {
    await openScreen('Mart');
    await advance();
    // Unlike useFoodScreen, which waits for a target, the Mart page asks without one, using both
    // default coordinates.
    expect(sentTo('client2/v1/mart')).toEqual([{ lat: LATITUDE, lng: LONGTITUDE }]);
    expect(sentTo('client2/v1/mart/mart_store')[0]).toEqual({
      lat: LATITUDE,
      lng: LONGTITUDE,
      page: 1,
    });
    fireEvent.press(screen.getByTestId('category.list.204.cell'));
    await advance();
    // The whole list is compared, so opening the page itself must report nothing.
    expect(recordedEvents()).toEqual([
      { name: 'mart_sub_category', params: { item_id: '204', item_name: 'Pharmacy' } },
    ]);
    expect(routeNames().at(-1)).toBe('MartCateDetail');
    expect(sentTo('client2/v1/mart/mart_sub_store')[0]).toMatchObject({
      cate_id: '204',
      page: 1,
    });
    expect(screen.getByTestId('foodShop.list.2006.card')).toBeTruthy();
    expect(screen.getAllByText('Explore Near You').length).toBeGreaterThan(0);
  });

  it('offers a retry, not the empty view, when the first page of a mart category fails', async () => {
    injectFault('api', 'client2/v1/mart/mart_sub_store', { kind: 'http500', times: 1 });
    // Opened directly, not through the Mart page, so the category comes from these parameters
    // alone.
    await openScreen('MartCateDetail', {
      cate: { cate_id: '204', title: 'Pharmacy', thumb: 'https://img.test/c/204.png' },
    });
    await advance();
    expect(screen.queryByText('Data is empty')).toBeNull();
    fireEvent.press(screen.getByTestId('list.retry.button'));
    await advance();
    expect(screen.getByTestId('foodShop.list.2006.card')).toBeTruthy();
  });

  it('offers a retry when the Mart record fails, and loads on it', async () => {
    injectFault('api', 'client2/v1/mart', { kind: 'envelope', times: 1 });
    await openScreen('Mart');
    await advance();
    // The page has a retry button of its own; the category lists use list.retry.button.
    fireEvent.press(screen.getByTestId('mart.retry.button'));
    await advance();
    expect(screen.getByTestId('foodShop.list.2001.card')).toBeTruthy();
  });
});
