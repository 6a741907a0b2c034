// A demonstration of a tabbed search result page on sample data: stores first, then products,
// swiped or chosen by their labels. Nothing in the app opens it.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScrollRest } from '../../components/Carousel/useScrollRest';
import { CustomText } from '../../components/CustomText';
import { MainContainer } from '../../components/MainContainer';
import { SCREEN_WIDTH } from '../../components/tokens';
import { TouchableOpacity } from '../../components/Touchable';
import { useSettingModel } from '../../models/useSettingModel';
import { ProductTab } from './components/ProductTab';
import { StoreTab } from './components/StoreTab';

/**
 * The order here must match the order of the two pages in the ScrollView below: the index of a tab
 * is also the number of its page.
 */
const TABS = [
  { key: 'stores', label: 'Stores' },
  { key: 'products', label: 'Products' },
] as const;

/**
 * The index has two sources, a press on a label and a swipe that comes to rest. Both lead to the
 * same state, which only colours the labels; the pager keeps its own scroll position.
 */
export function SearchResultScreen() {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);

  // A press sets the index at once, so the label lights up before the animated scroll ends. With a
  // width of 390, choosing tab 1 scrolls to x = 390. The pager ref is null until the ScrollView is
  // mounted, hence the optional call.
  const choose = (next: number) => {
    setIndex(next);
    pager.current?.scrollTo({ x: next * SCREEN_WIDTH, animated: true });
  };
  // The resting offset may be a fraction off a page edge, so it is rounded: 389.6 / 390 gives page
  // 1.
  const swipes = useScrollRest({ onRest: (x) => setIndex(Math.round(x / SCREEN_WIDTH)) });

  return (
    <MainContainer viewProps={{ testID: 'searchResultScreen.screen' }}>
      <View style={styles.tabs} role="tablist">
        {TABS.map((tab, i) => {
          const isActive = i === index;
          return (
            <TouchableOpacity
              key={tab.key}
              testID={`searchResultScreen.tab.${tab.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              onPress={() => choose(i)}
              style={[styles.tab, isActive && { borderBottomColor: theme.primary }]}
            >
              <CustomText
                bold
                textTransform="capitalize"
                color={isActive ? theme.primary : theme.onBackground}
              >
                {tab.label}
              </CustomText>
            </TouchableOpacity>
          );
        })}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        {...swipes}
      >
        <View style={styles.page}>
          <StoreTab />
        </View>
        <View style={styles.page}>
          <ProductTab />
        </View>
      </ScrollView>
    </MainContainer>
  );
}

/**
 * Each tab has a 2 point border from the start, transparent until it is active, so a change of tab
 * moves no layout. The page width must stay SCREEN_WIDTH, since both the scroll target and the
 * rounding divide the strip by it.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  page: { width: SCREEN_WIDTH },
});
