// The gender chooser where the system offers no action sheet (Android, the browser): a sheet with
// the same choices, in the same order.
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '../../../components/Touchable';

import { CustomText } from '../../../components/CustomText';
import HorizontalLine from '../../../components/Display/HorizontalLine';
import { BottomModal, type ModalHandle } from '../../../components/Modals';
import type { Theme } from '../../../themes';

export type GenderSheetProps = {
  theme: Theme;
  /** The entries after "cancel", in order: index 1, 2 and 3. */
  labels: readonly [string, string, string];
  onChoose: (index: 1 | 2 | 3) => void;
};

export const GenderSheet = forwardRef<ModalHandle, GenderSheetProps>(function GenderSheet(
  { theme, labels, onChoose },
  ref,
) {
  return (
    <BottomModal ref={ref} title="Edit Gender" testID="editProfile.genderSheet">
      <View style={styles.list}>
        {labels.map((label, i) => (
          <View key={label + i}>
            <TouchableOpacity
              style={styles.row}
              testID={`editProfile.gender.${i + 1}`}
              onPress={() => onChoose((i + 1) as 1 | 2 | 3)}
            >
              <CustomText h4 color={theme.onBackground}>
                {label}
              </CustomText>
            </TouchableOpacity>
            <HorizontalLine />
          </View>
        ))}
        <View style={styles.footer} />
      </View>
    </BottomModal>
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  row: { paddingVertical: 16 },
  footer: { height: 48 },
});
