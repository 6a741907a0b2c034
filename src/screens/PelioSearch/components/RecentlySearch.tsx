// The Pelio recent searches as chips: a chip puts its text into the search field, its cross
// removes it; "Clear All" empties the list.
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { CustomText } from '../../../components/CustomText';
import { TouchableOpacity } from '../../../components/Touchable';
import { useControlNames } from '../../../components/Touchable/useControlNames';
import { usePelioSearchModel } from '../../../models/usePelioSearchModel';
import { useSettingModel } from '../../../models/useSettingModel';
import type { AppNavigation } from '../../../routes/types';
import { pelioTheme } from '../../../themes';
import { Ionicons } from '../../../components/icons';

/**
 * Limits what is drawn, not what is stored: with 12 entries in the model, the first 10 appear as
 * chips.
 */
export const RECENT_CHIPS_SHOWN = 10;

/**
 * Shows the stored texts in the model's order and changes the list solely through the model's own
 * functions. Choosing a chip does not search from here; it sets the route parameter that the
 * header field shows and the screen reads.
 */
export function RecentlySearch() {
  const navigation = useNavigation<AppNavigation>();
  const { language } = useSettingModel((s) => [s.languageCode]);
  const names = useControlNames();
  // The selector names the list, the one value whose changes this component has to follow; the two
  // functions come from the same model.
  const { pelioRecentlySearches, pelioRemoveRecentlySearches, pelioClearRecentlySearches } =
    usePelioSearchModel((s) => [s.pelioRecentlySearches]);
  // Without entries the title and "Clear All" disappear too, leaving the screen's content area
  // blank.
  if (pelioRecentlySearches.length === 0) return null;
  // The slice starts at 0, so a chip's position equals its index in the full stored list. Removal
  // relies on this: in "eggs", "rice" the cross at position 1 removes "rice". Starting the slice
  // elsewhere or sorting the chips would remove the wrong entry. The chip's text and its cross are
  // separate touchables side by side, so pressing the cross does not also start a search. Its
  // hitSlop of 8 widens the 19 point icon to a 35 point target.
  return (
    <View testID="pelioSearch.recent" style={styles.section}>
      <View style={styles.head}>
        <CustomText style={{ fontSize: 18 }} bold>
          {language.recently_search}
        </CustomText>
        <TouchableOpacity
          testID="pelioSearch.recent.clearAll"
          accessibilityRole="button"
          onPress={pelioClearRecentlySearches}
        >
          <CustomText style={{ textDecorationLine: 'underline' }}>{language.clear_all}</CustomText>
        </TouchableOpacity>
      </View>
      <View style={styles.chips}>
        {pelioRecentlySearches.slice(0, RECENT_CHIPS_SHOWN).map((text, position) => (
          <View key={`${position}.${text}`} style={styles.chip}>
            <TouchableOpacity
              testID={`pelioSearch.recent.${position}`}
              accessibilityRole="button"
              onPress={() => navigation.setParams({ searchText: text } as never)}
            >
              <CustomText numberOfLines={1} style={{ maxWidth: 230 }}>
                {text}
              </CustomText>
            </TouchableOpacity>
            <TouchableOpacity
              testID={`pelioSearch.recent.${position}.remove`}
              accessibilityRole="button"
              accessibilityLabel={names.remove}
              hitSlop={8}
              style={{ marginLeft: 16 }}
              onPress={() => pelioRemoveRecentlySearches(position)}
            >
              <Ionicons name="close" size={19} color="#ABB0C2" />
            </TouchableOpacity>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Chips wrap onto further rows, so each carries its own right and bottom margin of 12 to keep
 * neighbours and rows apart. The text is capped at 230 points and one line, which lets a long
 * search fit the fixed height of 34.
 */
const styles = StyleSheet.create({
  section: { marginTop: 12 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, marginTop: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    borderRadius: 24,
    paddingHorizontal: 12,
    marginRight: 12,
    marginBottom: 12,
    backgroundColor: pelioTheme.grey,
  },
});
