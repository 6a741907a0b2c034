import 'react-native-gesture-handler/jestSetup';
// For jest: the courier and inbox screens in a stack of their own above a stand-in tab screen,
// with the shared models hosted. Requests are answered by the stand-in services in-process.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { runOperation } from '../../../../devserver/api';
import { testNavigation } from '../../../address/testing/renderAddressScreens';
import { GlobalModelHost } from '../../../core/GlobalModel';
import { resolveOptions, type AnyHeaderOptions } from '../../../navigation/resolveOptions';
import type { RootStackParamList } from '../../../routes/types';

const Stack = createStackNavigator<RootStackParamList>();

export type TestScreen = {
  name: keyof RootStackParamList;
  component: ComponentType;
  options?: AnyHeaderOptions;
};

function Opener() {
  return <View testID="opener.screen" />;
}

function StandIn() {
  return <View testID="standIn.screen" />;
}

/** Renders the given screens above "Tab"; routes named in `standIns` draw an empty page. */
export async function renderCourierStack(
  screens: TestScreen[],
  standIns: (keyof RootStackParamList)[] = [],
) {
  return render(
    <GlobalModelHost>
      <NavigationContainer ref={testNavigation}>
        <Stack.Navigator initialRouteName="Tab">
          <Stack.Screen name="Tab" component={Opener} />
          {standIns.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
          {screens.map((s) => (
            <Stack.Screen
              key={s.name}
              name={s.name}
              component={s.component}
              options={resolveOptions(s.options)}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalModelHost>,
  );
}

/** Runs a control operation of the stand-in main API. */
export async function control(api: string, body: Record<string, unknown>): Promise<void> {
  await act(async () => {
    await runOperation(api, { body, query: {}, headers: {}, token: '', req: {} as never });
  });
}

/** Opens a route by name with its parameters, as the screens that open it do. */
export async function openRoute(name: keyof RootStackParamList, params?: object): Promise<void> {
  await act(async () => {
    (testNavigation.navigate as (n: string, p?: object) => void)(name, params);
  });
}
