// The customer's recent searches as wrapping chips under a title with "Clear All": a chip fills
// the search field, its cross removes it from the list.
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { TouchableOpacity } from '../../../components/Touchable';
import { useControlNames } from '../../../components/Touchable/useControlNames';
import { useSearchModel } from '../../../models/useSearchModel';
import { useSettingModel } from '../../../models/useSettingModel';
import { colors } from '../../../themes';
import { Ionicons } from '../../../components/icons';

/** Chips shown at once; removing one brings the next into view. */
export const RECENT_CHIPS_SHOWN = 10;

/**
 * Receives the text of the pressed chip, not its position in the list.
 */
export type RecentlySearchProps = { onItemPress: (text: string) => void };

/**
 * Keeps no state of its own: the chips are drawn from `recentlySearches`, and both kinds of
 * removal go through the model.
 */
export function RecentlySearch({ onItemPress }: RecentlySearchProps) {
  const { theme, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  const names = useControlNames();
  const { recentlySearches, removeRecentlySearches, clearRecentlySearches } = useSearchModel(
    (s) => [s.recentlySearches],
  );
  // Stands after the hooks because React needs the same hooks to run on every render; placed above
  // them, it would break once the list goes from empty to filled. Title and "Clear All" disappear
  // together with the last chip.
  if (recentlySearches.length === 0) return null;
  // The slice starts at 0, so a chip's position is also its index in the full list, which
  // `removeRecentlySearches` is given. Filtering or reordering here would point the cross at
  // another entry. With 12 searches, positions 0 to 9 are shown; once the one at 3 is gone, the
  // search formerly at 10 moves to 9 and appears. The key joins position and text, so the same
  // text stored twice still gets two distinct keys.
  return (
    <View style={styles.section} testID="search.recent">
      <View style={styles.head}>
        <CustomText bold style={styles.title} color={theme.onBackground}>
          {language.recently_search}
        </CustomText>
        <TouchableOpacity
          testID="search.recent.clearAll"
          accessibilityRole="button"
          onPress={clearRecentlySearches}
          hitSlop={8}
        >
          <CustomText style={styles.clearAll} color={theme.onBackground}>
            {language.clear_all}
          </CustomText>
        </TouchableOpacity>
      </View>
      <View style={styles.chips}>
        {recentlySearches.slice(0, RECENT_CHIPS_SHOWN).map((text, position) => (
          <View key={`${position}.${text}`} style={[styles.chip, { backgroundColor: theme.grey }]}>
            <TouchableOpacity
              testID={`search.recent.${position}`}
              accessibilityRole="button"
              onPress={() => onItemPress(text)}
            >
              <CustomText numberOfLines={1} style={styles.chipText} color={theme.onBackground}>
                {text}
              </CustomText>
            </TouchableOpacity>
            <TouchableOpacity
              testID={`search.recent.${position}.remove`}
              accessibilityRole="button"
              accessibilityLabel={names.remove}
              hitSlop={8}
              onPress={() => removeRecentlySearches(position)}
              style={[styles.remove, { backgroundColor: colors.grey }]}
            >
              <Ionicons name="close" size={10} color="#FFFFFF" />
            </TouchableOpacity>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The cross is a circle of 16, and its `hitSlop` of 8 reaches across the left margin to the text
 * and across the right padding to the chip's edge. `maxWidth` cuts a long search off within one
 * line, so the cross stays beside it.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18 },
  clearAll: { textDecorationLine: 'underline' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingLeft: 12,
    paddingRight: 8,
    paddingVertical: 4,
    marginRight: 8,
    marginBottom: 8,
  },
  chipText: { maxWidth: 230 },
  remove: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
