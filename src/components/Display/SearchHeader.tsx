// The search field that screens put in their header: a round search glyph at the left, a spinner
// while a search runs and a clear button while there is text.
import type { Ref } from 'react';
import { View } from 'react-native';

import {
  LoadingTextInput,
  type LoadingTextInputProps,
  type TextInputHandle,
} from '../CustomTextInput';
import { useSettingModel } from '../../models/useSettingModel';
import { Ionicons } from '../icons';

export type SearchHeaderProps = Omit<LoadingTextInputProps, 'value'> & {
  /** Receives the field's handle (focus, clear, blur). */
  inputRef?: Ref<TextInputHandle>;
  value?: string;
};

export default function SearchHeader({
  inputRef,
  placeholder = 'Search Products',
  value = '',
  ...rest
}: SearchHeaderProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <LoadingTextInput
      testID="searchHeader.input"
      {...rest}
      ref={inputRef}
      value={value}
      placeholder={placeholder}
      leftComponent={
        <View
          style={{
            width: 40,
            height: 40,
            borderRadius: 20,
            marginLeft: 4,
            backgroundColor: theme.background,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Ionicons name="search" size={18} color={theme.onBackground} />
        </View>
      }
    />
  );
}
