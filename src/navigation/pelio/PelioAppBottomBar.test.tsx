/*
 * Mounts the real Pelio tabs inside a small root stack and checks what the bar shows and where its
 * buttons lead. Each test starts from freshPhone under fake timers, opens the tabs with openPelio
 * and lets queued work run with settle. Results are read from the screen for the badge and from
 * the shared navigation ref for the routes.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { shopProducts } from '../../../devserver/catalog';
import { installStandIns } from '../../address/testing/standIns';
import { GlobalModelHost } from '../../core/GlobalModel';
import { fillCart, freshPhone } from '../../screens/CartDetail/testing/renderCartScreens';
import type { RootStackParamList } from '../../routes/types';
import { PelioTabStack } from './PelioTabStack';

installStandIns();
const nav = createNavigationContainerRef<RootStackParamList>();
const Stack = createStackNavigator<RootStackParamList>();
const PELIO = '4219';
const [kale, pomelo, avocado] = shopProducts(PELIO);

/**
 * Gives the root stack a Login route, so that a signed-out press has somewhere to go.
 */
function LoginStandIn() {
  return <View testID="login.screen" />;
}

/**
 * Advancing by 0 ms runs the timers already due and lets promises resolve without moving the
 * clock. Three rounds let work queued by one round run in the next.
 */
async function settle() {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

async function openPelio() {
  await render(
    <GlobalModelHost>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ animation: 'none' } as StackNavigationOptions}>
          <Stack.Screen
            name="PelioTab"
            component={PelioTabStack}
            options={{ headerShown: false }}
          />
          <Stack.Screen name="Login" component={LoginStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalModelHost>,
  );
  await settle();
}

/**
 * The tabs' state hangs under the PelioTab route only once the inner navigator has reported it;
 * until then the answer is the first tab, PelioHome.
 */
const focusedTab = () => {
  const pelio = nav.getRootState()?.routes.find((r) => r.name === 'PelioTab');
  const tabs = pelio?.state;
  return tabs ? tabs.routes[tabs.index ?? 0]?.name : 'PelioHome';
};

beforeEach(async () => {
  jest.useFakeTimers();
  await freshPhone();
});

// Pending timers run while they are still the fake ones, and inside act because they may update
// components; only then do real timers return.
afterEach(async () => {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

describe('Pelio tab bar', () => {
  it('counts the Pelio lines in stock only, and no other shop', async () => {
    await openPelio();
    expect(screen.queryByTestId('pelioTabBar.cartBadge')).toBeNull();
    // 3 kale and 1 pomelo make 4. The 2 avocados with sale_sku '0' and the 9 kale of shop 1008 are
    // not counted.
    await fillCart([
      { shopId: PELIO, product: kale!, quantity: 3 },
      { shopId: PELIO, product: pomelo!, quantity: 1 },
      { shopId: PELIO, product: { ...avocado!, sale_sku: '0' }, quantity: 2 },
      { shopId: '1008', product: kale!, quantity: 9 },
    ]);
    expect(screen.getByTestId('pelioTabBar.cartBadge')).toHaveTextContent('4');
    // Added to the lines already there: 116 + 4 = 120, shown in full without a cap.
    await fillCart([{ shopId: PELIO, product: kale!, quantity: 116 }]);
    expect(screen.getByTestId('pelioTabBar.cartBadge')).toHaveTextContent('120');
  });

  // Login is pushed on the root stack, so the tab state underneath keeps its index.
  it('sends a signed-out press of Order to sign-in in Pelio colours, leaving the tab', async () => {
    await openPelio();
    fireEvent.press(screen.getByTestId('pelioTabBar.order'));
    await settle();
    const routes = nav.getRootState()?.routes ?? [];
    expect(routes.at(-1)).toMatchObject({ name: 'Login', params: { isPelio: true } });
    expect(focusedTab()).toBe('PelioHome');
  });

  it('switches to the cart tab, which shows no back arrow', async () => {
    await openPelio();
    fireEvent.press(screen.getByTestId('pelioTabBar.cart'));
    await settle();
    expect(focusedTab()).toBe('PelioCart');
    expect(screen.getByTestId('pelioCart.screen')).toBeTruthy();
    expect(screen.queryByTestId('pelioCart.back')).toBeNull();
  });
});
