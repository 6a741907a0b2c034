// Retry views against the stand-in server: a load refused with the server's reason offers one Try
// Again, and none once refused again alike, still saying why; a lost connection keeps its Try Again.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { injectFault, installStandIns } from '../address/testing/standIns';
import {
  freshPhone,
  openScreen,
  renderStorefront,
  setDeliveryTarget,
} from './Food/testing/renderStorefront';
import { FoodNavigationOptions } from '../navigation/headers/sectionHeaders';
import { Food } from './Food/Food';
import { MallCategoryNavigationOptions } from './MallHome/MallCategoryNavigationOptions';
import { MallHome } from './MallHome/MallHome';
import { MartCateDetail } from './MartCateDetail/MartCateDetail';
import { MartCateDetailNavOptions } from './MartCateDetail/MartCateDetailNavOptions';
import { PromotionDetail } from './PromotionDetail/PromotionDetail';
import { PromotionDetailNavOption } from './PromotionDetail/PromotionDetailNavOption';
import { ShopIdList } from './ShopIdList/ShopIdList';
import { ShopIdListNavigationOptions } from './ShopIdList/ShopIdListNavigationOptions';

/**
 * Both the fault injection and the request log below depend on this one installation; `stand.sent`
 * is the log the tests count from.
 */
const stand = installStandIns();
/**
 * Filters the log afresh on each call, so a `waitFor` polling it sees requests sent since the last
 * look.
 */
const asked = (operation: string) => stand.sent.filter((s) => s.operation === operation).length;

/**
 * Each entry runs both tests. `operation` is both the request made to fail and the one counted,
 * and no two entries share one, so one view's requests never add to another's count. `retry` is
 * the test ID of the retry view, and its button's ID is the same with `.button` added.
 */
const views = [
  {
    name: 'MartCateDetail',
    component: MartCateDetail,
    options: MartCateDetailNavOptions,
    params: { cate: { cate_id: '204', title: 'Pharmacy', thumb: 'https://img.test/c/204.png' } },
    service: 'api',
    operation: 'client2/v1/mart/mart_sub_store',
    retry: 'list.retry',
  },
  {
    name: 'Food',
    component: Food,
    options: FoodNavigationOptions,
    params: undefined,
    service: 'api',
    operation: 'client2/v1/food',
    retry: 'food.retry',
  },
  {
    name: 'Mall',
    component: MallHome,
    options: MallCategoryNavigationOptions,
    params: undefined,
    service: 'api',
    operation: 'client2/v1/mall/index',
    retry: 'mallHome.retry',
  },
  {
    name: 'ShopIdList',
    component: ShopIdList,
    options: ShopIdListNavigationOptions,
    params: { shopIds: [12], title: 'Drinks' },
    service: 'api',
    operation: 'client2/v1/shop/list_banner',
    retry: 'shopIdList.retry',
  },
  {
    name: 'PromotionDetail',
    component: PromotionDetail,
    options: PromotionDetailNavOption,
    params: { code: 'P7', title: 'Rainy Days' },
    service: 'api',
    operation: 'client2/v1/shop/promotion',
    retry: 'promotionDetail.retry',
  },
];

/**
 * The failure has to be set up before this is called, because opening the screen is what sends the
 * load. It returns once the retry view is shown, and times out if the load succeeds.
 */
async function openRefused(view: (typeof views)[number]) {
  await freshPhone();
  await renderStorefront([{ name: view.name, component: view.component, options: view.options }]);
  await setDeliveryTarget({ lat: 11.56, lng: 104.92 });
  await openScreen(view.name, view.params);
  await waitFor(() => expect(screen.getByTestId(view.retry)).toBeTruthy());
}

describe.each(views)('the $name retry view', (view) => {
  it('offers no more Try Again once refused again with the same reason, and still says why', async () => {
    // Injected once only, so the same fault has to answer both the opening load and the retry.
    injectFault(view.service, view.operation, { kind: 'envelope', message: 'Closed for stock' });
    await openRefused(view);
    fireEvent.press(screen.getByTestId(`${view.retry}.button`));
    // One request from opening plus one from the press makes 2. This wait comes first because the
    // view left by the first refusal could satisfy the next wait before the retry was even sent.
    await waitFor(() => expect(asked(view.operation)).toBe(2));
    await waitFor(() => expect(screen.getByTestId(view.retry)).toBeTruthy());
    expect(screen.getByTestId(view.retry)).toHaveTextContent(/Closed for stock/);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId(`${view.retry}.button`)).toBeNull();
  });

  it('keeps its Try Again after a lost connection, again and again', async () => {
    // Rejects the way React Native's `fetch` does without a connection, so no server reason ever
    // reaches the view.
    const lost = jest.fn(async () => Promise.reject(new TypeError('Network request failed')));
    global.fetch = lost;
    await openRefused(view);
    // The mock counts every `fetch`, not just this view's operation, so the retry is recognised by
    // growth over this number rather than by a fixed total.
    const askedBefore = lost.mock.calls.length;
    fireEvent.press(screen.getByTestId(`${view.retry}.button`));
    await waitFor(() => expect(lost.mock.calls.length).toBeGreaterThan(askedBefore));
    await waitFor(() => expect(screen.getByTestId(view.retry)).toBeTruthy());
    expect(screen.getByTestId(`${view.retry}.button`)).toBeTruthy();
  });
});
