// The app's one text field: an optional title, a grey pill row with side slots and an error line
// under it. A non-editable field is a button: a touch anywhere on its row fires `onPress`.
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isIOS } from '../../core/platformFlags';
import { useSettingModel } from '../../models/useSettingModel';
import { CustomText } from '../CustomText/CustomText';
import { FONT_REGULAR, SPACE_INTERVAL } from '../tokens';
import type { TextInputHandle } from './types';

export type CustomTextInputProps = Omit<TextInputProps, 'style'> & {
  title?: string;
  isRequired?: boolean;
  onPress?: () => void;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  errorText?: string;
  containerStyles?: StyleProp<ViewStyle>;
  textInputStyles?: StyleProp<TextStyle>;
  leftContainerStyles?: StyleProp<ViewStyle>;
  rightContainerStyles?: StyleProp<ViewStyle>;
  /** Outlines the field row. */
  borderWidth?: number;
  borderColor?: string;
  /** Not applied: the input's look is the field's own, with `textInputStyles` laid over it. */
  style?: StyleProp<TextStyle>;
};

export const CustomTextInput = forwardRef<TextInputHandle, CustomTextInputProps>(
  function CustomTextInput(
    {
      title,
      isRequired,
      editable = true,
      onPress,
      leftComponent,
      rightComponent,
      errorText,
      containerStyles,
      textInputStyles,
      leftContainerStyles,
      rightContainerStyles,
      borderWidth,
      borderColor,
      style: _ignoredStyle,
      testID,
      ...inputProps
    },
    ref,
  ) {
    const { theme, themeCode } = useSettingModel((s) => [s.themeCode]);
    const inputRef = useRef<TextInput>(null);
    const [isFocused, setFocused] = useState(false);

    useImperativeHandle(
      ref,
      () => ({
        focus: () => inputRef.current?.focus(),
        clear: () => inputRef.current?.clear(),
        blur: () => inputRef.current?.blur(),
      }),
      [],
    );

    const hasTitle = typeof title === 'string' && title.length > 0;
    // Named by the title above it, else by its placeholder, unless the caller names it.
    const label = inputProps.accessibilityLabel ?? (hasTitle ? title : inputProps.placeholder);
    // A field that cannot be typed in and opens a picker of its own is a button that shows its
    // value: no field inside it for the keyboard or the screen reader to stop at.
    const isPicker = !editable && onPress !== undefined;
    const shownValue = inputProps.value ?? inputProps.defaultValue ?? '';
    const outline: ViewStyle = {};
    if (borderWidth !== undefined) outline.borderWidth = borderWidth;
    if (borderColor !== undefined) outline.borderColor = borderColor;

    return (
      <View>
        {hasTitle && (
          <View style={styles.titleRow}>
            <CustomText h4 color={theme.onBackground}>
              {title}
            </CustomText>
            {isRequired && (
              <CustomText color={theme.colors.red} style={styles.star}>
                *
              </CustomText>
            )}
          </View>
        )}
        <Pressable
          onPress={onPress}
          accessible={!editable}
          role={isPicker ? 'button' : undefined}
          accessibilityLabel={
            !editable ? [label, shownValue].filter((part) => part).join(', ') : undefined
          }
          // A Tab stop only as a picker: the browser's pressable is one unless told, which put an
          // unnamed stop before every field typed in.
          tabIndex={isPicker ? 0 : -1}
          testID={testID === undefined ? undefined : `${testID}.row`}
          style={[
            styles.row,
            { backgroundColor: theme.grey },
            outline,
            containerStyles,
            isFocused && [styles.focusRing, { outlineColor: theme.onBackground }],
          ]}
        >
          {leftComponent !== undefined && <View style={leftContainerStyles}>{leftComponent}</View>}
          <View
            style={styles.inputHolder}
            pointerEvents={editable ? 'auto' : 'none'}
            testID={testID === undefined ? undefined : `${testID}.holder`}
          >
            {isPicker ? (
              <CustomText
                testID={testID}
                numberOfLines={1}
                allowFontScaling={false}
                style={[
                  styles.text,
                  styles.shown,
                  { color: shownValue ? theme.onBackground : theme.onBackground_600 },
                  textInputStyles,
                ]}
              >
                {shownValue || inputProps.placeholder}
              </CustomText>
            ) : (
              <TextInput
                placeholderTextColor={theme.onBackground_600}
                selectionColor={theme.onBackground}
                keyboardAppearance={themeCode === 'dark' ? 'dark' : 'light'}
                allowFontScaling={false}
                {...inputProps}
                onFocus={(event) => {
                  setFocused(true);
                  inputProps.onFocus?.(event);
                }}
                onBlur={(event) => {
                  setFocused(false);
                  inputProps.onBlur?.(event);
                }}
                accessibilityLabel={label}
                ref={inputRef}
                testID={testID}
                editable={editable}
                style={[
                  styles.text,
                  styles.input,
                  styles.noOwnRing,
                  { color: theme.onBackground },
                  textInputStyles,
                ]}
              />
            )}
          </View>
          {rightComponent !== undefined && (
            <View style={[styles.rightSlot, rightContainerStyles]}>{rightComponent}</View>
          )}
        </Pressable>
        {errorText !== undefined && (
          <CustomText color={theme.error} style={styles.error}>
            {errorText}
          </CustomText>
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  star: { paddingLeft: SPACE_INTERVAL.xx_small },
  row: { height: 48, borderRadius: 24, flexDirection: 'row', alignItems: 'center' },
  inputHolder: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  text: {
    fontFamily: FONT_REGULAR,
    paddingHorizontal: 10,
    ...(isIOS ? { paddingVertical: 10 } : null),
    borderWidth: 0,
    textAlignVertical: 'center',
  },
  input: { flex: 1 },
  // The browser rings a focused input in a square of its own, over the round row it sits in:
  // the row draws the ring instead, on its own shape.
  noOwnRing: Platform.select({ web: { outlineStyle: 'solid', outlineWidth: 0 }, default: {} }),
  focusRing: Platform.select({
    web: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 0 },
    default: {},
  }),
  // The value of a picker keeps the height of its line: a zero flex on the web is a zero basis,
  // which draws the line at no height at all.
  shown: { paddingVertical: 0 },
  rightSlot: { paddingRight: 10 },
  error: { paddingLeft: SPACE_INTERVAL.x_small, paddingTop: SPACE_INTERVAL.xx_small },
});
