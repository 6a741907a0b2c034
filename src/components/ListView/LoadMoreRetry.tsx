// The load-more area of a list whose later page failed: says so and asks the page again on a
// press (reaching the end again asks it too).
import { StyleSheet, View } from 'react-native';

import { useSettingModel } from '../../models/useSettingModel';
import { TryAgainPill } from '../Buttons/RetryButton';
import { CustomText } from '../CustomText/CustomText';
import { SPACE_INTERVAL } from '../tokens';

export function LoadMoreRetry({ onPress }: { onPress?: () => void }) {
  const { language } = useSettingModel((s) => [s.languageCode]);
  return (
    <View style={styles.area} testID="list.loadMoreRetry">
      <CustomText h4 center>
        {language.something_went_wrong}
      </CustomText>
      <TryAgainPill onPress={onPress} testID="list.loadMoreRetry.button" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    minHeight: 100,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE_INTERVAL.small,
    paddingVertical: SPACE_INTERVAL.default,
  },
});
