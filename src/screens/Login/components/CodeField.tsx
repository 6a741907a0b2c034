// The code entry: one square cell per digit over a single hidden field, so typing, pasting and
// the system's one-time-code autofill all fill the cells. A screen reader meets the field alone,
// named by the text above it; the cells only draw what it holds.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { CustomTextInput, type TextInputHandle } from '../../../components/CustomTextInput';
import type { Theme } from '../../../themes';
import { CODE_INPUT_SPACING, CODE_INPUT_SIZE, NUM_CODE_INPUT } from '../loginConstants';

export type CodeFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  theme: Theme;
  /** The field's name for a screen reader: the text that asks for the code. */
  label: string;
};

// The browser's token for a one-time code; Android's own; iOS reads the content type.
const ONE_TIME_CODE = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

/** Keeps digits only, at most one per cell. */
export function cleanCode(text: string): string {
  return text.replace(/\D/g, '').slice(0, NUM_CODE_INPUT);
}

export const CodeField = forwardRef<TextInputHandle, CodeFieldProps>(function CodeField(
  { value, onChangeText, theme, label },
  ref,
) {
  const inputRef = useRef<TextInputHandle>(null);
  const [isFocused, setFocused] = useState(false);
  useImperativeHandle(ref, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
    clear: () => inputRef.current?.clear(),
  }));

  return (
    <Pressable
      style={styles.row}
      onPress={() => inputRef.current?.focus()}
      // A tap on a cell types into the field; the field is the one stop of the keyboard.
      focusable={false}
      accessible={false}
      testID="login.codeCells"
    >
      {Array.from({ length: NUM_CODE_INPUT }, (_, index) => {
        const digit = value[index];
        const isCursor = isFocused && digit === undefined && index === value.length;
        return (
          <View
            key={index}
            style={[styles.cell, { backgroundColor: theme.grey }]}
            testID={`login.code.cell.${index}`}
            aria-hidden
          >
            <CustomText bold style={[styles.digit, { color: theme.onBackground }]}>
              {digit ?? (isCursor ? '|' : '')}
            </CustomText>
          </View>
        );
      })}
      <View style={styles.hiddenInput}>
        <CustomTextInput
          ref={inputRef}
          testID="login.codeInput"
          value={value}
          onChangeText={(text) => onChangeText(cleanCode(text))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={ONE_TIME_CODE}
          accessibilityLabel={label}
          maxLength={NUM_CODE_INPUT}
          caretHidden
          containerStyles={styles.hiddenRow}
          textInputStyles={styles.hiddenText}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: CODE_INPUT_SPACING,
  },
  cell: {
    width: CODE_INPUT_SIZE,
    height: CODE_INPUT_SIZE,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 24 },
  // The field stays over the cells, invisible, so a tap anywhere on them types into it.
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0.011 },
  hiddenRow: { height: CODE_INPUT_SIZE },
  hiddenText: { color: 'transparent' },
});
