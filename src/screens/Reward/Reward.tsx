// The rewards overview: fixed figures for every member, and the way to the member's coupons.
import { Animated, StyleSheet, View } from 'react-native';

import { LargeHeader } from '../../components/Header';
import { FocusAwareStatusBar } from '../../components/MainContainer';
import {
  ExclusiveRewards,
  MemberPoint,
  MyRewardButton,
  ProgressBar,
} from './components/RewardSections';
import { useReward } from './useReward';
import { REWARD_TITLE, animVals } from './RewardNavigationOptions';

/**
 * Writes the scroll offset into the same `animVals.scrollViewY` that the navigation header reads,
 * which is how the two stay in step without a render. The native driver needs an
 * `Animated.ScrollView` as the receiver; a plain `ScrollView` can't take this handler.
 */
const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: animVals.scrollViewY } } }], {
  useNativeDriver: true,
});

/**
 * `REWARD_TITLE` feeds both the large title inside the scroll view and the animated header, so
 * they can't differ. The sections fetch their own theme; just the coupons button is handed its
 * action from here.
 */
export function Reward() {
  const { theme, themeCode, navigation } = useReward();
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.onBackground_100 }]}
      testID="reward.screen"
    >
      <FocusAwareStatusBar
        barStyle={themeCode === 'dark' ? 'light-content' : 'dark-content'}
        backgroundColor={theme.background}
      />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
      >
        <LargeHeader title={REWARD_TITLE} containerStyle={styles.header} />
        <ProgressBar />
        <MemberPoint />
        <MyRewardButton onPressed={() => navigation.navigate('MyReward')} />
        <ExclusiveRewards />
        <View style={styles.footer} />
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 20 },
  footer: { height: 100 },
});
