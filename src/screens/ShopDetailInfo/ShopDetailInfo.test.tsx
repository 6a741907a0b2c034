/*
 * Runs the shop information card inside a real stack navigator, with only its request replaced.
 * Each test opens the card through openInfo, which mounts the tree on first use, and then moves
 * fake time forward so that replies settle and card transitions finish. The navigation ref is
 * shared by all tests, while timers, kept answers and the mocked request are set up anew before
 * each. The cases cover loading, a full record, missing ratings, an unreadable position, failure
 * with retry, and closing.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clearCache } from 'ahooks';
import type { AxiosResponse } from 'axios';
import { View } from 'react-native';

import { getShopInfoDetails, type ShopInfoRecord, type ShopInfoReply } from '../../api/shop';
import { GlobalModelHost } from '../../core/GlobalModel';
import { resolveOptions } from '../../navigation/resolveOptions';
import type { RootStackParamList, ShopDetailInfoParams } from '../../routes/types';
import { ShopDetailInfo } from './ShopDetailInfo';
import { ShopDetailInfoNavigationOptions } from './ShopDetailInfoNavigationOptions';

// The rest of the module stays real, so other code importing from it still works.
jest.mock('../../api/shop', () => ({
  ...jest.requireActual('../../api/shop'),
  getShopInfoDetails: jest.fn(),
}));

const info = jest.mocked(getShopInfoDetails);
const nav = createNavigationContainerRef<RootStackParamList>();
const Stack = createStackNavigator<RootStackParamList>();

/**
 * The latitude is text and the longitude a number on purpose: the map test expects both to arrive
 * as numbers.
 */
const RECORD: ShopInfoRecord = {
  title: 'Malis Garden Kitchen',
  yy_peitime: [
    { stime: '07:00', ltime: '14:00' },
    { stime: '17:30', ltime: '21:00' },
  ],
  addr: '136 Norodom Blvd',
  phone: '023 221 022',
  lat: '11.5563',
  lng: 104.9282,
};

/**
 * Wraps a record the way the HTTP client returns it, because the screen reads the record from
 * data.data of the response.
 */
function reply(data: ShopInfoRecord): AxiosResponse<ShopInfoReply> {
  return {
    data: { error: 0, message: 'ok', data },
    status: 200,
    statusText: 'OK',
    headers: {},
    config: {} as never,
  };
}

function ShopStandIn() {
  return <View testID="shopDetail.screen" />;
}

/**
 * The async form lets promise callbacks run between timers. Advancing by 0 is enough to settle a
 * reply, while 1000 also lets a card transition finish.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Renders only while no navigator is attached to the ref, so a second call within one test reopens
 * the card in the same tree, as a user returning to it would.
 */
async function openInfo(params: Partial<ShopDetailInfoParams> = {}) {
  if (!nav.isReady()) renderStack();
  await act(async () =>
    nav.navigate('ShopDetailInfo', {
      shopId: 1001,
      shopLogo: 'https://img/logo.png',
      ratings: '4.5',
      banner: 'https://img/banner.png',
      title: 'Route title',
      ...params,
    }),
  );
}

/**
 * The stack starts on a plain shop screen so that going back or closing the card has somewhere to
 * land.
 */
function renderStack() {
  render(
    <GlobalModelHost>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName="ShopDetail">
          <Stack.Screen name="ShopDetail" component={ShopStandIn} initialParams={{ shopId: 1 }} />
          <Stack.Screen
            name="ShopDetailInfo"
            component={ShopDetailInfo}
            options={resolveOptions(ShopDetailInfoNavigationOptions)}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalModelHost>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Kept answers live for the whole run; each test starts without them.
  clearCache();
  // Resetting also drops a reply set by the previous test, such as a promise that never settles;
  // the working reply is then the default.
  info.mockReset();
  info.mockResolvedValue(reply(RECORD));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('shop information', () => {
  it('shows the record’s name, hours, address and telephone, and the map once the card is open', async () => {
    // A promise that never settles holds the card in its loading state.
    info.mockReturnValue(new Promise(() => undefined));
    // An id of its own keeps this pending request apart from shop 1001, opened further down.
    await openInfo({ shopId: 'loading' });
    expect(info).toHaveBeenCalledWith({ shop_id: 'loading' });
    expect(screen.queryByTestId('shopDetailInfo.title')).toBeNull();

    info.mockResolvedValue(reply(RECORD));
    await act(async () => nav.goBack());
    await advance(1000);
    await openInfo();
    await advance(0);
    // The route held the number 1001, yet the request carries it as text.
    expect(info).toHaveBeenLastCalledWith({ shop_id: '1001' });
    expect(screen.getByTestId('shopDetailInfo.title')).toHaveTextContent('Malis Garden Kitchen');
    expect(screen.queryByText('Route title')).toBeNull();
    // The default normalizer collapses whitespace, which would hide the line break between the two
    // periods; returning the text untouched keeps it in the comparison.
    expect(screen.getByTestId('shopDetailInfo.hours')).toHaveTextContent(
      '7:00 AM - 2:00 PM\n5:30 PM - 9:00 PM',
      { normalizer: (text: string) => text },
    );
    expect(screen.getByTestId('shopDetailInfo.address')).toHaveTextContent(
      '136 Norodom Blvd\n023 221 022',
      { normalizer: (text: string) => text },
    );
    expect(screen.getByTestId('starRatings.value')).toHaveTextContent('4.5');

    // The map is looked for only after the opening transition has had time to end.
    await advance(1000);
    const map = screen.getByTestId('shopDetailInfo.map.native');
    expect(map.props).toMatchObject({
      region: expect.objectContaining({ latitude: 11.5563, longitude: 104.9282 }),
      scrollEnabled: false,
      zoomEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
      showsUserLocation: false,
    });
    expect(screen.queryByTestId('shopDetailInfo.mapPlaceholder')).toBeNull();
  });

  // All three values become 0 in ratingNumber, and 0 is what selects the label instead of the
  // stars.
  it.each([
    { name: 'the number 0', ratings: 0 },
    { name: 'the text "0"', ratings: '0' },
    { name: 'the empty text', ratings: '' },
  ])('shows "New Merchant" for a rating of $name', async ({ ratings }) => {
    await openInfo({ ratings });
    await advance(0);
    expect(screen.getByTestId('shopDetailInfo.newMerchant')).toHaveTextContent('New Merchant');
    expect(screen.queryByTestId('starRatings.value')).toBeNull();
  });

  it('keeps a grey box for a shop without a readable position', async () => {
    info.mockResolvedValue(reply({ ...RECORD, lat: 'north', lng: undefined }));
    await openInfo();
    // Waits longer than the map needs in the first test, so the box can't be mistaken for one
    // shown only during the transition.
    await advance(1500);
    expect(screen.getByTestId('shopDetailInfo.mapPlaceholder')).toBeTruthy();
    expect(screen.queryByTestId('shopDetailInfo.map')).toBeNull();
  });

  it('shows the retry view on a failure, also over an earlier answer, and retries', async () => {
    await openInfo();
    await advance(0);
    await act(async () => nav.goBack());
    await advance(1000);

    // The same shop again: the kept answer shows at once while the new request runs, and its
    // failure replaces it with the retry view.
    let fail: (e: unknown) => void = () => undefined;
    // A promise runs its executor at once, so fail already holds the real reject before the card
    // is opened and the test can choose when the request breaks.
    info.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    await openInfo();
    // The title is on screen although the new request hasn't answered, so it can only come from
    // the kept answer.
    expect(screen.getByTestId('shopDetailInfo.title')).toHaveTextContent('Malis Garden Kitchen');
    await act(async () => fail({ error: '1', message: 'down' }));
    await advance(0);
    expect(screen.getByTestId('shopDetailInfo.retry')).toBeTruthy();
    expect(screen.queryByTestId('shopDetailInfo.title')).toBeNull();

    info.mockResolvedValue(reply({ ...RECORD, title: 'Malis Riverside' }));
    fireEvent.press(screen.getByTestId('shopDetailInfo.retry.button'));
    await advance(0);
    expect(screen.getByTestId('shopDetailInfo.title')).toHaveTextContent('Malis Riverside');
  });

  it('a shop refused again with the same reason offers no more Try Again, and still says why', async () => {
    // Each call rejects with a new object, so the two failures can match only by their content,
    // not by identity.
    info.mockImplementation(async () => Promise.reject({ error: '1', message: 'Shop not found' }));
    await openInfo();
    await advance(0);
    fireEvent.press(screen.getByTestId('shopDetailInfo.retry.button'));
    await advance(0);
    // One request from opening and one from the press: the first failure still offered the button,
    // the repeated one removes it.
    expect(info).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('shopDetailInfo.retry')).toHaveTextContent(/Shop not found/);
    expect(screen.queryByTestId('shopDetailInfo.retry.button')).toBeNull();
  });

  it('closes with the close button', async () => {
    await openInfo();
    await advance(0);
    fireEvent.press(screen.getByTestId('shopDetailInfo.close'));
    // Gives the closing transition time to finish before the current route is read.
    await advance(1000);
    expect(nav.getCurrentRoute()?.name).toBe('ShopDetail');
  });
});
