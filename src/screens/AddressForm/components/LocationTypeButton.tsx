// One choice of the address type: a ringed picture over its name, marked when chosen.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomImage, type PictureSource } from '../../../components/CustomImage';
import { CustomText } from '../../../components/CustomText';
import { SCREEN_WIDTH } from '../../../components/tokens';
import { TouchableOpacity } from '../../../components/Touchable';
import { useSettingModel } from '../../../models/useSettingModel';
import { lightTheme, pelioTheme } from '../../../themes';

/**
 * `source` is the picture already chosen for the type and mode. Without `isActive` the button is
 * drawn unchosen; it holds no selection of its own, so the parent has to pass the new state after
 * `onPress`.
 */
export type LocationTypeButtonProps = {
  name: string;
  source: PictureSource;
  isActive?: boolean;
  isPelio?: boolean;
  onPress?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Sized so that four circles fit in one row of the form. On a 400-wide screen a circle is 80; four
 * of them and three 12-wide gaps make 356, within the 360 left by the form's 20 padding on both
 * sides. It is worked out once, when the module loads.
 */
const CIRCLE = SCREEN_WIDTH / 4 - 20;

export function LocationTypeButton({
  name,
  source,
  isActive = false,
  isPelio = false,
  onPress,
  containerStyles,
  testID,
}: LocationTypeButtonProps) {
  // The unchosen name takes its colour from the member's theme; the ring and the chosen name use
  // the light or Pelio palette.
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const palette = isPelio ? pelioTheme : lightTheme;
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: isActive }}
      style={[styles.column, containerStyles]}
    >
      <View
        style={[
          styles.circle,
          isActive
            ? {
                borderWidth: 1.5,
                borderColor: palette.primary,
                backgroundColor: palette.onBackground_100,
              }
            : { borderWidth: 1, borderColor: palette.greyText, backgroundColor: 'transparent' },
        ]}
      >
        <CustomImage source={source} width={28} height={28} />
      </View>
      <View style={styles.gap} />
      <CustomText
        numberOfLines={1}
        center
        bold={isActive}
        color={isActive ? palette.primary : theme.onBackground}
      >
        {name}
      </CustomText>
    </TouchableOpacity>
  );
}

/**
 * Width and height are fixed and include the border, so the thicker ring of a chosen button does
 * not resize the circle or shift the row.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 8 },
});
