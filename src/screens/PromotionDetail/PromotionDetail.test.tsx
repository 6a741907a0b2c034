// The promotion shop list and the shop-id list against the stand-in server.
import { fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { injectFault, installStandIns } from '../../address/testing/standIns';
import { LATITUDE, LONGTITUDE } from '../../address/mapConstants';
import * as shopApi from '../../api/shop';
import { showAlert } from '../../platform/alert';
import {
  freshPhone,
  openScreen,
  renderStorefront,
  setDeliveryTarget,
  settle,
} from '../Food/testing/renderStorefront';
import { ShopIdList } from '../ShopIdList/ShopIdList';
import { ShopIdListNavigationOptions } from '../ShopIdList/ShopIdListNavigationOptions';
import { PromotionDetail } from './PromotionDetail';
import { PromotionDetailNavOption } from './PromotionDetailNavOption';

// Jest lifts this call above the imports, so the screens and this test both get the same mock
// function in place of a real alert.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const stand = installStandIns();
const RIVERSIDE = { lat: 11.5712, lng: 104.9287 };
const sentTo = (operation: string) =>
  stand.sent.filter((r) => r.operation === operation).map((r) => r.body);

beforeEach(async () => {
  // Clears the recorded calls, which the "called once" check on showAlert relies on. It does not
  // undo a spy's implementation, so the tests that spy restore it themselves.
  jest.clearAllMocks();
  await freshPhone();
  await renderStorefront([
    { name: 'PromotionDetail', component: PromotionDetail, options: PromotionDetailNavOption },
    { name: 'ShopIdList', component: ShopIdList, options: ShopIdListNavigationOptions },
  ]);
});

describe('promotion shop list', () => {
  it("lists the promotion's shops under its title, at the default centre without a target", async () => {
    await openScreen('PromotionDetail', { code: 'LUNCH20', title: '20% Off Lunch' });
    await settle(8);
    // Only the first request is compared, since a short list may go on to ask for page 2 by
    // itself.
    expect(sentTo('client2/v1/shop/promotion')[0]).toEqual({
      code: 'LUNCH20',
      lat: LATITUDE,
      lng: LONGTITUDE,
      page: 1,
    });
    // The title may be drawn in more than one place, so one match or more is accepted.
    expect(screen.getAllByText('20% Off Lunch').length).toBeGreaterThan(0);
    expect(screen.getByTestId('foodShop.list.1001.card')).toBeTruthy();
    expect(screen.getByTestId('foodShop.list.1003.card')).toBeTruthy();
  });

  it('reads "KIVO\'s Shops" without a title, and shows the empty state for no shops', async () => {
    await openScreen('PromotionDetail', { code: 'NONE' });
    await settle(8);
    expect(screen.getByText("KIVO's Shops")).toBeTruthy();
    expect(screen.getByText('There is no merchants')).toBeTruthy();
    // An empty first page never asks for page 2.
    expect(sentTo('client2/v1/shop/promotion')).toHaveLength(1);
  });

  it('offers a retry when the first page fails, and loads on it', async () => {
    // The fault is used up by one request, so the first page fails and the retry gets through.
    injectFault('api', 'client2/v1/shop/promotion', { kind: 'http500', times: 1 });
    await setDeliveryTarget(RIVERSIDE);
    await openScreen('PromotionDetail', { code: 'LUNCH20', title: 'Lunch' });
    await settle(8);
    expect(screen.getByTestId('promotionDetail.retry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promotionDetail.retry.button'));
    await settle(8);
    expect(screen.getByTestId('foodShop.list.1001.card')).toBeTruthy();
    // The failed request is logged as well, which puts the retry at index 1. It asks for page 1
    // again, with the same code and the delivery target's coordinates.
    expect(sentTo('client2/v1/shop/promotion')[1]).toEqual({
      code: 'LUNCH20',
      ...RIVERSIDE,
      page: 1,
    });
  });

  it('alerts "Fetch error" with why when a later page fails, keeps the list and asks that page again', async () => {
    // The stand-in's shops all fit on the screen, so the list asks for page 2 by itself.
    const real = shopApi.getPromotionShops;
    // Lets only the first request beyond page 1 fail; the same page succeeds when it is asked for
    // again.
    let failures = 0;
    const spy = jest.spyOn(shopApi, 'getPromotionShops').mockImplementation((body) => {
      if (body.page > 1 && failures === 0) {
        failures += 1;
        // Rejects without calling the real function, as a lost connection would, which is the case
        // the alert text below describes.
        return Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
      }
      // real was taken before the spy was set; calling through shopApi here would enter this mock
      // again without end.
      return real(body);
    });
    await setDeliveryTarget(RIVERSIDE);
    await openScreen('PromotionDetail', { code: 'LUNCH20', title: 'Lunch' });
    await settle(8);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(
      'Fetch error',
      'Please check your internet connection and try again',
    );
    // Page 1 was answered and page 2 failed, with no automatic second try.
    expect(spy.mock.calls.map(([body]) => body.page)).toEqual([1, 2]);
    expect(screen.getByTestId('foodShop.list.1001.card')).toBeTruthy();
    // Reaching the end again asks for the page that failed, not the one after it.
    fireEvent(screen.getByTestId('promotionDetail.list'), 'onEndReached');
    await settle(8);
    // The failed page did not move the paging on: the second 2 is the repeat, where an advance
    // would have given 3.
    expect(spy.mock.calls.map(([body]) => body.page)).toEqual([1, 2, 2]);
    spy.mockRestore();
  });

  it('pages on after the end of the list is reached during a pull to refresh', async () => {
    const real = shopApi.getPromotionShops;
    // Holds the resolver of the delayed refresh, so the test decides when that answer arrives.
    let releaseRefresh: (() => void) | undefined;
    let firstPages = 0;
    const spy = jest.spyOn(shopApi, 'getPromotionShops').mockImplementation(async (body) => {
      // The counter rises only for page 1, because && stops before it for other pages. Count 1 is
      // the opening load and passes; count 2 is the pull to refresh and is held until released.
      if (body.page === 1 && ++firstPages === 2) {
        await new Promise<void>((resolve) => (releaseRefresh = resolve));
      }
      return real(body);
    });
    const pages = () => spy.mock.calls.map(([body]) => body.page);
    await openScreen('PromotionDetail', { code: 'LUNCH20', title: 'Lunch' });
    await settle(8);
    // Both opening pages must be in before the refresh starts, or the sequence at the end could
    // not be told apart from a late page 2.
    expect(pages()).toEqual([1, 2]);

    const list = screen.getByTestId('promotionDetail.list');
    fireEvent(list, 'onRefresh');
    await settle(4);
    // The refresh is still held here, so this end of list is reached while page 1 is on its way.
    fireEvent(list, 'onEndReached');
    await settle(4);
    // Set only once the second page 1 has been asked for, hence the optional call.
    releaseRefresh?.();
    await settle(8);
    expect(screen.getByTestId('foodShop.list.1001.card')).toBeTruthy();
    // Paging starts again from page 2 of the refreshed list.
    fireEvent(screen.getByTestId('promotionDetail.list'), 'onEndReached');
    await settle(8);
    // The opening gives 1 and 2, the refresh gives 1, and the two end-of-list events during and
    // after it give a single 2 between them. A paging state left locked by the earlier event would
    // end the sequence at the third call.
    expect(pages()).toEqual([1, 2, 1, 2]);
    spy.mockRestore();
  });
});

describe('shop id list', () => {
  it('sends nothing without a delivery target and keeps the placeholder', async () => {
    await openScreen('ShopIdList', { shopIds: ['1001'], title: 'Picks' });
    await settle(8);
    // With no target there are no coordinates to send, and this list does not fall back to the
    // default centre as the promotion list does.
    expect(sentTo('client2/v1/shop/list_banner')).toEqual([]);
    expect(screen.getByTestId('list.loading')).toBeTruthy();
  });

  it('sends the ids as given and lists the shops in the server order', async () => {
    await setDeliveryTarget(RIVERSIDE);
    await openScreen('ShopIdList', { shopIds: ['1005', 1004], title: 'Your Favorite' });
    await settle(8);
    // The string and the number must both arrive unchanged and in the given order; converting
    // either would break this comparison.
    expect(sentTo('client2/v1/shop/list_banner')).toEqual([
      { shop_ids: ['1005', 1004], ...RIVERSIDE },
    ]);
    expect(screen.getAllByText('Your Favorite').length).toBeGreaterThan(0);
    expect(screen.getByTestId('foodShop.list.1005.card')).toBeTruthy();
    expect(screen.getByTestId('foodShop.list.1004.card')).toBeTruthy();
  });

  it('shows "There is no merchants" for no ids, and retries with the first coordinates', async () => {
    await setDeliveryTarget(RIVERSIDE);
    injectFault('api', 'client2/v1/shop/list_banner', { kind: 'http500', times: 1 });
    await openScreen('ShopIdList', { shopIds: [], title: 'Your Favorite' });
    await settle(8);
    expect(screen.getByTestId('shopIdList.retry')).toBeTruthy();
    // The target moves between the failure and the retry, so the test can tell remembered
    // coordinates from newly read ones.
    await setDeliveryTarget({ lat: 11.5, lng: 104.8 });
    fireEvent.press(screen.getByTestId('shopIdList.retry.button'));
    await settle(8);
    // Both bodies carry Riverside, so the retry repeats the first request and ignores the new
    // target. An empty id list is still sent; the empty state comes from the server's answer.
    expect(sentTo('client2/v1/shop/list_banner')).toEqual([
      { shop_ids: [], ...RIVERSIDE },
      { shop_ids: [], ...RIVERSIDE },
    ]);
    expect(screen.getByText('There is no merchants')).toBeTruthy();
  });
});
