// The demonstration's store tab: a strip of sort and filter pills over a shop list that holds no
// rows, so only the empty view shows.
import { ScrollView, StyleSheet, View } from 'react-native';

import { EmptyList } from '../../../components/CustomImage';
import { logger } from '../../../core/logger';
import { useSettingModel } from '../../../models/useSettingModel';
import { SAMPLE_FILTER_OPTIONS } from './demoData';
import { FilterModalBottom, type FilterOption } from './FilterModalBottom';
import { Ionicons } from '../../../components/icons';

/**
 * sheet is the heading inside the opened sheet, title the label on the pill. Labels and headings
 * repeat, so neither could serve as a key; the index can, because this list is fixed.
 */
const BUTTONS = [
  { sheet: 'Sort Stores', title: 'Sorts' },
  { sheet: 'Rating', title: 'Sorts' },
  { sheet: 'Price Range', title: 'Price Range' },
  { sheet: 'Price Range', title: 'Price Range' },
  { sheet: 'Price Range', title: 'Price Range' },
] as const;

/**
 * A choice goes to the debug log by its id and nowhere else: the shop list below doesn't react to
 * it.
 */
function logChoice(option: FilterOption) {
  logger.debug('demo filter chosen', { id: option.id });
}

/**
 * Each pill is a FilterModalBottom with its own open state and its own chosen option, so choosing
 * in one leaves the others as they were. They share the same six options, and their test IDs run
 * from searchResultScreen.filter.0 to .4.
 */
export function SortItemStore() {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
    >
      {BUTTONS.map((button, index) => (
        <FilterModalBottom
          key={index}
          testID={`searchResultScreen.filter.${index}`}
          data={SAMPLE_FILTER_OPTIONS}
          onGetFilterValue={logChoice}
          modalProps={{
            headerTitle: button.sheet,
            dfBtnModalProps: {
              title: button.title,
              isRadius: true,
              color: theme.grey,
              titleProps: { color: theme.onBackground },
              iconRight: <Ionicons name="chevron-down" size={14} color={theme.onBackground} />,
              style: styles.pill,
            },
          }}
        />
      ))}
    </ScrollView>
  );
}

export function StoreTab() {
  return (
    <View style={styles.fill} testID="searchResultScreen.stores">
      <SortItemStore />
      <EmptyList />
    </View>
  );
}

/**
 * Without flexGrow 0 and the height limit, the horizontal ScrollView could stretch down the column
 * and push the empty view away.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { maxHeight: 55, flexGrow: 0 },
  stripContent: { alignItems: 'center', paddingHorizontal: 16 },
  pill: { marginRight: 8 },
});
