// The main tab bar: five items in the light theme's colours whatever the app's theme, a sliding
// focus indicator, a dot on the inbox until its first tap, and the sign-in gate of the order tab.
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { SCREEN_WIDTH } from '../components/tokens';
import { useUserModel } from '../models';
import { useSettingModel } from '../models/useSettingModel';
import { lightTheme } from '../themes';
import { TabItem, type TabItemProps } from './tabBar/TabItem';
import { indicatorOffset, useTabIndicator } from './tabBar/tabIndicator';
import { makeTabBarStyles } from './tabBar/tabBarStyles';
import { navigateByName } from '../routes/useCusNavigate';
import type { AppNavigation } from '../routes/types';

const TAB_COUNT = 5;
export const TAB_ITEM_WIDTH = SCREEN_WIDTH / TAB_COUNT;

// Shared by every main bar of the run: a bar made later starts where this one was.
const indicatorPosition = new Animated.Value(0);

type Item = {
  key: string;
  icon: TabItemProps['icon'];
  labelKey: 'home_1' | 'cart' | 'order' | 'inbox' | 'account';
};

const ITEMS: readonly Item[] = [
  { key: 'home', icon: 'home-outline', labelKey: 'home_1' },
  { key: 'cart', icon: 'cart-outline', labelKey: 'cart' },
  { key: 'order', icon: 'receipt-outline', labelKey: 'order' },
  { key: 'inbox', icon: 'mail-outline', labelKey: 'inbox' },
  { key: 'account', icon: 'person-outline', labelKey: 'account' },
];

export function AppBottomBar({
  state,
  navigation,
}: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const { language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  const { isLoggedIn } = useUserModel((s) => [s.isLoggedIn]);
  const [hasInboxDot, setHasInboxDot] = useState(true);
  const focusedIndex = state.index;
  useTabIndicator(indicatorPosition, focusedIndex);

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

  const texts = language as unknown as Record<string, string | undefined>;
  return (
    <View style={barStyles.bar} testID="tabBar">
      <View style={barStyles.row}>
        {ITEMS.map((item, index) => (
          <TabItem
            key={item.key}
            icon={item.icon}
            label={texts[item.labelKey]}
            isFocused={focusedIndex === index}
            focusedColor={lightTheme.primary}
            restingColor={lightTheme.darkGrey}
            width={TAB_ITEM_WIDTH}
            onPress={() => onPress(index)}
            testID={`tabBar.${item.key}`}
            iconOverlay={
              item.key === 'inbox' && hasInboxDot ? (
                <View style={styles.dot} testID="tabBar.inboxDot" />
              ) : null
            }
          />
        ))}
      </View>
      <Animated.View
        pointerEvents="none"
        style={[
          barStyles.indicator,
          {
            transform: [
              { translateX: indicatorOffset(indicatorPosition, TAB_ITEM_WIDTH, TAB_COUNT) },
            ],
          },
        ]}
      />
    </View>
  );
}

const barStyles = makeTabBarStyles(lightTheme, TAB_ITEM_WIDTH);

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
