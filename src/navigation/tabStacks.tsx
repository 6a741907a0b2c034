// The stacks inside the five main tabs. The order tab's stack exists only while the tab has the
// focus: leaving the tab destroys it, so each visit builds the order list afresh.
import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { useUserModel } from '../models';
import { HomeNavigationOptions } from '../screens/Home/HomeNavigationOptions';
import { MyCartNavigationOptions } from '../screens/MyCart/MyCartNavigationOptions';
import { FoodNavigationOptions, MartNavigationOptions } from './headers/sectionHeaders';
import { InboxNavigationOption, MyOrderNavigationOptions } from './headers/tabHeaders';
import { Account, Food, Home, Inbox, Mart, MyCart, MyOrder } from './lazyScreens';
import { focusedOnlyStack } from './focusedOnlyStack';
import { returnToExistingRouter } from './returnToExisting';
import { pageFocusLayout } from './pageFocus';
import { CARD_OPTIONS } from './transition';
import type {
  AccountStackParamList,
  HomeStackParamList,
  InboxStackParamList,
  MyCartStackParamList,
  AppNavigation,
} from '../routes/types';
import { navigateByName } from '../routes/useCusNavigate';
import { resolveOptions } from './resolveOptions';

/**
 * The four navigators are created once, when the module loads. createStackNavigator returns new
 * component types on each call, so calling it inside a screen function would remount the whole
 * stack, and lose its history, on each draw.
 */
const HomeStack = createStackNavigator<HomeStackParamList>();
const MyCartStack = createStackNavigator<MyCartStackParamList>();
const InboxStack = createStackNavigator<InboxStackParamList>();
const AccountStack = createStackNavigator<AccountStackParamList>();

/**
 * Home, Food and Mart share one stack, so Food and Mart open as cards above Home inside the tab.
 * Of the stacks written out here this is the one with more than one screen, and the one given
 * CARD_OPTIONS for sliding between them.
 */
export function HomeStackScreen() {
  return (
    <HomeStack.Navigator
      screenOptions={CARD_OPTIONS}
      UNSTABLE_router={returnToExistingRouter}
      screenLayout={pageFocusLayout}
    >
      <HomeStack.Screen
        name="Home"
        component={Home}
        options={resolveOptions(HomeNavigationOptions)}
      />
      <HomeStack.Screen
        name="Food"
        component={Food}
        options={resolveOptions(FoodNavigationOptions)}
      />
      <HomeStack.Screen name="Mart" component={Mart} options={MartNavigationOptions} />
    </HomeStack.Navigator>
  );
}

export function MyCartStackScreen() {
  return (
    <MyCartStack.Navigator UNSTABLE_router={returnToExistingRouter} screenLayout={pageFocusLayout}>
      <MyCartStack.Screen
        name="MyCart"
        component={MyCart}
        options={resolveOptions(MyCartNavigationOptions)}
      />
    </MyCartStack.Navigator>
  );
}

// Reached without a sign-in (a link, a navigation by name), the order tab sends the user to sign
// in, once per visit.
function useSignInGate() {
  // The gate redraws with the token, so the effect below sees a sign-in or sign-out that happens
  // during the visit.
  const { token } = useUserModel((s) => [s.token]);
  const navigation = useNavigation<AppNavigation>();
  // A ref survives redraws but starts at false again on a new mount. Leaving the tab destroys its
  // stack, so this is what makes the check run once per visit and not once per app run.
  const checked = useRef(false);
  useEffect(() => {
    // The effect runs again whenever the token changes. Opened with a token that is later cleared,
    // the second run stops here and the user is not sent to Login.
    if (checked.current) return;
    // Set before the token is looked at, so a visit that begins signed in uses up its check too.
    checked.current = true;
    if (!token) navigateByName(navigation, 'Login');
  }, [navigation, token]);
}

/**
 * The gate is passed uncalled because it uses hooks, which may run only while a component draws.
 */
export const MyOrderScreen = focusedOnlyStack({
  name: 'MyOrder',
  component: MyOrder,
  options: MyOrderNavigationOptions,
  useOnOpen: useSignInGate,
});

/**
 * Route names are matched exactly, so this screen is reached as 'inbox' in lower case, unlike its
 * neighbours.
 */
export function InboxStackScreen() {
  return (
    <InboxStack.Navigator UNSTABLE_router={returnToExistingRouter} screenLayout={pageFocusLayout}>
      <InboxStack.Screen name="inbox" component={Inbox} options={InboxNavigationOption} />
    </InboxStack.Navigator>
  );
}

export function AccountScreen() {
  return (
    <AccountStack.Navigator
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={returnToExistingRouter}
      screenLayout={pageFocusLayout}
    >
      <AccountStack.Screen name="Account" component={Account} />
    </AccountStack.Navigator>
  );
}
