/*
 * Drives the navigation helpers inside a real stack navigator and compares the route list they
 * leave behind. Each of the three routes draws the same Page, which puts its hook result into the
 * shared `seen` record, so a test calls the helpers of the page that wrote last. renderStack has
 * to run first, because it mounts the page that fills the record.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useCusNavigate } from './useCusNavigate';

type List = {
  Landing: undefined;
  Tab: undefined;
  Search: { searchText?: string; searching?: boolean };
};
const Stack = createStackNavigator<List>();
/**
 * Kept at module level and not cleared between tests; each renderStack mounts a fresh Landing page
 * that overwrites it.
 */
const seen: { helpers?: ReturnType<typeof useCusNavigate> } = {};

function Page() {
  const current = useCusNavigate();
  useEffect(() => {
    seen.helpers = current;
  });
  return <View />;
}

async function renderStack() {
  const ref = createNavigationContainerRef<List>();
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Landing" component={Page} />
        <Stack.Screen name="Tab" component={Page} />
        <Stack.Screen name="Search" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Returns a function, not a list, so that each call reads the routes as they stand then; a
  // container with no state yet gives [].
  return () => (ref.getRootState()?.routes ?? []).map((r) => [r.name, r.params]);
}

describe('navigation helpers', () => {
  it('replaces the whole stack with one route that nothing can go back from', async () => {
    const routes = await renderStack();
    act(() => seen.helpers?.navigate('Search', { searchText: 'bai sach' }));
    act(() => seen.helpers?.replaceStack('Tab'));
    expect(routes()).toEqual([['Tab', undefined]]);
    expect(seen.helpers?.navigation.canGoBack()).toBe(false);
  });

  it('opens search with an empty text even when it was left with one', async () => {
    const routes = await renderStack();
    act(() => seen.helpers?.navigate('Search', { searchText: 'នំបុ័ង', searching: true }));
    // Tab now lies over Search, so opening search must pop back to the held Search and replace its
    // parameters: three routes become two.
    act(() => seen.helpers?.navigate('Tab'));
    act(() => seen.helpers?.onNavigateSearch());
    expect(routes()).toEqual([
      ['Landing', undefined],
      ['Search', { searchText: '', searching: false }],
    ]);
  });

  it('gives the default header height without the status bar', async () => {
    await renderStack();
    expect(seen.helpers?.headerHeight).toBeGreaterThan(0);
    expect(seen.helpers?.contentHeaderHeight).toBe(
      (seen.helpers?.headerHeight ?? 0) - (seen.helpers?.insets.top ?? 0),
    );
  });
});
