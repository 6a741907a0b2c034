// Choosing a day in the browser: a small dialog around the browser's own date field, with the
// same Cancel and Confirm as the phone's sheet.
import { useState, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../CustomText';
import { fromDayText, toDayText, type DatePickerModalProps } from '../../platform/datePickerTypes';

export type { DatePickerModalProps } from '../../platform/datePickerTypes';

/**
 * The choice is kept as the field's text and turned into a Date on each render, so whether Confirm
 * is enabled follows directly from what the field holds.
 */
export function DatePickerModal({
  isVisible,
  date,
  maximumDate,
  backgroundColor = '#FFFFFF',
  textColor = '#000000',
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  // Text is stored rather than a Date because a browser date field reports "" when it is emptied,
  // and the field must be able to show that state.
  const [text, setText] = useState(toDayText(date));
  const [shownFor, setShownFor] = useState<Date | null>(null);
  if (isVisible && shownFor !== date) {
    // Recording the date ends the repeat render that setting state here causes, as the condition
    // is then false.
    setShownFor(date);
    setText(toDayText(date));
  }
  if (!isVisible) return null;

  const max = maximumDate ? toDayText(maximumDate) : undefined;
  const picked = fromDayText(text);
  // Comparing strings works because date fields use zero-padded year-month-day text, where
  // alphabetical order is date order: "2024-03-09" sorts before "2024-03-10". The check is needed
  // besides the max attribute, since a later day can still be typed. The limit itself is allowed,
  // and without a maximumDate any readable day is.
  const isAllowed = picked !== undefined && (max === undefined || text <= max);

  // The full-size Pressable comes first so that the dialog lies above it: a press outside cancels,
  // a press inside does not.
  return (
    <View style={styles.overlay} testID={testID}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} />
      <View style={[styles.dialog, { backgroundColor }]}>
        <input
          type="date"
          value={text}
          max={max}
          data-testid={testID ? `${testID}.input` : undefined}
          onChange={(e: ChangeEvent<HTMLInputElement>) => setText(e.target.value)}
          style={{ fontSize: 16, padding: 8, width: '100%', boxSizing: 'border-box' }}
        />
        <View style={styles.bar}>
          <Pressable onPress={onCancel} testID={testID ? `${testID}.cancel` : undefined}>
            <CustomText h4 color={textColor}>
              Cancel
            </CustomText>
          </Pressable>
          <Pressable
            disabled={!isAllowed}
            onPress={() => picked && onConfirm(picked)}
            testID={testID ? `${testID}.confirm` : undefined}
          >
            <CustomText h4 bold color={isAllowed ? textColor : '#ABB0C2'}>
              Confirm
            </CustomText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The overlay is a plain view, not a Modal, so it covers its containing view and relies on zIndex
 * to lie above its neighbours.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: { width: 300, borderRadius: 12, padding: 16 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
