/*
 * Mounts a navigation stack for tests and offers helpers to drive and inspect it. renderStorefront
 * comes first: it attaches the shared testNavigation ref, through which openScreen moves and
 * routeNames and paramsOf read the stack. Screens passed in are real, while the other known routes
 * draw only a test id, so a press can be checked by the route it opens. freshPhone and
 * setDeliveryTarget prepare stored and shared state, and settle gives asynchronous work its turns.
 * The gesture handler setup is imported ahead of the stack library that uses it.
 */
import 'react-native-gesture-handler/jestSetup';
// For jest: the storefront screens in a stack of their own, with the shared models hosted, the
// other features' routes as bare stand-ins, and a handle on the navigation state.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { GlobalModelHost } from '../../../core/GlobalModel';
import { useAddressModel } from '../../../models/useAddressModel';
import { resolveOptions, type AnyHeaderOptions } from '../../../navigation/resolveOptions';
import { returnToExistingRouter } from '../../../navigation/returnToExisting';
import type { AppParamList } from '../../../routes/types';

export const testNavigation = createNavigationContainerRef<AppParamList>();

const Stack = createStackNavigator<AppParamList>();

function standIn(name: string) {
  const StandIn = () => <View testID={`${name}.standIn`} />;
  StandIn.displayName = `${name}StandIn`;
  return StandIn;
}

/** The routes that storefront screens open. */
const OPENED_ROUTES = [
  'ShopDetail',
  'ShopIdList',
  'FoodCateDetail',
  'MartCateDetail',
  'PromotionDetail',
  'MallListProduct',
  'MallProductDetail',
  'MyCartMall',
  'PopularArea',
  'PelioTab',
  'Search',
  'Login',
];

type Entry = { name: string; component: ComponentType; options?: AnyHeaderOptions };

/** Renders the stack at a stand-in opener; `screens` are drawn for real, the rest stand in. */
export async function renderStorefront(screens: Entry[]) {
  const real = new Map(screens.map((s) => [s.name, s]));
  const others = OPENED_ROUTES.filter((name) => !real.has(name));
  return render(
    <GlobalModelHost>
      <NavigationContainer ref={testNavigation}>
        <Stack.Navigator initialRouteName="Tab" UNSTABLE_router={returnToExistingRouter}>
          <Stack.Screen name="Tab" component={standIn('opener')} />
          {screens.map((s) => (
            <Stack.Screen
              key={s.name}
              name={s.name as keyof AppParamList}
              component={s.component}
              options={resolveOptions(s.options) as never}
            />
          ))}
          {others.map((name) => (
            <Stack.Screen key={name} name={name as keyof AppParamList} component={standIn(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalModelHost>,
  );
}

export async function openScreen(name: string, params?: object): Promise<void> {
  await act(async () => {
    (testNavigation.navigate as (n: string, p?: object) => void)(name, params);
  });
}

/**
 * The bottom of the stack comes first, so the last name is the screen on top. The result is empty
 * before the container is mounted.
 */
export function routeNames(): string[] {
  return testNavigation.getRootState()?.routes.map((r) => r.name) ?? [];
}

/**
 * The search runs from the top, so of two routes with one name the upper one answers. The spread
 * copies the routes first because reverse would reorder the navigation state in place.
 */
export function paramsOf(name: string): Record<string, unknown> | undefined {
  const routes = testNavigation.getRootState()?.routes ?? [];
  return [...routes].reverse().find((r) => r.name === name)?.params as
    Record<string, unknown> | undefined;
}

/** Lets pending replies, timers of 0 ms and redraws settle. */
export async function settle(times = 4): Promise<void> {
  // Each round gives one timer turn inside act; a reply that starts a second request may need a
  // further round.
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

export async function freshPhone(): Promise<void> {
  await AsyncStorage.clear();
}

export async function setDeliveryTarget(point: { lat: number; lng: number } | null) {
  await act(async () => useAddressModel.getValue().setSelectedLocation(point));
}
