import 'react-native-gesture-handler/jestSetup';
// For jest: the cart screens in a stack of their own over a stand-in opener, with the routes they
// open drawn as stand-ins, the shared models hosted and a handle on the navigation state.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { View } from 'react-native';

import { signInOnStandIn } from '../../../address/testing/standIns';
import { GlobalModelHost } from '../../../core/GlobalModel';
import { saveMemberRecord } from '../../../core/memberRecord';
import type { CartProduct } from '../../../api/records';
import { useCartModel } from '../../../models/useCartModel';
import { useUserModel } from '../../../models/useUserModel';
import { resolveOptions } from '../../../navigation/resolveOptions';
import { returnToExistingRouter } from '../../../navigation/returnToExisting';
import type { RootStackParamList } from '../../../routes/types';
import { MyCart } from '../../MyCart/MyCart';
import { MyCartNavigationOptions } from '../../MyCart/MyCartNavigationOptions';
import { CartDetail } from '../CartDetail';
import { CartDetailNavigationOptions } from '../CartDetailNavigationOptions';

export const cartNavigation = createNavigationContainerRef<RootStackParamList>();

const Stack = createStackNavigator<RootStackParamList>();

const standIn = (testID: string) =>
  function StandIn() {
    return <View testID={testID} />;
  };

const Opener = standIn('opener.screen');
const LoginStandIn = standIn('login.screen');
const CheckoutStandIn = standIn('checkout.screen');
const ShopStandIn = standIn('shopDetail.screen');

const NO_ANIMATION = { animation: 'none' } as StackNavigationOptions;

/** The shared models and the stack, at the stand-in opener. */
export async function renderCartScreens() {
  return render(
    <GlobalModelHost>
      <NavigationContainer ref={cartNavigation}>
        <Stack.Navigator
          initialRouteName="Tab"
          UNSTABLE_router={returnToExistingRouter}
          screenOptions={NO_ANIMATION}
        >
          <Stack.Screen name="Tab" component={Opener} />
          <Stack.Screen name="Login" component={LoginStandIn} />
          <Stack.Screen name="Checkout" component={CheckoutStandIn} />
          <Stack.Screen name="ShopDetail" component={ShopStandIn} />
          <Stack.Screen
            name="MyCartMall"
            component={MyCart}
            options={resolveOptions(MyCartNavigationOptions)}
          />
          <Stack.Screen
            name="CartDetail"
            component={CartDetail}
            options={resolveOptions(CartDetailNavigationOptions)}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalModelHost>,
  );
}

export async function openRoute(name: keyof RootStackParamList, params?: object): Promise<void> {
  await act(async () => {
    (cartNavigation.navigate as (n: string, p?: object) => void)(name, params);
  });
}

/** The names of the routes in the stack, bottom first. */
export function routeNames(): string[] {
  return cartNavigation.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** The parameters of the newest route of that name. */
export function paramsOf<Name extends keyof RootStackParamList>(name: Name) {
  const routes = cartNavigation.getRootState()?.routes ?? [];
  const found = [...routes].reverse().find((r) => r.name === name);
  return found?.params as RootStackParamList[Name];
}

export type SeedLine = { shopId: string; product: CartProduct; quantity: number; title?: string };

/** Puts lines into the cart store, as the shop screens would. */
export async function fillCart(lines: SeedLine[]): Promise<void> {
  await act(async () => {
    for (const { shopId, product, quantity, title } of lines) {
      useCartModel
        .getValue()
        .addToCart({ product, quantity, shopId, shopTitle: title ?? `Shop ${shopId}` });
    }
  });
}

/** Lets pending replies, timers of 0 ms and redraws settle. */
export async function settle(times = 3): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** A fresh phone: empty storage and secure store. */
export async function freshPhone(): Promise<void> {
  await AsyncStorage.clear();
  (SecureStore as typeof SecureStore & { __clearSecureStore: () => void }).__clearSecureStore();
}

/** Signs a member in on the stand-in and into the app, as the sign-in screen does. */
export async function signInMember(mobile = '+85512345678'): Promise<void> {
  const member = await signInOnStandIn(mobile);
  await saveMemberRecord(member);
  await act(async () => useUserModel.getValue().setUserInfoState(member as never));
}
