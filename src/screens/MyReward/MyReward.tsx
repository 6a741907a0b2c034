// The member's coupons: active and past rewards on two pages, switched by swiping or by a label.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScrollRest } from '../../components/Carousel/useScrollRest';
import { CustomText } from '../../components/CustomText';
import { LargeHeader } from '../../components/Header';
import { FocusAwareStatusBar } from '../../components/MainContainer';
import { TouchableOpacity } from '../../components/Touchable';
import { SCREEN_WIDTH } from '../../components/tokens';
import { Active, Past } from './components/RewardPages';
import { useMyReward } from './useMyReward';

/**
 * The order is a rule: a label's position is its page number, so Active must stay first here just
 * as it comes first inside the scroll view. Each key also ends up in its label's testID.
 */
export const REWARD_TABS = [
  { key: 'active', title: 'Active Rewards' },
  { key: 'past', title: 'Past Rewards' },
] as const;

/**
 * One index says which label is marked. A label press sets it directly, and a swipe sets it from
 * where the pager comes to rest, so both routes agree on the same number.
 */
export function MyReward() {
  const { theme, themeCode } = useMyReward();
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);

  // The mark moves at once, without waiting for the animated scroll. Pages are one screen wide, so
  // label 1 scrolls to x = SCREEN_WIDTH and label 0 back to 0.
  const onLabelPress = (next: number) => {
    setIndex(next);
    pager.current?.scrollTo({ x: next * SCREEN_WIDTH, animated: true });
  };
  // Rounding absorbs a rest position that is a fraction off a page edge: on a 390-wide screen x =
  // 389.6 gives 0.999, hence page 1, where truncating would give 0.
  const swipes = useScrollRest({ onRest: (x) => setIndex(Math.round(x / SCREEN_WIDTH)) });

  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]} testID="myReward.screen">
      <FocusAwareStatusBar
        barStyle={themeCode === 'dark' ? 'light-content' : 'dark-content'}
        backgroundColor={theme.background}
      />
      <LargeHeader title="My Rewards" containerStyle={styles.header} />
      <View style={styles.gap} />
      <View style={styles.tabs} role="tablist">
        {REWARD_TABS.map((tab, i) => (
          <TouchableOpacity
            key={tab.key}
            testID={`myReward.tab.${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === i }}
            onPress={() => onLabelPress(i)}
            style={styles.tab}
          >
            <CustomText bold color={theme.onBackground}>
              {tab.title}
            </CustomText>
            <View
              style={[
                styles.indicator,
                { backgroundColor: index === i ? theme.primary : 'transparent' },
              ]}
            />
          </TouchableOpacity>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        {...swipes}
      >
        <Active />
        <Past />
      </ScrollView>
    </View>
  );
}

/**
 * The labels share the row equally through flex: 1, while the indicator keeps a fixed width and
 * turns transparent instead of being removed, so switching moves nothing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 16 },
  gap: { height: 60 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  indicator: { marginTop: 8, width: 140, height: 3, borderRadius: 8 },
});
