// The mall home against the stand-in server: the category column, the popular grid, a
// category's contents and where their taps lead.
import { fireEvent, screen } from '@testing-library/react-native';

import { injectFault, installStandIns } from '../../address/testing/standIns';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics';
import {
  freshPhone,
  openScreen,
  paramsOf,
  renderStorefront,
  routeNames,
  settle,
} from '../Food/testing/renderStorefront';
import { MallCategoryNavigationOptions } from './MallCategoryNavigationOptions';
import { MallHome } from './MallHome';

const stand = installStandIns();
/**
 * A function, so that each call reads the requests sent up to that moment.
 */
const operations = () => stand.sent.map((r) => [r.operation, r.body]);

// Events are cleared before rendering, so whatever the render itself reports still counts in the
// test.
beforeEach(async () => {
  await freshPhone();
  clearRecordedEvents();
  await renderStorefront([
    { name: 'Mall', component: MallHome, options: MallCategoryNavigationOptions },
  ]);
});

describe('mall home', () => {
  it('shows the categories and the popular products; a product opens in its shop', async () => {
    await openScreen('Mall');
    await settle(8);
    // Only the first two requests are compared, and their order matters: the categories, then page
    // 1 of the popular products.
    expect(operations().slice(0, 2)).toEqual([
      ['client2/v1/mall/index', {}],
      ['client2/v1/mall/popular_product', { page: 1 }],
    ]);
    expect(screen.getByText('All Categories')).toBeTruthy();
    expect(screen.getByText('Fashion')).toBeTruthy();
    // The pattern is anchored at both ends, so only ids ending in the cell's number match, not
    // longer ids built from them. With no match the query throws before [0] is read.
    const card = screen.getAllByTestId(/^productGrid\.list\.\d+$/)[0]!;
    fireEvent.press(card);
    await settle();
    expect(routeNames()).toEqual(['Tab', 'Mall', 'ShopDetail']);
    const params = paramsOf('ShopDetail') as { shopId: string; product: { shop_id: string } };
    // The shop is compared with the pressed product's own shop_id, so the test doesn't depend on
    // which product comes first.
    expect(params.shopId).toBe(params.product.shop_id);
    // Nothing is reported until a category is chosen.
    expect(recordedEvents()).toEqual([]);
  });

  it("shows a category's sub-categories and vendors, and opens them", async () => {
    await openScreen('Mall');
    await settle(8);
    // The number in the testID is the position in the column. Position 0 is the popular entry, so
    // 1 is the first ordinary category.
    fireEvent.press(screen.getByTestId('mallHome.categories.1'));
    await settle(8);
    expect(recordedEvents()).toEqual([
      { name: 'mall_sub_category', params: { item_id: '301', item_name: 'Fashion' } },
    ]);
    expect(screen.getByText('Sub Categories')).toBeTruthy();
    expect(screen.getByText('Vendors')).toBeTruthy();
    expect(screen.getByTestId('mallHome.banners.0')).toBeTruthy();

    fireEvent.press(screen.getByTestId('mallHome.subCategories.300101'));
    await settle();
    expect(paramsOf('MallListProduct')).toEqual({ cateId: '300101' });

    // No category is pressed again, so this also relies on Mall still showing the one chosen
    // above.
    await openScreen('Mall');
    fireEvent.press(screen.getByTestId('mallHome.vendors.3001'));
    await settle();
    expect(paramsOf('ShopDetail')).toEqual({
      shopId: '3001',
      bannerUrl: expect.stringContaining('banner-3001'),
    });
  });

  it('offers a retry for the whole screen and for the popular grid', async () => {
    // Each fault is spent on a single request, so the retry that follows is expected to succeed.
    injectFault('api', 'client2/v1/mall/index', { kind: 'http500', times: 1 });
    injectFault('api', 'client2/v1/mall/popular_product', { kind: 'envelope', times: 1 });
    await openScreen('Mall');
    await settle(8);
    fireEvent.press(screen.getByTestId('mallHome.retry.button'));
    await settle(8);
    // A failed popular request costs only the right part: its own retry shows while the category
    // column has its data.
    expect(screen.getByTestId('mallHome.popularRetry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mallHome.popularRetry.button'));
    await settle(8);
    expect(screen.getAllByTestId(/^productGrid\.list\.\d+$/).length).toBeGreaterThan(0);
  });
});
