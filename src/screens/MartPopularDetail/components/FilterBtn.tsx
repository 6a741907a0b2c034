// A row of filter chips led by "All": the remembered chip is drawn selected, the first one while
// none is remembered.
import { useState } from 'react';
import { FlatList, type ViewProps } from 'react-native';

import { CustomBtn } from '../../../components/Buttons';
import { useSettingModel } from '../../../models/useSettingModel';
import { colors } from '../../../themes';

export type FilterItem = { id: string | number; title: string };

/**
 * The id 'all' is taken by this chip. An item in data with the same id would repeat its key and
 * its testID, and both would be drawn selected.
 */
const ALL: FilterItem = { title: 'All', id: 'all' };

/**
 * containerProps is spread after the list's own settings, so a caller can replace the testID, but
 * before renderItem, which it cannot replace.
 */
export function FilterBtn({
  data = [],
  setFilter,
  containerProps,
}: {
  data?: FilterItem[];
  setFilter?: (item: FilterItem) => void;
  containerProps?: ViewProps;
}) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const [filter, setRemembered] = useState<FilterItem | undefined>();
  const chips = [ALL, ...data];
  return (
    <FlatList
      testID="filterBtn"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={chips}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={{ gap: 12 }}
      {...containerProps}
      renderItem={({ item, index }) => {
        // With nothing remembered, index 0 wins, which is "All". Once a chip with id 7 is
        // remembered, only that id matches and "All" is drawn plain. The match is strict, so the
        // number 7 and the string '7' are different chips.
        const isSelected = filter ? item.id === filter.id : index === 0;
        return (
          <CustomBtn
            testID={`filterBtn.list.${item.id}`}
            accessibilityState={{ selected: isSelected }}
            title={item.title}
            isRadius
            radiusValue={28}
            color={isSelected ? theme.primary : colors.lightGrey}
            titleProps={{
              h5: true,
              numberOfLines: 1,
              textTransform: 'capitalize',
              color: isSelected ? theme.onPrimary : theme.onBackground,
            }}
            style={{ minWidth: 65, height: 40, paddingHorizontal: 12 }}
            onPress={() => {
              // The caller gets the whole item on each press, including "All" and a chip that is
              // already selected.
              setFilter?.(item);
              setRemembered(item);
            }}
          />
        );
      }}
    />
  );
}
