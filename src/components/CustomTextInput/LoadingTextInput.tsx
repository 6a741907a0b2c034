// The search field of the search screens' headers: a text field whose right slot shows a spinner
// while a search runs, and a clear button while there is text.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useSettingModel } from '../../models/useSettingModel';
import { SPACE_INTERVAL } from '../tokens';
import { TouchableOpacity } from '../Touchable';
import { useControlNames } from '../Touchable/useControlNames';
import { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';
import type { TextInputHandle } from './types';
import { Ionicons } from '../icons';

/**
 * The value is required here because the clear button is drawn for whatever is not "", so an
 * undefined value would count as text.
 */
export type LoadingTextInputProps = Omit<CustomTextInputProps, 'value'> & {
  /** A search is running. */
  loading?: boolean;
  /** The current text; "" for none. */
  value: string;
};

export const LoadingTextInput = forwardRef<TextInputHandle, LoadingTextInputProps>(
  function LoadingTextInput({ loading, value, onChangeText, testID, ...rest }, ref) {
    const inputRef = useRef<TextInputHandle>(null);
    const { language } = useSettingModel((s) => [s.languageCode]);
    const names = useControlNames();
    // The owner gets this small handle rather than the field's own ref. It is built once, yet
    // stays current because each call reads inputRef.current at that moment; before mounting or
    // after unmounting the optional chaining turns the call into nothing.
    useImperativeHandle(
      ref,
      () => ({
        focus: () => inputRef.current?.focus(),
        clear: () => inputRef.current?.clear(),
        blur: () => inputRef.current?.blur(),
      }),
      [],
    );

    // Clearing has two halves: the field is emptied through its handle, then the owner hears "" as
    // if it had been typed. The second half matters because value comes from the owner: once it is
    // "", the button goes too.
    const clearText = () => {
      inputRef.current?.clear();
      onChangeText?.('');
    };

    let slot = null;
    // The spinner takes precedence: with loading true and value "tea" the slot holds no clear
    // button until the search ends.
    if (loading) {
      slot = (
        <ActivityIndicator
          testID={testID === undefined ? undefined : `${testID}.loading`}
          accessibilityLabel={names.loading}
        />
      );
    } else if (value !== '') {
      slot = (
        <TouchableOpacity
          onPress={clearText}
          style={styles.clear}
          accessibilityLabel={language.clear}
          testID={testID === undefined ? undefined : `${testID}.clear`}
        >
          <Ionicons name="close" size={18} color="white" />
        </TouchableOpacity>
      );
    }

    // The rest props are spread first so that the ones named after them win; a rightComponent from
    // the caller is therefore replaced by the slot.
    return (
      <CustomTextInput
        {...rest}
        ref={inputRef}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        rightComponent={<View style={styles.slot}>{slot}</View>}
      />
    );
  },
);

const styles = StyleSheet.create({
  slot: { paddingRight: SPACE_INTERVAL.xx_small },
  clear: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
