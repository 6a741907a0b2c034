// Draws one of the account screens as the app does, for jest: inside the shared-model host, a
// safe area and a small stack that holds an opener below the screen and the main tabs' name, so
// leaving, replacing the stack and reopening can be seen.
import 'react-native-gesture-handler/jestSetup';

import type { ComponentType } from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalModelHost } from '../core/GlobalModel';
import { resolveOptions, type AnyHeaderOptions } from '../navigation/resolveOptions';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type Params = Record<string, object | undefined>;

function Opener() {
  return <View testID="opener.screen" />;
}

// Routes the account screens open, drawn as empty pages when they are not under test.
const OPENED_ROUTES = [
  'Login',
  'EditProfile',
  'AboutUs',
  'ContactUs',
  'TermOfUse',
  'PrivacyPolicy',
  'DeliveryPolicy',
  'FeedbackAndSuggestions',
  'Notification',
];

function Opened() {
  return <View />;
}

function Tabs() {
  return <View testID="tab.screen" />;
}

export type ScreenUnderTest = {
  name: string;
  component: ComponentType;
  options?: AnyHeaderOptions;
  params?: object;
};

/** Draws the opener with the screen pushed over it; `routes()` gives the stack's route names. */
export async function renderAccountScreen(screen: ScreenUnderTest) {
  const Stack = createStackNavigator<Params>();
  const ref = createNavigationContainerRef<Params>();
  const view = await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <GlobalModelHost>
        <NavigationContainer ref={ref}>
          <Stack.Navigator
            initialRouteName="Opener"
            screenOptions={{ animation: 'none' } as StackNavigationOptions}
          >
            <Stack.Screen name="Opener" component={Opener} />
            <Stack.Screen name="Tab" component={Tabs} />
            {OPENED_ROUTES.filter((name) => name !== screen.name).map((name) => (
              <Stack.Screen key={name} name={name} component={Opened} />
            ))}
            <Stack.Screen
              name={screen.name}
              component={screen.component}
              options={resolveOptions(screen.options) as StackNavigationOptions}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </GlobalModelHost>
    </SafeAreaProvider>,
  );
  await act(async () => {
    ref.navigate(screen.name, screen.params);
  });
  const routes = () => (ref.getRootState()?.routes ?? []).map((r) => r.name);
  return { ...view, ref, routes };
}

/** Lets pending promises and zero-delay timers settle. */
export async function settle(ms = 0) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
