// The two coupon pages of the member's rewards: three fixed coupons each.
import { FlatList, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '../../../components/tokens';
import { useMyReward } from '../useMyReward';
import { RewardCard } from './RewardCard';

/**
 * Both pages differ only by type, which picks the card's look and completes the testID, as in
 * myReward.active. The numbers 1 to 3 serve as keys alone; no card reads them.
 */
function RewardPage({ type }: { type: 'active' | 'past' }) {
  const { theme } = useMyReward();
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]} testID={`myReward.${type}`}>
      <FlatList
        data={[1, 2, 3]}
        keyExtractor={(item) => String(item)}
        renderItem={() => (
          <View style={styles.row}>
            <RewardCard type={type} />
          </View>
        )}
      />
    </View>
  );
}

export function Active() {
  return <RewardPage type="active" />;
}

export function Past() {
  return <RewardPage type="past" />;
}

/**
 * The page width must equal SCREEN_WIDTH, since the pager turns a scroll offset into a page number
 * by dividing by it.
 */
const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH, paddingVertical: 20, paddingHorizontal: 12 },
  row: { height: 120 },
});
