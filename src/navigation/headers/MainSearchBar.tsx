// The search pill of the Food and Mart headers: a tap opens search with an empty text.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '../../components/CustomText/CustomText';
import { TouchableOpacity } from '../../components/Touchable';
import { SPACE_INTERVAL } from '../../components/tokens';
import { useSettingModel } from '../../models/useSettingModel';
import { useCusNavigate } from '../../routes/useCusNavigate';
import { Ionicons } from '../../components/icons';

/**
 * containerStyles is applied last, so a caller can override the pill's own size, shape and
 * background.
 */
export type MainSearchBarProps = { containerStyles?: StyleProp<ViewStyle> };

/**
 * Fills the title slot of the section headers. The label is held to one line because the pill has
 * a fixed height and a longer translation would not fit on two.
 */
export function MainSearchBar({ containerStyles }: MainSearchBarProps) {
  // The selector lists the theme and language codes, while the render uses the theme and language
  // objects that the hook returns.
  const { theme, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  const { onNavigateSearch } = useCusNavigate();
  return (
    <TouchableOpacity
      testID="mainSearchBar"
      accessibilityRole="search"
      onPress={onNavigateSearch}
      style={[styles.pill, { backgroundColor: theme.grey }, containerStyles]}
    >
      <Ionicons name="search" size={18} color={theme.primary} style={styles.icon} />
      <CustomText h4 color={theme.primary} numberOfLines={1}>
        {language.what_are_you_looking_for}
      </CustomText>
    </TouchableOpacity>
  );
}

/**
 * The radius is half the height (46 / 2 = 23), which makes the ends full half circles; change the
 * two together.
 */
const styles = StyleSheet.create({
  pill: {
    flex: 1,
    width: '100%',
    height: 46,
    borderRadius: 23,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { paddingHorizontal: SPACE_INTERVAL.small },
});
