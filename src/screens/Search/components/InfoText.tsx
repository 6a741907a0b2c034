// One promotion or fact line: a small icon slot and a text of at most two lines.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { useSettingModel } from '../../../models/useSettingModel';
import { colors } from '../../../themes';
import { Ionicons } from '../../../components/icons';

export type InfoTextProps = {
  text?: string;
  /**
   * Left out or null, it becomes the orange check mark. Another value such as false is not
   * replaced, which leaves the slot empty but keeps its width.
   */
  icon?: ReactNode;
  spacingVal?: number;
  textStyle?: StyleProp<TextStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A missing or empty text drops only the text element; the icon slot and the spacer are still
 * drawn. Each style passed in comes after the built-in one, so the caller's values win.
 */
export function InfoText({
  text,
  icon,
  spacingVal = 12,
  textStyle,
  iconContainerStyle,
  containerStyle,
  testID,
}: InfoTextProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <View testID={testID} style={[styles.row, containerStyle]}>
      <View style={[styles.slot, iconContainerStyle]}>
        {icon ?? <Ionicons name="checkmark-circle" size={16} color={colors.orange} />}
      </View>
      <View style={{ width: spacingVal }} />
      {text ? (
        <CustomText numberOfLines={2} color={theme.onBackground} style={[styles.text, textStyle]}>
          {text}
        </CustomText>
      ) : null}
    </View>
  );
}

/**
 * React Native does not shrink items by default, so `flexShrink` is what makes a long text wrap
 * within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: { width: 22, alignItems: 'center', justifyContent: 'center' },
  text: { flexShrink: 1 },
});
