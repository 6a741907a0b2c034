// A bottom tab bar: one item per tab across the screen's width in the bar's theme, the focused
// item's label in bold, and a focus indicator that slides to the focused item. The bar owner says
// what a press does and what, if anything, is drawn over an item's icon.
import { useMemo, type ReactNode } from 'react';
import { Animated, View } from 'react-native';

import { SCREEN_WIDTH } from '../../components/tokens';
import type { LanguageKey } from '../../localization/english';
import { useSettingModel } from '../../models/useSettingModel';
import type { Theme } from '../../themes';
import { TabItem, type TabItemProps } from './TabItem';
import { indicatorOffset, useTabIndicator } from './tabIndicator';
import { makeTabBarStyles } from './tabBarStyles';

export type TabBarItem = { key: string; icon: TabItemProps['icon']; labelKey: LanguageKey };

type Props = {
  items: readonly TabBarItem[];
  focusedIndex: number;
  theme: Theme;
  /** The bar's test id; each item's is the bar's followed by the item's key. */
  testID: string;
  /** The indicator's position, kept for the run by the bar's owner. */
  indicatorPosition: Animated.Value;
  onPress: (index: number) => void;
  iconOverlay?: (key: string) => ReactNode;
};

export function TabBar({
  items,
  focusedIndex,
  theme,
  testID,
  indicatorPosition,
  onPress,
  iconOverlay,
}: Props) {
  const { language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  useTabIndicator(indicatorPosition, focusedIndex);
  const itemWidth = SCREEN_WIDTH / items.length;
  const styles = useMemo(() => makeTabBarStyles(theme, itemWidth), [theme, itemWidth]);

  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.row} role="tablist">
        {items.map((item, index) => (
          <TabItem
            key={item.key}
            icon={item.icon}
            label={language[item.labelKey]}
            isFocused={focusedIndex === index}
            focusedColor={theme.primary}
            restingColor={theme.darkGrey}
            width={itemWidth}
            onPress={() => onPress(index)}
            testID={`${testID}.${item.key}`}
            iconOverlay={iconOverlay?.(item.key)}
          />
        ))}
      </View>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.indicator,
          {
            transform: [
              { translateX: indicatorOffset(indicatorPosition, itemWidth, items.length) },
            ],
          },
        ]}
      />
    </View>
  );
}
