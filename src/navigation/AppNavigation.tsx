// The navigation root: the container with the light or dark look of the setting model, the root
// stack of every route, and the record of the route on screen for crash reports.
import { LogBox } from 'react-native';
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { useSettingModel } from '../models/useSettingModel';
import { setCurrentRouteName } from './currentRoute';
import { PendingOrders } from './PendingOrders';
import { webLinking } from './linking';
import { resolveOptions } from './resolveOptions';
import { returnToExistingRouter } from './returnToExisting';
import { pageFocusLayout } from './pageFocus';
import { screenForRoute } from './reloadForParams';
import { ROUTES } from './routeTable';
import { CARD_OPTIONS } from './transition';
import type { RootStackParamList } from '../routes/types';

// The navigation state is never stored (every start begins at the splash), so callbacks in route
// parameters are safe; the toolkit's warning about them is noise here.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const navigationRef = createNavigationContainerRef<RootStackParamList>();

const RootStack = createStackNavigator<RootStackParamList>();

const LINKING = webLinking(ROUTES.map((route) => route.name));

function recordCurrentRoute(): void {
  setCurrentRouteName(navigationRef.getCurrentRoute()?.name);
}

// Made once, so each route keeps one screen component across draws.
const SCREENS = Object.fromEntries(
  ROUTES.map((route) => [route.name, screenForRoute(route.name, route.component)]),
);

function RootStackNavigator() {
  return (
    <RootStack.Navigator
      initialRouteName="Splash"
      screenOptions={CARD_OPTIONS}
      UNSTABLE_router={returnToExistingRouter}
      screenLayout={pageFocusLayout}
    >
      {ROUTES.map((route) => (
        <RootStack.Screen
          key={route.name}
          name={route.name}
          component={SCREENS[route.name]}
          options={resolveOptions(route.headerOptions, route.presentation)}
        />
      ))}
    </RootStack.Navigator>
  );
}

export function AppNavigation() {
  const { themeCode } = useSettingModel((s) => [s.themeCode]);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={LINKING}
      theme={themeCode === 'dark' ? DarkTheme : DefaultTheme}
      onReady={recordCurrentRoute}
      onStateChange={recordCurrentRoute}
    >
      <RootStackNavigator />
      <PendingOrders navigation={navigationRef} />
    </NavigationContainer>
  );
}
