// Choosing a day on a phone: the system's date dialog on Android, a spinner in a sheet with
// Cancel and Confirm on iOS. The browser build uses DatePickerModal.web.tsx.
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../CustomText';
import { DateTimePicker } from '../../platform/datePicker';
import type { DatePickerModalProps } from '../../platform/datePickerTypes';

export type { DatePickerModalProps } from '../../platform/datePickerTypes';

/**
 * The two platforms confirm differently: Android passes the picked day straight to onConfirm,
 * while the iOS sheet gathers spinner changes in chosen and hands it over only when Confirm is
 * pressed.
 */
export function DatePickerModal({
  isVisible,
  date,
  maximumDate,
  isDark,
  backgroundColor,
  textColor,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  const [chosen, setChosen] = useState(date);
  // Holds the Date object last copied into chosen. It is compared by identity, so another object
  // for the same day counts as a different date.
  const [shownFor, setShownFor] = useState<Date | null>(null);
  // Each opening starts on the date it is given.
  if (isVisible && shownFor !== date) {
    // State is set during rendering, so React renders again at once, before the old day can
    // appear. Recording the date makes the condition false on that second pass; without it the
    // render would repeat until React gives up with an error.
    setShownFor(date);
    setChosen(date);
  }
  // This return has to stay below the hooks, which React needs to run in the same order on hidden
  // renders too.
  if (!isVisible) return null;

  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        testID={testID}
        mode="date"
        value={date}
        maximumDate={maximumDate}
        onValueChange={(_event, picked) => onConfirm(picked)}
        onDismiss={onCancel}
      />
    );
  }

  // The modal can be permanently visible because the hidden case has already returned. The
  // backdrop is a sibling of the sheet, not its parent, so pressing inside the sheet does not
  // cancel.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} />
      <View style={[styles.sheet, { backgroundColor }]} testID={testID}>
        <View style={styles.bar}>
          <Pressable onPress={onCancel} testID={testID ? `${testID}.cancel` : undefined}>
            <CustomText h4 color={textColor}>
              Cancel
            </CustomText>
          </Pressable>
          <Pressable
            onPress={() => onConfirm(chosen)}
            testID={testID ? `${testID}.confirm` : undefined}
          >
            <CustomText h4 bold color={textColor}>
              Confirm
            </CustomText>
          </Pressable>
        </View>
        <DateTimePicker
          mode="date"
          display="spinner"
          value={chosen}
          maximumDate={maximumDate}
          themeVariant={isDark ? 'dark' : 'light'}
          onValueChange={(_event, picked) => setChosen(picked)}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { paddingBottom: 30 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
});
