// The three search types under the search field: show all, stores, products. The chosen type goes
// into the route's `searchState`, and an underline slides under the chosen tab.
import { useUpdateEffect } from 'ahooks';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { SEARCH_STATE, type SearchState } from '../../../api/search';
import { CustomText } from '../../../components/CustomText';
import { SCREEN_WIDTH } from '../../../components/tokens';
import { TouchableOpacity } from '../../../components/Touchable';
import { useSettingModel } from '../../../models/useSettingModel';
import type { AppNavigation } from '../../../routes/types';
import { Ionicons } from '../../../components/icons';

/**
 * A third of the bar, which is 32 narrower than the screen: a width of 392 gives 120. It is
 * computed once when the module loads, so it does not follow a later change of window size.
 */
export const TAB_WIDTH = (SCREEN_WIDTH - 32) / 3;
const UNDERLINE_MS = 200;

/** Where the underline sits under the tab of a state: centred, 0.8 of the tab wide. */
export function underlineX(state: number): number {
  // Expects states numbered from 1 in tab order. With tabs 120 wide, state 1 gives 12 and state 2
  // gives 132; the underline is 96 wide, which leaves 12 free on either side.
  return (state - 1) * TAB_WIDTH + 0.1 * TAB_WIDTH;
}

type IconName = keyof typeof Ionicons.glyphMap;

export type SearchTypeTabProps = { navigation: Pick<AppNavigation, 'setParams'> };

export function SearchTypeTab({ navigation }: SearchTypeTabProps) {
  const { theme, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  // The choice lives here and is only written to the route, not read back, so a `searchState` set
  // from elsewhere would not move the tabs.
  const [state, setState] = useState<SearchState>(SEARCH_STATE.showAll);
  // The initializer runs once, so the same animated value survives every render; a new one per
  // render would cut the slide off. It starts under the first selected tab, so nothing moves on
  // mounting.
  const [position] = useState(() => new Animated.Value(underlineX(SEARCH_STATE.showAll)));

  // Skips the first render, so this component writes no `searchState` until another tab is chosen,
  // and readers must cope with its absence. Pressing the selected tab again leaves the state
  // unchanged and does nothing. `setParams` merges, so the search text in the route is kept.
  useUpdateEffect(() => {
    navigation.setParams({ searchState: state });
    Animated.timing(position, {
      toValue: underlineX(state),
      duration: UNDERLINE_MS,
      useNativeDriver: false,
    }).start();
  }, [state]);

  // The handlers set only the state; the route and the underline both follow from the effect, so
  // they cannot disagree.
  const onShowAllPress = () => setState(SEARCH_STATE.showAll);
  const onShowMerchantPress = () => setState(SEARCH_STATE.stores);
  const onShowProductPress = () => setState(SEARCH_STATE.products);

  // The order must match the numbers of the states: the row places tabs by array order, while
  // `underlineX` places the line by number.
  const tabs: {
    key: string;
    state: SearchState;
    icon: IconName;
    label: string;
    onPress(): void;
  }[] = [
    {
      key: 'showAll',
      state: SEARCH_STATE.showAll,
      icon: 'apps-outline',
      label: language.show_all,
      onPress: onShowAllPress,
    },
    {
      key: 'stores',
      state: SEARCH_STATE.stores,
      icon: 'storefront-outline',
      label: language.stores,
      onPress: onShowMerchantPress,
    },
    {
      key: 'products',
      state: SEARCH_STATE.products,
      icon: 'fast-food-outline',
      label: language.products,
      onPress: onShowProductPress,
    },
  ];

  return (
    <View style={styles.bar} testID="search.tabs">
      <View style={styles.row} role="tablist">
        {tabs.map((tab) => {
          // Taken from the local state, so the colour changes at once while the underline is still
          // sliding.
          const color = tab.state === state ? theme.primary : theme.onBackground;
          return (
            <TouchableOpacity
              key={tab.key}
              testID={`search.tab.${tab.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab.state === state }}
              onPress={tab.onPress}
              style={styles.tab}
            >
              <Ionicons name={tab.icon} size={18} color={color} />
              <View style={styles.gap} />
              <CustomText bold color={color} numberOfLines={1}>
                {tab.label}
              </CustomText>
            </TouchableOpacity>
          );
        })}
      </View>
      <Animated.View
        testID="search.tabs.underline"
        style={[
          styles.underline,
          { backgroundColor: theme.primary, transform: [{ translateX: position }] },
        ]}
      />
    </View>
  );
}

/**
 * The underline's 0.8 belongs with the 0.1 offset in `underlineX`; changing one without the other
 * puts the line off centre.
 */
const styles = StyleSheet.create({
  bar: { width: SCREEN_WIDTH - 32, paddingTop: 4 },
  row: { flexDirection: 'row' },
  tab: {
    width: TAB_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  gap: { width: 8 },
  underline: { height: 3, width: 0.8 * TAB_WIDTH, borderRadius: 4 },
});
