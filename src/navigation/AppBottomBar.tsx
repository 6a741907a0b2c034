// The main tab bar: five items in the light theme's colours whatever the app's theme, a sliding
// focus indicator, a dot on the inbox until its first tap, and the sign-in gate of the order tab.
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { useUserModel } from '../models';
import { lightTheme } from '../themes';
import { TabBar, type TabBarItem } from './tabBar/TabBar';
import { navigateByName } from '../routes/useCusNavigate';
import type { AppNavigation } from '../routes/types';

const ITEMS: readonly TabBarItem[] = [
  { key: 'home', icon: 'home-outline', labelKey: 'home_1' },
  { key: 'cart', icon: 'cart-outline', labelKey: 'cart' },
  { key: 'order', icon: 'receipt-outline', labelKey: 'order' },
  { key: 'inbox', icon: 'mail-outline', labelKey: 'inbox' },
  { key: 'account', icon: 'person-outline', labelKey: 'account' },
];

const BAR = {
  items: ITEMS,
  theme: lightTheme,
  testID: 'tabBar',
  // Shared by every main bar of the run: a bar made later starts where this one was.
  indicatorPosition: new Animated.Value(0),
};

export function AppBottomBar({
  state,
  navigation,
}: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const { isLoggedIn } = useUserModel((s) => [s.isLoggedIn]);
  const [hasInboxDot, setHasInboxDot] = useState(true);

  const handle = navigation as unknown as AppNavigation;
  const onPress = (index: number) => {
    switch (index) {
      case 0:
        return navigateByName(handle, 'Home');
      case 1:
        return navigateByName(handle, 'MyCart');
      case 2:
        if (isLoggedIn) return navigateByName(handle, 'MyOrder', { lazy: true });
        return navigateByName(handle, 'Login');
      case 3:
        setHasInboxDot(false);
        return navigateByName(handle, 'Inbox');
      default:
        return navigateByName(handle, 'Account');
    }
  };

  return (
    <TabBar
      {...BAR}
      focusedIndex={state.index}
      onPress={onPress}
      iconOverlay={(key) =>
        key === 'inbox' && hasInboxDot ? <View style={styles.dot} testID="tabBar.inboxDot" /> : null
      }
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: lightTheme.error,
  },
});
