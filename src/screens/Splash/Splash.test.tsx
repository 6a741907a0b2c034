import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

import { GlobalModelHost } from '../../core/GlobalModel';
import { FIRST_LAUNCH, LANG_CODE, setPersistState } from '../../core/storage';
import { useAddressModel } from '../../models';
import { khmerLanguage } from '../../localization/khmer';
import { useSettingModel } from '../../models/useSettingModel';
import { Splash } from './Splash';
import { resetStartUpForTests } from './startUp';

type Outcome = 'granted' | 'denied-twice';
let mockOutcome: Outcome = 'granted';

jest.mock('../../address/usePermission', () => ({
  usePermission: () => ({
    checkLocationPermission: async (options: {
      granted?: (coord: { lat: number; lng: number }) => void;
      denied?: () => void;
      errorCallback?: () => void;
    }) => {
      if (mockOutcome === 'granted') {
        setTimeout(() => options.granted?.({ lat: 11.56, lng: 104.93 }), 10);
      } else {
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
  return () => (ref.getRootState()?.routes ?? []).map((r) => r.name);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetStartUpForTests();
  tabLabels = [];
});

describe('splash', () => {
  it('routes a first launch to the landing screen once the position has arrived', async () => {
    mockOutcome = 'granted';
    const routes = await start();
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
    expect(tabLabels[0]).toBe(khmerLanguage.home_1);
  });
});
