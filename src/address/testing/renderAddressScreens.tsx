import 'react-native-gesture-handler/jestSetup';
// For jest: the address screens in a stack of their own, opened from a stand-in screen, with the
// shared models hosted and a handle on the navigation state. Tests that use `answerLocation`
// mock the location layer themselves.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { View } from 'react-native';

import { GlobalModelHost } from '../../core/GlobalModel';
import { saveMemberRecord } from '../../core/memberRecord';
import { useUserModel } from '../../models/useUserModel';
import { resolveOptions } from '../../navigation/resolveOptions';
import { returnToExistingRouter } from '../../navigation/returnToExisting';
import type { RootStackParamList } from '../../routes/types';
import {
  getCurrentPosition,
  requestLocationPermission,
  type LocationPermission,
} from '../../platform/location';
import { AddressForm } from '../../screens/AddressForm/AddressForm';
import { AddressFormNavigationOptions } from '../../screens/AddressForm/AddressFormNavigationOptions';
import { AddressList } from '../../screens/AddressList/AddressList';
import { AddressListNavigationOptions } from '../../screens/AddressList/AddressListNavigationOptions';
import { SelectLocation } from '../../screens/SelectLocation/SelectLocation';
import { SelectLocationNavigationOptions } from '../../screens/SelectLocation/SelectLocationNavigationOptions';
import { signInOnStandIn } from './standIns';

export const testNavigation = createNavigationContainerRef<RootStackParamList>();

const Stack = createStackNavigator<RootStackParamList>();

function Opener() {
  return <View testID="opener.screen" />;
}

function LoginStandIn() {
  return <View testID="login.screen" />;
}

type Opening = { [Name in keyof RootStackParamList]: [Name, RootStackParamList[Name]] }[
  'AddressList' | 'AddressForm' | 'SelectLocation'];

/** Renders the shared models and the stack, at the stand-in opener. */
export async function renderAddressScreens() {
  return render(
    <GlobalModelHost>
      <NavigationContainer ref={testNavigation}>
        <Stack.Navigator initialRouteName="Tab" UNSTABLE_router={returnToExistingRouter}>
          <Stack.Screen name="Tab" component={Opener} />
          <Stack.Screen name="Login" component={LoginStandIn} />
          <Stack.Screen
            name="AddressList"
            component={AddressList}
            options={resolveOptions(AddressListNavigationOptions)}
          />
          <Stack.Screen
            name="AddressForm"
            component={AddressForm}
            options={resolveOptions(AddressFormNavigationOptions)}
          />
          <Stack.Screen
            name="SelectLocation"
            component={SelectLocation}
            options={resolveOptions(SelectLocationNavigationOptions)}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalModelHost>,
  );
}

/** Opens an address screen as its openers do, by name. */
export async function openScreen(...[name, params]: Opening): Promise<void> {
  await act(async () => {
    (testNavigation.navigate as (n: string, p?: object) => void)(name, params);
  });
}

/** The names of the routes in the stack, bottom first. */
export function routeNames(): string[] {
  return testNavigation.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** The parameters of the newest route of that name. */
export function paramsOf<Name extends keyof RootStackParamList>(name: Name) {
  const routes = testNavigation.getRootState()?.routes ?? [];
  const found = [...routes].reverse().find((r) => r.name === name);
  return found?.params as RootStackParamList[Name];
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

/** What the mocked location layer answers: the permission and, when allowed, this fix. */
export function answerLocation(
  permission: LocationPermission,
  fix: { latitude: number; longitude: number },
): void {
  jest.mocked(requestLocationPermission).mockResolvedValue(permission);
  jest.mocked(getCurrentPosition).mockResolvedValue({
    coords: { ...fix, accuracy: 5 },
    timestamp: 1,
  });
}

/** Signs a member in on the stand-in and into the app, as the sign-in screen does. */
export async function signInMember(mobile = '+85512345678'): Promise<void> {
  const member = await signInOnStandIn(mobile);
  await saveMemberRecord(member);
  await act(async () => useUserModel.getValue().setUserInfoState(member as never));
  await settle();
}
