// A sample message row from a rider, kept for a messenger list to come; no screen shows it.
import { StyleSheet, View } from 'react-native';

import { ic_driver } from '../../../assets/ImageConstants';
import HorizontalLine from '../../../components/Display/HorizontalLine';
import { useSettingModel } from '../../../models/useSettingModel';
import { InboxCard } from './InboxCard';

export const SAMPLE_RIDER_NAME = 'Sophea Long';

export function InboxItems() {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <View style={styles.row}>
      <InboxCard
        iconSource={ic_driver}
        title={SAMPLE_RIDER_NAME}
        description="Rider sent a photo"
        rightComponent={<View style={[styles.dot, { backgroundColor: theme.colors.lightRed2 }]} />}
      />
      <HorizontalLine />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20 },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
