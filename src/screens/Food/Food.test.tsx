// The Food page against the stand-in server: what it shows for a delivery target and where its
// tiles and cards lead.
import { fireEvent, screen } from '@testing-library/react-native';

import { injectFault, installStandIns } from '../../address/testing/standIns';
import { FoodNavigationOptions } from '../../navigation/headers/sectionHeaders';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics';
import { Food } from './Food';
import {
  freshPhone,
  openScreen,
  paramsOf,
  renderStorefront,
  routeNames,
  setDeliveryTarget,
  settle,
} from './testing/renderStorefront';

const stand = installStandIns();
/**
 * The request body is compared with these same two fields, so the coordinates must reach the
 * server unchanged.
 */
const RIVERSIDE = { lat: 11.5712, lng: 104.9287 };

// Recorded events are cleared before the page is rendered, since one test compares the full event
// list and would see leftovers from an earlier one.
beforeEach(async () => {
  await freshPhone();
  clearRecordedEvents();
  await renderStorefront([{ name: 'Food', component: Food, options: FoodNavigationOptions }]);
});

/**
 * Keeps the order of sending but drops calls to other services, so those cannot shift the
 * positions compared below.
 */
const apiCalls = () => stand.sent.filter((r) => r.service === 'api').map((r) => r.operation);

describe('Food page', () => {
  it('shows the section and the nearest shops for the delivery target', async () => {
    // The target is set before the page opens, so the first requests already carry its
    // coordinates.
    await setDeliveryTarget(RIVERSIDE);
    await openScreen('Food');
    await settle(8);
    // Every shop of the stand-in fits on the screen, so the list asks for page 2 at once.
    expect(apiCalls().slice(0, 2)).toEqual(['client2/v1/food', 'client2/v1/food/merchant']);
    // This index counts requests to every service, unlike apiCalls. The second request overall
    // must be the shop list, asking for page 1 at the target.
    expect(stand.sent[1]?.body).toEqual({ ...RIVERSIDE, page: 1 });
    expect(screen.getByTestId('food.cuisines.101')).toBeTruthy();
    expect(screen.getByText('Looking For Promotion ?')).toBeTruthy();
    expect(screen.getByText('Explore Near You')).toBeTruthy();
    expect(screen.getByTestId('foodShop.list.1006.card')).toBeTruthy();
  });

  it('opens a category from a cuisine tile and reports the choice', async () => {
    await setDeliveryTarget(RIVERSIDE);
    await openScreen('Food');
    await settle(8);
    fireEvent.press(screen.getByTestId('food.cuisines.102'));
    await settle();
    // The full stack is compared, so a category opened twice or in place of Food would fail.
    expect(routeNames()).toEqual(['Tab', 'Food', 'FoodCateDetail']);
    // The id is expected as a string, and the picture address only has to contain the media path,
    // whatever comes before it.
    expect(paramsOf('FoodCateDetail')).toEqual({
      cate: { cate_id: '102', title: 'Chinese', thumb: expect.stringContaining('/media/') },
    });
    expect(recordedEvents()).toEqual([
      { name: 'food_sub_category', params: { item_id: '102', item_name: 'Chinese' } },
    ]);
  });

  it('offers a retry when the section fails, and loads on it', async () => {
    // The fault applies once, so the first load fails and the retry meets a working server.
    injectFault('api', 'client2/v1/food', { kind: 'envelope', message: 'Busy', times: 1 });
    await setDeliveryTarget(RIVERSIDE);
    await openScreen('Food');
    await settle(8);
    expect(screen.getByTestId('food.retry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('food.retry.button'));
    await settle(8);
    // The retry must vanish as well as the cuisines appear, since the page shows one or the other.
    expect(screen.queryByTestId('food.retry')).toBeNull();
    expect(screen.getByTestId('food.cuisines.101')).toBeTruthy();
  });

  it('offers the list retry, not the empty text, when the first shop page fails', async () => {
    // Only the shop list fails, so the cuisines stay on screen and the retry appears inside the
    // list, not as the page-wide one.
    injectFault('api', 'client2/v1/food/merchant', { kind: 'http500', times: 1 });
    await setDeliveryTarget(RIVERSIDE);
    await openScreen('Food');
    await settle(8);
    expect(screen.getByTestId('food.cuisines.101')).toBeTruthy();
    expect(screen.getByTestId('list.retry')).toBeTruthy();
    // A failed load also leaves the list without shops, and it must not be reported as an area
    // that has none.
    expect(screen.queryByText('There is no merchants')).toBeNull();
    fireEvent.press(screen.getByTestId('list.retry.button'));
    await settle(8);
    expect(screen.getByTestId('foodShop.list.1006.card')).toBeTruthy();
  });
});
