// The sample and empty screens: they draw, send nothing, and their few controls behave.
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { installStandIns } from '../../address/testing/standIns';
import { createFakeData } from '../../platform/fakeData';
import { genMockArr } from '../../mock';
import { Farm2Table } from '../Farm2Table/Farm2Table';
import { Farm2TableNavigationOptions } from '../Farm2Table/Farm2TableNavigationOptions';
import { FavoriteStoreList } from '../FavoriteStoreList/FavoriteStoreList';
import { cateHeaderOpacities } from '../../storefront/cateDetailHeader';
import { HelpMeBuy } from '../HelpMeBuy/HelpMeBuy';
import { HelpMeBuyNavigationOptions } from '../HelpMeBuy/HelpMeBuyNavigationOptions';
import { FilterBtn } from '../MartPopularDetail/components/FilterBtn';
import { MartDetailNavOptions } from '../MartPopularDetail/MartDetailNavOptions';
import { MartPopularDetail } from '../MartPopularDetail/MartPopularDetail';
import { MallProductDetail } from '../MallProductDetail/MallProductDetail';
import { MallProductDetailNavigationOptions } from '../MallProductDetail/MallProductDetailNavigationOptions';
import { renderKit } from '../../components/kitTestUtils';
import {
  freshPhone,
  openScreen,
  paramsOf,
  renderStorefront,
  routeNames,
  settle,
} from '../Food/testing/renderStorefront';
import { FlashDearDetail } from './FlashDearDetail';
import { FlashDearDetailNavOptions } from './FlashDearDetailNavOptions';

const stand = installStandIns();

describe('sample and empty screens', () => {
  // The phone is reset before the screens are rendered, so each test starts from a fresh state.
  // All six routes are registered each time and a test then opens the one it needs. The favourite
  // stores have no header options here, as their expected text comes from the list itself.
  beforeEach(async () => {
    await freshPhone();
    await renderStorefront([
      { name: 'FlashDearDetail', component: FlashDearDetail, options: FlashDearDetailNavOptions },
      { name: 'favoriteStore', component: FavoriteStoreList },
      { name: 'MartPopularDetail', component: MartPopularDetail, options: MartDetailNavOptions },
      { name: 'HelpMeBuy', component: HelpMeBuy, options: HelpMeBuyNavigationOptions },
      { name: 'Farm2Table', component: Farm2Table, options: Farm2TableNavigationOptions },
      {
        name: 'MallProductDetail',
        component: MallProductDetail,
        options: MallProductDetailNavigationOptions,
      },
    ]);
  });

  // Each row holds the route name, the test id of the page and a text it must show. The text is
  // matched loosely, ignoring case and accepting a part, so "FLASH DEALS" finds the lower-case
  // "flash deals" that is capitalised only by style.
  it.each([
    ['FlashDearDetail', 'flashDearDetail.screen', 'FLASH DEALS'],
    ['favoriteStore', 'favoriteStoreList.screen', 'Your favorite Stores'],
    ['MartPopularDetail', 'martPopularDetail.screen', 'All'],
    ['HelpMeBuy', 'helpMeBuy.screen', 'HelpMeBuy'],
    ['Farm2Table', 'farm2Table.screen', 'Farm2Table'],
    ['MallProductDetail', 'mallProductDetail.screen', 'Customer Also Viewed'],
  ])('%s draws without asking the server', async (route, testID, text) => {
    await openScreen(route);
    // Waiting first gives a request started on mount the time to be recorded; without it the empty
    // list below could pass too early.
    await settle();
    expect(screen.getByTestId(testID)).toBeTruthy();
    // A text such as "HelpMeBuy" may occur more than once on a page, and the single-match query
    // would throw on that.
    expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    expect(stand.sent).toEqual([]);
  });

  it('switches the pages of the mall product mock-up by tab', async () => {
    await openScreen('MallProductDetail');
    await settle();
    // Looks the tab up anew on each call, so the state after the press is read from the current
    // tree and not from an element kept from before.
    const selected = (i: number) =>
      screen.getByTestId(`mallProductDetail.tab.${i}`).props.accessibilityState?.selected;
    expect([selected(0), selected(1)]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('mallProductDetail.tab.1'));
    // Both tabs are compared, so a press that selected the second without releasing the first
    // would fail.
    expect([selected(0), selected(1)]).toEqual([false, true]);
  });

  it('opens the search with an empty text from the sample shelf', async () => {
    await openScreen('MartPopularDetail');
    fireEvent.press(screen.getByTestId('martDetail.search'));
    await settle();
    // The last route name is the screen on top of the stack.
    expect(routeNames().at(-1)).toBe('Search');
    expect(paramsOf('Search')).toEqual({ searchText: '', searching: false });
  });
});

describe('filter chips', () => {
  // The data holds only the "drinks" chip, so "All" with the id "all" must come from FilterBtn
  // itself.
  it('selects "All" at first, then the tapped chip, and reports it', async () => {
    const setFilter = jest.fn();
    await renderKit(<FilterBtn data={[{ id: 'x1', title: 'drinks' }]} setFilter={setFilter} />);
    const selected = (id: string) =>
      screen.getByTestId(`filterBtn.list.${id}`).props.accessibilityState?.selected;
    expect([selected('all'), selected('x1')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('filterBtn.list.x1'));
    // The callback gets the whole item, id and title, and not just the id.
    expect(setFilter).toHaveBeenCalledWith({ id: 'x1', title: 'drinks' });
    expect([selected('all'), selected('x1')]).toEqual([false, true]);
  });
});

describe('sample data', () => {
  it('makes lists of the given length with each index, and nothing without a maker', () => {
    // The maker receives the index as its second argument: length 3 gives indexes 0, 1, 2 and so
    // 0, 2, 4.
    expect(genMockArr({ data: (_v, i) => i * 2, length: 3 })).toEqual([0, 2, 4]);
    // No maker gives undefined and not an empty list, so callers need their own fallback, as the
    // flash-deal list has.
    expect(genMockArr({})).toBeUndefined();
    // A random source fixed at 0.5 makes the results repeatable. The pattern pins the form of a
    // version 4 UUID: a 4 opens the third group, and 8, 9, a or b opens the fourth.
    const faker = createFakeData(() => 0.5);
    expect(faker.uuid()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(faker.digits(5)).toHaveLength(5);
    // The price is converted before comparing, and only its lower bound of 2 is checked here.
    expect(Number(faker.price(2, 99))).toBeGreaterThanOrEqual(2);
  });
});

describe('category header', () => {
  // Each row gives a scroll offset and the two opacities expected there. The bars overlap while
  // they change: at 30 the bare bar is still full while the titled one is at 0.4, and at 60 they
  // stand at 0.5 and 0.9. Offset 200 must equal 80, so both values hold past the end of the range.
  it.each([
    [0, 1, 0],
    [30, 1, 0.4],
    [60, 0.5, 0.9],
    [80, 0, 1],
    [200, 0, 1],
  ])('at offset %p the bare bar is at %p and the titled bar at %p', (offset, bare, titled) => {
    const value = new Animated.Value(offset);
    const opacities = cateHeaderOpacities(value);
    // Interpolations read their current number through the private getter of animated nodes.
    const read = (node: Animated.AnimatedInterpolation<number>) =>
      (node as unknown as { __getValue: () => number }).__getValue();
    // Interpolation works in floating point, so the values are compared as close and not as equal.
    expect(read(opacities.bare)).toBeCloseTo(bare);
    expect(read(opacities.titled)).toBeCloseTo(titled);
  });
});
