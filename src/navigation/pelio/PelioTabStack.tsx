// Root route "PelioTab": the Pelio shop mode's three tabs and their stacks. The order list's stack
// exists only while its tab has the focus, so each visit reloads it.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { PelioCartNavOptions } from '../../screens/PelioCart/PelioCartNavOptions';
import { PelioHome } from '../../screens/PelioHome/PelioHome';
import { PelioHomeNavOptions } from '../../screens/PelioHome/PelioHomeNavOptions';
import { PelioOrderList } from '../../screens/PelioOrderList/PelioOrderList';
import { PelioOrderListNavOptions } from '../../screens/PelioOrderList/PelioOrderListNavOptions';
import { focusedOnlyStack, forgetInnerScreenOnBlur } from '../focusedOnlyStack';
import { FoodNavigationOptions, MartNavigationOptions } from '../headers/sectionHeaders';
import { Food, Mart, PelioCart } from '../lazyScreens';
import { resolveOptions } from '../resolveOptions';
import { returnToExistingRouter } from '../returnToExisting';
import { pageFocusLayout } from '../pageFocus';
import { CARD_OPTIONS } from '../transition';
import type {
  PelioCartStackParamList,
  PelioHomeStackParamList,
  PelioTabParamList,
} from '../../routes/types';
import { PelioAppBottomBar } from './PelioAppBottomBar';

/**
 * The navigators are made once, at module level. Made inside a component, they would be new
 * component types on each render, and their screens would be mounted again with their state lost.
 */
const Tab = createBottomTabNavigator<PelioTabParamList>();
const HomeStack = createStackNavigator<PelioHomeStackParamList>();
const CartStack = createStackNavigator<PelioCartStackParamList>();

/**
 * A copy, so the CARD_OPTIONS shared with the cart and order stacks stay as they are. Here a page
 * covered by another is detached from the view tree.
 */
const PELIO_STACK_OPTIONS = { ...CARD_OPTIONS, detachPreviousScreen: true };

/**
 * Food and Mart open over PelioHome inside this tab, so the bar's home tab stays focused. The
 * screen names must match PELIO_TAB_SCREENS in linking.ts: '/pelio/food' is found as PelioTab,
 * then PelioHome, then Food.
 */
function PelioStackScreen() {
  return (
    <HomeStack.Navigator
      screenOptions={PELIO_STACK_OPTIONS}
      UNSTABLE_router={returnToExistingRouter}
      screenLayout={pageFocusLayout}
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

/**
 * The tab and its first page are both called PelioCart, as the address table nests them for
 * '/pelio/cart'. As the first page of its stack, it leaves the focus on the tab's button.
 */
function PelioCartStackScreen() {
  return (
    <CartStack.Navigator
      screenOptions={CARD_OPTIONS}
      UNSTABLE_router={returnToExistingRouter}
      screenLayout={pageFocusLayout}
    >
      <CartStack.Screen
        name="PelioCart"
        component={PelioCart}
        options={resolveOptions(PelioCartNavOptions)}
      />
    </CartStack.Navigator>
  );
}

/**
 * Called once at module level for the same reason as the navigators: it yields the component that
 * the tab mounts, and that component's identity has to stay fixed.
 */
const PelioOrderListStackScreen = focusedOnlyStack({
  name: 'PelioOrderList',
  component: PelioOrderList,
  options: resolveOptions(PelioOrderListNavOptions),
  screenOptions: CARD_OPTIONS,
});

/**
 * The tabs stand in the order of the bar's ITEMS, since state.index is handed on as the focused
 * item. The tabs' own header is off because the inner stacks carry the header options. A tab out
 * of focus is detached from the view tree but stays mounted, so the home and cart stacks keep
 * their pages; the order list is the exception and pairs its stack with a blur listener.
 */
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
        listeners={forgetInnerScreenOnBlur}
      />
    </Tab.Navigator>
  );
}
