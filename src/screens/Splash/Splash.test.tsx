/*
 * Mounts the splash screen as the first route of a small stack and watches which route the
 * start-up leaves behind. Location permission, the boot splash and push messaging are mocked,
 * while the models are read directly to see what the start-up put in them. The first suite covers
 * routing for a first and a later launch. The second puts one missing, damaged or old-shaped value
 * in storage per case, then mounts and compares. Storage and mockOutcome must be set before
 * start(), since the start-up runs on mount.
 */
import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

import * as SecureStore from 'expo-secure-store';

import { GlobalModelHost } from '../../core/GlobalModel';
import { FIRST_LAUNCH, LANG_CODE, STORAGE_KEYS, setPersistState } from '../../core/storage';
import { resetTokenStoreForTests } from '../../core/tokenStore';
import { khmerLanguage } from '../../localization/khmer';
import {
  useAddressModel,
  useCartModel,
  usePelioSearchModel,
  useSearchModel,
  useUserModel,
} from '../../models';
import { useSettingModel } from '../../models/useSettingModel';
import { Splash } from './Splash';

type Outcome = 'granted' | 'denied-twice';
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables only if the name starts with "mock". The value is read when permission is checked, so
 * each test can set its own.
 */
let mockOutcome: Outcome = 'granted';

jest.mock('../../address/usePermission', () => ({
  usePermission: () => ({
    checkLocationPermission: async (options: {
      granted?: (coord: { lat: number; lng: number }) => void;
      denied?: () => void;
      errorCallback?: () => void;
    }) => {
      if (mockOutcome === 'granted') {
        // The delay makes the position arrive after the check itself has returned, so a splash
        // that did not wait for it would route with no location selected.
        setTimeout(() => options.granted?.({ lat: 11.56, lng: 104.93 }), 10);
      } else {
        // A refusal fires both callbacks in a row, so the start-up must cope with two signals and
        // still route once.
        options.denied?.();
        options.errorCallback?.();
      }
    },
  }),
}));
jest.mock('../../platform/bootSplash', () => ({
  keepBootSplash: jest.fn(),
  hideBootSplash: jest.fn(async () => undefined),
}));
// Push permission is refused, and subscribing returns an unsubscribe function that does nothing,
// so an effect can still call it on cleanup.
jest.mock('../../platform/pushMessaging', () => ({
  requestPushPermission: jest.fn(async () => false),
  onForegroundMessage: jest.fn(() => () => undefined),
}));

type List = { Splash: undefined; Landing: undefined; Tab: undefined };
const Stack = createStackNavigator<List>();

function Page() {
  return <View />;
}

// The labels the tabs drew, draw by draw: the first tells whether a screen showed the wrong
// language before the stored one arrived.
let tabLabels: string[] = [];
/**
 * Records the label during the draw itself, so a brief first draw in the wrong language is caught
 * even if a later one corrects it.
 */
function TabPage() {
  const { language } = useSettingModel((s) => [s.languageCode]);
  tabLabels.push(language.home_1);
  return <View />;
}

async function start() {
  const ref = createNavigationContainerRef<List>();
  await render(
    <GlobalModelHost>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Splash" component={Splash} />
          <Stack.Screen name="Landing" component={Page} />
          <Stack.Screen name="Tab" component={TabPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalModelHost>,
  );
  // Returns a function, not a list, so waitFor sees the current routes at each try. Before the
  // container has a state it gives an empty list, which matches no expectation and keeps the wait
  // going.
  return () => (ref.getRootState()?.routes ?? []).map((r) => r.name);
}

/**
 * The cast adds the test double's clearing helper, which the module's own types lack.
 */
const secureStore = SecureStore as typeof SecureStore & { __clearSecureStore: () => void };

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.__clearSecureStore();
  tabLabels = [];
  resetTokenStoreForTests();
});

// Undoes the spies of the stored-state cases; otherwise the secure store reported as unavailable
// in one case would stay so in the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('splash', () => {
  it('routes a first launch to the landing screen once the position has arrived', async () => {
    mockOutcome = 'granted';
    const routes = await start();
    // The exact list also proves that the splash route is gone, so going back cannot return to it.
    await waitFor(() => expect(routes()).toEqual(['Landing']));
    expect(useAddressModel.getValue().selectedLocation).toEqual({ lat: 11.56, lng: 104.93 });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(require('../../platform/bootSplash').hideBootSplash).toHaveBeenCalled();
  });

  it('routes a later launch without location to the tabs, once, in the stored language', async () => {
    mockOutcome = 'denied-twice';
    await setPersistState(FIRST_LAUNCH, false);
    await setPersistState(LANG_CODE, 'khmer');
    const routes = await start();
    await waitFor(() => expect(routes()).toEqual(['Tab']));
    expect(useAddressModel.getValue().selectedLocation).toBeNull();
    expect(useSettingModel.getValue().languageCode).toBe('khmer');
    // Entry 0 is the tabs' very first draw: the stored language has to be in place before routing,
    // not just soon after.
    expect(tabLabels[0]).toBe(khmerLanguage.home_1);
  });
});

// Every key the start-up reads, as a phone may hold it: never written, damaged text, JSON of
// another shape, and what an older build wrote where its shape differed. The app must start and
// show what it could read, or its defaults.
type StoredCase = { text: string | undefined; shows: unknown };
type StoredKey = {
  key: string;
  /** What the start-up made of the key. */
  read: () => unknown;
  /** Set when the key is read only where the phone has no secure store (the web build). */
  plainToken?: boolean;
  /**
   * Each key must cover the three common states; the old format is optional and given just for the
   * user record and the cart.
   */
  cases: Record<'absent' | 'not JSON' | 'wrong type', StoredCase> & { 'old format'?: StoredCase };
};

const line = { product_id: 12, quantity: 2, actualPrice: 3.5, actualPackageFee: 0 };
/**
 * A function, so the model is read at comparison time. Narrowing it to two fields keeps the rest
 * of the user model out of the comparison.
 */
const member = () => {
  const { uid, isLoggedIn } = useUserModel.getValue();
  return { uid, isLoggedIn };
};

const storedKeys: StoredKey[] = [
  {
    key: STORAGE_KEYS.THEME_CODE,
    // The bare word dark is not JSON, which would need quotes around it, so the default theme is
    // expected.
    read: () => useSettingModel.getValue().themeCode,
    cases: {
      absent: { text: undefined, shows: 'light' },
      'not JSON': { text: 'dark', shows: 'light' },
      'wrong type': { text: '{"code":"dark"}', shows: 'light' },
    },
  },
  {
    key: STORAGE_KEYS.LANG_CODE,
    read: () => useSettingModel.getValue().languageCode,
    cases: {
      absent: { text: undefined, shows: 'english' },
      'not JSON': { text: 'khmer', shows: 'english' },
      'wrong type': { text: '["khmer"]', shows: 'english' },
    },
  },
  {
    key: STORAGE_KEYS.FIRST_LAUNCH,
    // This key has no model value to compare. Its check is the route: every case must still reach
    // Landing, so the quoted string "false" must not pass for the boolean false.
    read: () => null,
    cases: {
      absent: { text: undefined, shows: null },
      'not JSON': { text: 'fals', shows: null },
      'wrong type': { text: '"false"', shows: null },
    },
  },
  {
    key: STORAGE_KEYS.USER_INFO,
    read: member,
    cases: {
      absent: { text: undefined, shows: { uid: '', isLoggedIn: false } },
      'not JSON': { text: '{"uid":"10001"', shows: { uid: '', isLoggedIn: false } },
      'wrong type': { text: '["10001"]', shows: { uid: '', isLoggedIn: false } },
      // Older builds kept the token inside the record.
      'old format': {
        text: '{"uid":"10001","token":"tk_old"}',
        shows: { uid: '10001', isLoggedIn: true },
      },
    },
  },
  {
    key: 'MEMBER_TOKEN',
    plainToken: true,
    read: member,
    cases: {
      absent: { text: undefined, shows: { uid: '10001', isLoggedIn: false } },
      'not JSON': { text: 'tk_1', shows: { uid: '10001', isLoggedIn: false } },
      'wrong type': { text: '{"token":"tk_1"}', shows: { uid: '10001', isLoggedIn: false } },
    },
  },
  {
    key: STORAGE_KEYS.CART,
    // In the old format the list of shops has to be rebuilt from the keys of the stored shops,
    // here the single "7".
    read: () => useCartModel.getValue().addedShopCart,
    cases: {
      absent: { text: undefined, shows: [] },
      'not JSON': { text: '{"addedShopCart":[', shows: [] },
      'wrong type': { text: '"CART"', shows: [] },
      // Older builds kept no list of the shops, only the shops themselves.
      'old format': {
        text: JSON.stringify({
          shopDetailByShopId: { '7': { detailByProductKey: { '12': line } } },
        }),
        shows: ['7'],
      },
    },
  },
  {
    key: STORAGE_KEYS.RECENTLY_SEARCHES,
    // The object parses without error but is not a list, so parsing alone is not enough to accept
    // it.
    read: () => useSearchModel.getValue().recentlySearches,
    cases: {
      absent: { text: undefined, shows: [] },
      'not JSON': { text: '["pizza"', shows: [] },
      'wrong type': { text: '{"0":"pizza"}', shows: [] },
    },
  },
  {
    key: STORAGE_KEYS.PELIO_RECENTLY_SEARCHES,
    read: () => usePelioSearchModel.getValue().pelioRecentlySearches,
    cases: {
      absent: { text: undefined, shows: [] },
      'not JSON': { text: 'milk', shows: [] },
      'wrong type': { text: '7', shows: [] },
    },
  },
];

/**
 * Makes one row per key and state, 26 in all. Spreading the entry puts key and state at the top
 * level, where the test title picks them up.
 */
const storedRows = storedKeys.flatMap((entry) =>
  Object.entries(entry.cases).map(([state, stored]) => ({ ...entry, state, stored })),
);

describe('stored state at start', () => {
  it.each(storedRows)(
    'starts with $key $state and shows what it could read',
    async ({ key, read, plainToken, stored }) => {
      mockOutcome = 'denied-twice';
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The plain token is read only when the secure store is unavailable. The user record is
      // seeded as well, so the uid shows and isLoggedIn alone tells what became of the token.
      if (plainToken) {
        jest.spyOn(SecureStore, 'isAvailableAsync').mockResolvedValue(false);
        await AsyncStorage.setItem('USER_INFO', '{"uid":"10001"}');
      }
      // Written straight to AsyncStorage so that damaged text arrives exactly as given; undefined
      // leaves the key unwritten.
      if (stored.text !== undefined) await AsyncStorage.setItem(key, stored.text);
      const routes = await start();
      // No row stores a valid false for FIRST_LAUNCH, so each one counts as a first launch and
      // ends at Landing.
      await waitFor(() => expect(routes()).toEqual(['Landing']));
      // Waits separately, so a model that settles after the routing still passes.
      await waitFor(() => expect(read()).toEqual(stored.shows));
    },
  );
});
