/*
 * Runs the router that turns navigate-by-name into a return, both inside a real stack and on bare
 * actions. The stack tests drive a container ref and compare the root state's routes, so they see
 * what the stack holds rather than what is drawn. The last test calls withReturnToExisting
 * directly, to show which actions it hands back unchanged.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

import { returnToExistingRouter, withReturnToExisting } from './returnToExisting';
import { navigateByName } from '../routes/useCusNavigate';
import type { AppNavigation } from '../routes/types';

type List = { Home: undefined; ShopDetail: { shopId: string }; CartDetail: { shopId: string } };
const Stack = createStackNavigator<List>();

function Page() {
  return <View />;
}

async function renderStack() {
  const ref = createNavigationContainerRef<List>();
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        UNSTABLE_router={returnToExistingRouter}
        screenOptions={{ animation: 'none' }}
      >
        <Stack.Screen name="Home" component={Page} />
        <Stack.Screen name="ShopDetail" component={Page} />
        <Stack.Screen name="CartDetail" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A function, so each call reads the state after the latest action. The fallback covers a
  // container that has no state yet.
  const routes = () => (ref.getRootState()?.routes ?? []).map((r) => [r.name, r.params]);
  return { ref, routes };
}

describe('navigating by name', () => {
  it('returns to a route already in the stack with the new parameters', async () => {
    // Given a shop with its cart open above it
    const { ref, routes } = await renderStack();
    act(() => ref.navigate('ShopDetail', { shopId: '5' }));
    act(() => ref.navigate('CartDetail', { shopId: '5' }));
    // When a link opens shop 12 by name
    act(() => ref.navigate('ShopDetail', { shopId: '12' }));
    // Then the stack goes back to the shop, which now shows shop 12
    expect(routes()).toEqual([
      ['Home', undefined],
      ['ShopDetail', { shopId: '12' }],
    ]);
  });

  it('still adds a second copy when pushed', async () => {
    const { ref, routes } = await renderStack();
    act(() => ref.navigate('ShopDetail', { shopId: '5' }));
    // PUSH is not a NAVIGATE action, so the router passes it on without the pop flag and the shop
    // already open stays below the new one.
    act(() =>
      ref.dispatch({ type: 'PUSH', payload: { name: 'ShopDetail', params: { shopId: '6' } } }),
    );
    expect(routes().map(([name]) => name)).toEqual(['Home', 'ShopDetail', 'ShopDetail']);
  });

  it('changes nothing for a name that no navigator holds', async () => {
    const { ref, routes } = await renderStack();
    // Console errors raised during the call are kept out of the test output, and the spy is
    // removed before the assertion.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => navigateByName(ref as unknown as AppNavigation, 'MainCateDetail', { cateId: 1 }));
    errors.mockRestore();
    expect(routes()).toEqual([['Home', undefined]]);
  });

  it('leaves an action that already says how to treat existing routes', () => {
    const action = { type: 'NAVIGATE', payload: { name: 'Search', pop: false } } as const;
    // Compares identity, not content: a pop of false is still a choice made by the caller, so the
    // very same object must come back.
    expect(withReturnToExisting(action)).toBe(action);
    expect(withReturnToExisting({ type: 'GO_BACK' })).toEqual({ type: 'GO_BACK' });
  });
});
