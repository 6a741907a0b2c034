// One filter pill and its option sheet: a press on an option makes it the chosen one, reports it
// and closes the sheet.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import HorizontalLine from '../../../components/Display/HorizontalLine';
import { TouchableOpacity } from '../../../components/Touchable';
import { useSettingModel } from '../../../models/useSettingModel';
import { ModalBottom, type ModalBottomProps } from './ModalBottom';
import { Ionicons } from '../../../components/icons';

/**
 * The id serves as the React key of the row, so it must be unique within one sheet.
 */
export type FilterOption = { id: string; title: string };

export type FilterModalBottomProps = {
  data: readonly FilterOption[];
  modalProps?: ModalBottomProps;
  onGetFilterValue?: (option: FilterOption) => void;
  testID?: string;
};

/**
 * modalProps is spread before isVisible and onToggleModal, so a caller can change the heading, the
 * opener or the modal type but can't take over the open state. A testID inside modalProps would
 * rename the opener and the sheet, not the option rows.
 */
export function FilterModalBottom({
  data,
  modalProps,
  onGetFilterValue,
  testID = 'filter',
}: FilterModalBottomProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const [isOpen, setOpen] = useState(false);
  // This is a position, not an id: the first option is marked from the start without being
  // reported, and if data were reordered the mark would stay at its position. It lives outside the
  // sheet, so it survives closing.
  const [chosen, setChosen] = useState(0);
  // One toggle serves the opener, the close button, the backdrop and the back button.
  const toggle = () => setOpen((open) => !open);
  return (
    <ModalBottom
      testID={testID}
      modalType="filterBottom"
      {...modalProps}
      isVisible={isOpen}
      onToggleModal={toggle}
    >
      <ScrollView>
        {data.map((option, index) => {
          const isChosen = index === chosen;
          return (
            <View key={option.id}>
              <TouchableOpacity
                testID={`${testID}.option.${index}`}
                style={styles.row}
                onPress={() => {
                  setChosen(index);
                  // Pressing the option that is already chosen reports it again.
                  onGetFilterValue?.(option);
                  // Sets false instead of toggling, so a second press while the sheet slides out
                  // can't open it again.
                  setOpen(false);
                }}
              >
                <CustomText bold={isChosen} color={isChosen ? theme.primary : theme.onBackground}>
                  {option.title}
                </CustomText>
                {isChosen ? <Ionicons name="checkmark" size={18} color={theme.primary} /> : null}
              </TouchableOpacity>
              <HorizontalLine />
            </View>
          );
        })}
      </ScrollView>
    </ModalBottom>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
