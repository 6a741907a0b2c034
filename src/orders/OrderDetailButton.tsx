// The cancel button at the foot of the tracking sheet.
import { StyleSheet } from 'react-native';

import { CustomText } from '../components/CustomText';
import { TouchableOpacity } from '../components/Touchable';
import { useSettingModel } from '../models/useSettingModel';

/**
 * The test id falls back to its default only when it is undefined; an empty string is kept.
 */
export type OrderDetailButtonProps = { onPress?: () => void; testID?: string };

/**
 * Cancels nothing by itself: a press goes straight to onPress, with no question asked first, so
 * any confirmation belongs to the owner. Without onPress the button is still drawn.
 */
export default function OrderDetailButton({
  onPress,
  testID = 'orderTracking.cancel',
}: OrderDetailButtonProps) {
  const { theme, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.bar, { backgroundColor: theme.grey }]}
    >
      <CustomText h4 bold center textTransform="uppercase" color={theme.error}>
        {language.cancel_order}
      </CustomText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', borderRadius: 8, paddingVertical: 16 },
});
