// Root route "PelioTab": the Pelio shop mode's three tabs and their stacks. The order list's stack
// exists only while its tab has the focus, so each visit reloads it.
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { PelioCart } from '../../screens/PelioCart/PelioCart';
import { PelioCartNavOptions } from '../../screens/PelioCart/PelioCartNavOptions';
import { PelioHome } from '../../screens/PelioHome/PelioHome';
import { PelioHomeNavOptions } from '../../screens/PelioHome/PelioHomeNavOptions';
import { PelioOrderList } from '../../screens/PelioOrderList/PelioOrderList';
import { PelioOrderListNavOptions } from '../../screens/PelioOrderList/PelioOrderListNavOptions';
import { FoodNavigationOptions, MartNavigationOptions } from '../headers/sectionHeaders';
import { Food, Mart } from '../lazyScreens';
import { resolveOptions } from '../resolveOptions';
import { returnToExistingRouter } from '../returnToExisting';
import { CARD_OPTIONS } from '../transition';
import type {
  PelioCartStackParamList,
  PelioHomeStackParamList,
  PelioOrderListStackParamList,
  PelioTabParamList,
} from '../../routes/types';
import { PelioAppBottomBar } from './PelioAppBottomBar';

const Tab = createBottomTabNavigator<PelioTabParamList>();
const HomeStack = createStackNavigator<PelioHomeStackParamList>();
const CartStack = createStackNavigator<PelioCartStackParamList>();
const OrderListStack = createStackNavigator<PelioOrderListStackParamList>();

const PELIO_STACK_OPTIONS = { ...CARD_OPTIONS, detachPreviousScreen: true };

export function PelioStackScreen() {
  return (
    <HomeStack.Navigator
      screenOptions={PELIO_STACK_OPTIONS}
      UNSTABLE_router={returnToExistingRouter}
    >
      <HomeStack.Screen
        name="PelioHome"
        component={PelioHome}
        options={resolveOptions(PelioHomeNavOptions)}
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

export function PelioCartStackScreen() {
  return (
    <CartStack.Navigator screenOptions={CARD_OPTIONS} UNSTABLE_router={returnToExistingRouter}>
      <CartStack.Screen
        name="PelioCart"
        component={PelioCart}
        options={resolveOptions(PelioCartNavOptions)}
      />
    </CartStack.Navigator>
  );
}

export function PelioOrderListStackScreen() {
  const isFocused = useIsFocused();
  const route = useRoute<RouteProp<PelioTabParamList, 'PelioOrderList'>>();
  if (!isFocused) return null;
  const params = route.params;
  const lazy = params && 'lazy' in params ? params.lazy : undefined;
  return (
    <OrderListStack.Navigator screenOptions={CARD_OPTIONS} UNSTABLE_router={returnToExistingRouter}>
      <OrderListStack.Screen
        name="PelioOrderList"
        component={PelioOrderList}
        options={resolveOptions(PelioOrderListNavOptions)}
        initialParams={lazy === undefined ? undefined : { lazy }}
      />
    </OrderListStack.Navigator>
  );
}

export function PelioTabStack() {
  return (
    <Tab.Navigator
      tabBar={(props) => <PelioAppBottomBar state={props.state} navigation={props.navigation} />}
      screenOptions={{ headerShown: false }}
      detachInactiveScreens
    >
      <Tab.Screen name="PelioHome" component={PelioStackScreen} />
      <Tab.Screen name="PelioCart" component={PelioCartStackScreen} />
      <Tab.Screen
        name="PelioOrderList"
        component={PelioOrderListStackScreen}
        listeners={({ navigation }) => ({
          blur: () => navigation.setParams({ screen: undefined }),
        })}
      />
    </Tab.Navigator>
  );
}
