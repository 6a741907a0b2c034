import 'react-native-gesture-handler/jestSetup';
// For jest: the order screens (My Orders, tracking, review) in a stack of their own with the
// shared models hosted, answered by the devserver's handlers in-process, and stand-in screens
// for the routes they open.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { GlobalModelHost } from '../../../core/GlobalModel';
import { resolveOptions } from '../../../navigation/resolveOptions';
import type { RootStackParamList } from '../../../routes/types';
import { OrderTracking } from '../../OrderTracking/OrderTracking';
import { OrderTrackingNavigationOptions } from '../../OrderTracking/OrderTrackingNavigationOptions';
import { Review } from '../../Review/Review';
import { ReviewNavigationOption } from '../../Review/ReviewNavigationOption';
import { MyOrder } from '../MyOrder';

export const orderNavigation = createNavigationContainerRef<RootStackParamList>();

const Stack = createStackNavigator<RootStackParamList>();

const standIn = (testID: string) =>
  function StandIn() {
    return <View testID={testID} />;
  };

/** Renders the models and the stack; the first screen is the My Orders list unless told. */
export async function renderOrderScreens(first: 'MyOrder' | 'Tab' = 'Tab') {
  return render(
    <GlobalModelHost>
      <NavigationContainer ref={orderNavigation}>
        <Stack.Navigator initialRouteName="Tab">
          <Stack.Screen
            name="Tab"
            component={first === 'MyOrder' ? MyOrder : standIn('opener.screen')}
          />
          <Stack.Screen
            name="OrderTracking"
            component={OrderTracking}
            options={resolveOptions(OrderTrackingNavigationOptions)}
          />
          <Stack.Screen
            name="Review"
            component={Review}
            options={resolveOptions(ReviewNavigationOption)}
          />
          <Stack.Screen name="CartDetail" component={standIn('cartDetail.screen')} />
          <Stack.Screen name="Checkout" component={standIn('checkout.screen')} />
          <Stack.Screen name="PaymentGateway" component={standIn('paymentGateway.screen')} />
          <Stack.Screen name="ShopDetail" component={standIn('shopDetail.screen')} />
          <Stack.Screen
            name="ExpressOrderDetail"
            component={standIn('expressOrderDetail.screen')}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalModelHost>,
  );
}

/** Opens a route as its openers do, by name. */
export async function openRoute(name: keyof RootStackParamList, params?: object): Promise<void> {
  await act(async () => {
    (orderNavigation.navigate as (n: string, p?: object) => void)(name, params);
  });
}

/** The names of the routes in the stack, bottom first. */
export function routeNames(): string[] {
  return orderNavigation.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** The parameters of the newest route of that name. */
export function paramsOf<Name extends keyof RootStackParamList>(name: Name) {
  const routes = orderNavigation.getRootState()?.routes ?? [];
  const found = [...routes].reverse().find((r) => r.name === name);
  return found?.params as RootStackParamList[Name];
}

/** Moves jest's fake clock on and lets the replies and redraws it set off settle. */
export { advance } from '../../../../test/clock';
