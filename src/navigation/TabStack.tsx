// Root route "Tab": the main app's five tabs under the app's own tab bar.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { AppBottomBar } from './AppBottomBar';
import { forgetInnerScreenOnBlur } from './focusedOnlyStack';
import {
  AccountScreen,
  HomeStackScreen,
  InboxStackScreen,
  MyCartStackScreen,
  MyOrderScreen,
} from './tabStacks';
import type { TabParamList } from '../routes/types';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount every tab and lose its state.
 */
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The bar gets just the tab state and the navigation object. The tab navigator's own header is off
 * for all five tabs. MyOrder alone has a blur listener, which clears its "screen" parameter so
 * that a later visit does not reopen an inner screen named by an earlier navigation.
 */
export function TabStack() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={(props) => <AppBottomBar state={props.state} navigation={props.navigation} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="Home" component={HomeStackScreen} />
      <Tab.Screen name="MyCart" component={MyCartStackScreen} />
      <Tab.Screen name="MyOrder" component={MyOrderScreen} listeners={forgetInnerScreenOnBlur} />
      <Tab.Screen name="Inbox" component={InboxStackScreen} />
      <Tab.Screen name="Account" component={AccountScreen} />
    </Tab.Navigator>
  );
}
