/*
 * Renders the Home screen against a faked fetch and checks what it draws, what it requests and
 * where presses lead. A test first installs its replies, then renders the screen and sets the
 * delivery target, because the target decides whether the list is shown at all. Navigation is a
 * mock, so a destination is asserted as a recorded call and not as a new screen. Tests that
 * recover from a failure install a second set of replies before pressing retry. The fetch, the
 * navigation mock and the recorded events are put back after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GlobalModelHost } from '../../core/GlobalModel';
import { useAddressModel } from '../../models/useAddressModel';
import { useUserModel } from '../../models/useUserModel';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics';
import { Home } from './Home';
import { ITEM_WIDTH_SPAN } from './components/MainCategory';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with mock. The value is read when the hook runs, by which time it is
 * set.
 */
const mockNavigate = jest.fn();
// No navigator is rendered around Home, so this stands in for the hook that would need one.
jest.mock('../../routes/useCusNavigate', () => ({
  useCusNavigate: () => ({ navigate: mockNavigate, onNavigateSearch: jest.fn() }),
}));
jest.mock('../../routes/useExternalAppOpen', () => ({ useExternalAppOpen: () => undefined }));
// A fixed id keeps the requests independent of the device.
jest.mock('../../platform/uniqueDeviceId', () => ({ getUniqueDeviceId: async () => 'device-1' }));
// The list lays out in a phone's window of 900 with shop rows 300 high.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../components/ListView/testing/phoneWindow').phoneWindow(300),
);

/**
 * One event, no exclusive entry and three categories: with an odd count the last tile is the wide
 * one, which the category test measures.
 */
const HOME = {
  event: [{ type: 'shop', data: ['1001'], title: 'Lunch deals', thumb: 'https://img.test/e.png' }],
  exclusive: null,
  master_category: [
    { link: 'food', title: 'Food', thumb: 'https://img.test/f.png', tages: 'Near you' },
    { link: 'express', title: 'Express', thumb: 'https://img.test/x.png', tages: 'Send' },
    { link: 'pelio', title: 'Pelio', thumb: 'https://img.test/p.png', tages: 'Fresh' },
  ],
  trend: [],
  review: [],
};

/**
 * Each field replaces the whole reply of one endpoint; a field left out gets the default reply.
 */
type Answers = { home?: unknown; popUp?: unknown; shops?: unknown };

/**
 * Replaces the global fetch and returns the names of the calls made, in order. Calling it again in
 * the same test swaps the replies and starts a new list.
 */
function fakeServices(answers: Answers) {
  const asked: string[] = [];
  global.fetch = jest.fn(async (input: Request | string, init?: RequestInit) => {
    const req = typeof input === 'string' ? new Request(input, init) : input;
    const url = new URL(req.url);
    // A request is known by its API query parameter, or by its path when it has none.
    const api = url.searchParams.get('API') ?? url.pathname;
    asked.push(api);
    // Calls without a reply of their own get this bare success, so other requests of the screen do
    // not fail.
    let reply: unknown = { error: '0', message: 'ok' };
    if (api === 'client2/home') reply = answers.home ?? { error: '0', data: HOME };
    if (api === 'client2/home/list_shop') {
      reply = answers.shops ?? {
        error: '0',
        shop_items: [{ shop_id: '1001', title: 'Malis', yyst: '1', freight: '1' }],
      };
    }
    // The default is an empty object without a configMessage; a test that wants the pop-up passes
    // one.
    if (url.pathname.endsWith('/inapp/config/message')) reply = answers.popUp ?? {};
    // A new Response is built for each call because a body can be read only once.
    return new Response(JSON.stringify(reply), { headers: { 'Content-Type': 'application/json' } });
  }) as unknown as typeof fetch;
  // This is the live array, so calls made after the return show up in it too.
  return asked;
}

/**
 * Kept before any test replaces it, so that the cleanup can put it back.
 */
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  mockNavigate.mockReset();
  clearRecordedEvents();
});

/**
 * Renders first and sets the target afterwards, inside act so that the resulting updates are
 * applied before the test queries the screen. A null location stands for no target chosen.
 */
async function showHome(location: { lat: number; lng: number } | null) {
  await render(
    <GlobalModelHost>
      <Home />
    </GlobalModelHost>,
  );
  await act(async () => useAddressModel.getValue().setSelectedLocation(location));
}

const HERE = { lat: 11.56, lng: 104.93 };

describe('Home', () => {
  it('without a target shows only the way to the address list, and asks no pop-up', async () => {
    const asked = fakeServices({});
    await showHome(null);
    await fireEvent.press(screen.getByTestId('home.chooseAddress'));
    expect(mockNavigate).toHaveBeenCalledWith('AddressList', { showCurrentLocation: true });
    expect(screen.queryByTestId('home.list')).toBeNull();
    // The pop-up belongs to the list branch of Home, so without a target its message is not even
    // requested.
    expect(asked.some((a) => a.endsWith('/inapp/config/message'))).toBe(false);
  });

  it('draws the record and the nearby shops; category taps follow the link rules', async () => {
    fakeServices({});
    await showHome(HERE);
    await waitFor(() => expect(screen.getByTestId('foodShop.list.1001.card')).toBeTruthy());
    // The record's exclusive field is null, which leaves the Pelio entry out of the header.
    expect(screen.queryByTestId('home.pelio')).toBeNull();
    // The wide last tile takes taps over its whole width: no half-width grid cell holds it.
    expect(StyleSheet.flatten(screen.getByTestId('home.category.2').props.style).width).toBe(
      ITEM_WIDTH_SPAN,
    );
    // Climbs from the tile's parent to the root. A numeric width below the tile's own fails the
    // test; a missing or percentage width passes.
    for (let at = screen.getByTestId('home.category.2').parent; at; at = at.parent) {
      const width = StyleSheet.flatten(at.props.style)?.width;
      expect(typeof width === 'number' && width < ITEM_WIDTH_SPAN).toBe(false);
    }
    await fireEvent.press(screen.getByTestId('home.category.0'));
    await fireEvent.press(screen.getByTestId('home.category.2'));
    await fireEvent.press(screen.getByTestId('home.stickyBar.2'));
    // Three presses navigate but only two events are recorded: the tiles record their link, while
    // the sticky bar's press adds none.
    expect(mockNavigate.mock.calls.map(([name]) => name)).toEqual(['Food', 'PelioTab', 'PelioTab']);
    expect(recordedEvents().map((e) => e.params.item_id)).toEqual(['food', 'pelio']);
    // Nobody is signed in here, so the express tile leads to Login with a callback instead of to
    // the booking.
    await fireEvent.press(screen.getByTestId('home.category.1'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Login', {
      loginSuccessCallback: expect.any(Function),
    });
    // The event's title travels through the carousel's press callback into the recorded item_name.
    await fireEvent.press(screen.getByTestId('home.events.slide.0'));
    expect(recordedEvents().at(-1)).toEqual({
      name: 'event_banner',
      params: { item_name: 'Lunch deals' },
    });
  });

  it('opens the express booking at once for a member, and after sign-in otherwise', async () => {
    fakeServices({});
    await showHome(HERE);
    await waitFor(() => expect(screen.getByTestId('home.category.1')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('home.category.1'));
    // Each recorded call is its argument list, so index 1 of the first call holds the params given
    // to Login. Running the callback by hand plays the part of a finished sign-in.
    const params = mockNavigate.mock.calls[0]?.[1] as { loginSuccessCallback: () => void };
    params.loginSuccessCallback();
    expect(mockNavigate).toHaveBeenLastCalledWith('Express');
    // A token in the user state is enough to count as a member. The mock is then cleared so that
    // the last check sees the second press alone.
    await act(async () => useUserModel.getValue().setUserInfoState({ token: 't' }));
    mockNavigate.mockReset();
    await fireEvent.press(screen.getByTestId('home.category.1'));
    expect(mockNavigate.mock.calls).toEqual([['Express']]);
  });

  it('shows the retry view when the first load fails, and the list after a retry', async () => {
    fakeServices({ home: { error: '1', message: 'busy' } });
    await showHome(HERE);
    await waitFor(() => expect(screen.getByTestId('home.retry')).toBeTruthy());
    // The good replies must be in place before the press, since the retry sends its request
    // through the current fetch.
    fakeServices({});
    await fireEvent.press(screen.getByTestId('home.retry.button'));
    await waitFor(() => expect(screen.getByTestId('foodShop.list.1001.card')).toBeTruthy());
  });

  it('shows the retry, not an empty nearby list, when the shops fail, and the shops after it', async () => {
    // The home record still succeeds, so the header stays and only the shop part of the list shows
    // a retry.
    fakeServices({ shops: { error: '1', message: 'busy' } });
    await showHome(HERE);
    await waitFor(() => expect(screen.getByTestId('list.retry')).toBeTruthy());
    expect(screen.getByText('Explore Near You')).toBeTruthy();
    // A failed load must not read as a place with no shops nearby.
    expect(screen.queryByText('Data is empty')).toBeNull();
    fakeServices({});
    await fireEvent.press(screen.getByTestId('list.retry.button'));
    await waitFor(() => expect(screen.getByTestId('foodShop.list.1001.card')).toBeTruthy());
  });

  it('draws the shops of the first window, and the next ones as the member scrolls', async () => {
    // Given a full page of nearby shops
    const shopItems = Array.from({ length: 50 }, (_, i) => ({
      shop_id: String(2000 + i),
      title: `Shop ${i}`,
      yyst: '1',
    }));
    const asked = fakeServices({ shops: { error: '0', shop_items: shopItems } });
    await showHome(HERE);
    await waitFor(() => expect(screen.getByTestId('foodShop.list.2000.card')).toBeTruthy());
    // Counts the shop pages requested so far; comparing it before and after the scroll shows
    // whether another page was asked.
    const pagesAsked = () => asked.filter((api) => api === 'client2/home/list_shop').length;
    const pagesBefore = pagesAsked();
    // Turns the drawn cards into row numbers: foodShop.list.2007.card splits at the dots, part 2
    // is 2007, and minus 2000 that is row 7.
    const drawn = () =>
      screen
        .queryAllByTestId(/^foodShop\.list\.\d+\.card$/)
        .map((card) => Number(String(card.props.testID).split('.')[2]) - 2000);
    // Then the first drawing holds only the rows of one window
    expect(Math.max(...drawn())).toBeLessThanOrEqual(900 / 300);

    // When the member scrolls down by a window
    await fireEvent.scroll(screen.getByTestId('home.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 900 },
        contentSize: { width: 400, height: 50 * 300 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    });
    // Then the rows of the next window and rows ahead of it are drawn, not the whole page, and
    // no page more is asked
    await waitFor(() => expect(drawn()).toEqual(expect.arrayContaining([4, 5, 6, 7])));
    // Row 49 is the last of the 50, so its absence shows that the page was not drawn whole.
    expect(drawn()).not.toContain(49);
    expect(pagesAsked()).toBe(pagesBefore);
  });

  it('draws the rest of a reply whose shops, events and trends hold null entries', async () => {
    // Null entries sit beside good ones, and one shop has no shop_id; the good shop and event must
    // still be drawn.
    fakeServices({
      home: { error: '0', data: { ...HOME, event: [null, ...HOME.event], trend: [null] } },
      shops: {
        error: '0',
        shop_items: [null, { title: 'No id' }, { shop_id: '1001', title: 'Malis', yyst: '1' }],
      },
    });
    await showHome(HERE);
    await waitFor(() => expect(screen.getByTestId('foodShop.list.1001.card')).toBeTruthy());
    expect(screen.getByLabelText('Lunch deals')).toBeTruthy();
  });

  // Each row pairs a pop-up message with the navigations its picture should cause: two ids open a
  // list with the title, one id opens the shop itself, and the pelio type opens nothing.
  it.each([
    {
      name: 'two shops open the shop-id list',
      message: {
        type: 'shop',
        data: ['1001', '1004'],
        title: 'Lunch',
        url: 'https://img.test/p.png',
      },
      opened: [['ShopIdList', { shopIds: ['1001', '1004'], title: 'Lunch' }]],
    },
    {
      name: 'one shop opens its page',
      message: { type: 'shop', data: ['1001'], url: 'https://img.test/p.png' },
      opened: [['ShopDetail', { shopId: '1001' }]],
    },
    { name: 'a Pelio message only closes', message: { type: 'pelio' }, opened: [] },
  ])('pop-up: $name', async ({ message, opened }) => {
    fakeServices({ popUp: { configMessage: message } });
    await showHome(HERE);
    await waitFor(() => expect(screen.getByTestId('home.popUp.picture')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('home.popUp.picture'));
    // The whole call list is compared, so an extra navigation fails the row, and the pelio row
    // requires that there was none.
    expect(mockNavigate.mock.calls).toEqual(opened);
  });
});
