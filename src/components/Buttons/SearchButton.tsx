// A search pill with its own field: a glyph that focuses the field, the field, and while a search
// text is held a clear glyph and "Cancel".
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSettingModel } from '../../models/useSettingModel';
import { colors } from '../../themes';
import { CustomText } from '../CustomText/CustomText';
import { CustomTextInput, type TextInputHandle } from '../CustomTextInput';
import { SPACE_INTERVAL } from '../tokens';
import { TouchableOpacity } from '../Touchable';
import SearchIconBtn from './SearchIconBtn';
import { Ionicons } from '../icons';

export type SearchButtonProps = {
  placeHolderText?: string;
  /**
   * Gets the field's text on each change, and an empty string when the clear glyph is pressed.
   */
  onGetSearchText?: (text: string) => void;
  /** The search text held by the caller. */
  searchState?: string;
  /**
   * Cancel calls this and nothing more: the field keeps its text and `onGetSearchText` is not
   * told, so ending the search is up to the caller.
   */
  onPressCancel?: () => void;
};

function SearchButtonBase({
  placeHolderText = 'Search',
  onGetSearchText,
  searchState,
  onPressCancel,
}: SearchButtonProps) {
  const { language } = useSettingModel((s) => [s.languageCode]);
  // Shared by the search glyph, which focuses the field, and `clearSearch`, which empties it.
  const inputRef = useRef<TextInputHandle>(null);
  // Undefined and an empty string both count as no search. This value only decides whether the
  // clear glyph and Cancel show; it is never handed to the field, which holds its own text.
  const hasSearch = typeof searchState === 'string' && searchState.length > 0;
  // The text lives in two places, so both are emptied: the field through its ref, the caller's
  // copy through the callback. Dropping either step would leave the two disagreeing.
  const clearSearch = () => {
    inputRef.current?.clear();
    onGetSearchText?.('');
  };
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <CustomTextInput
          ref={inputRef}
          placeholder={placeHolderText}
          onChangeText={onGetSearchText}
          containerStyles={styles.pill}
          leftComponent={
            <SearchIconBtn onPress={() => inputRef.current?.focus()} style={styles.glyph} />
          }
          rightComponent={
            hasSearch ? (
              <TouchableOpacity
                onPress={clearSearch}
                accessibilityLabel={language.clear}
                testID="searchButton.clear"
              >
                <Ionicons name="close-circle" size={18} color={colors.onLightGrey4} />
              </TouchableOpacity>
            ) : undefined
          }
        />
      </View>
      {hasSearch && (
        <TouchableOpacity onPress={onPressCancel} style={styles.cancel}>
          <CustomText>{language.cancel}</CustomText>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Skips a redraw while the props are shallowly equal; a caller passing a new inline callback each
 * time gets no benefit.
 */
export const SearchButton = memo(SearchButtonBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  pill: { height: 40, backgroundColor: colors.lightGrey4 },
  glyph: { paddingLeft: SPACE_INTERVAL.small },
  cancel: { paddingLeft: SPACE_INTERVAL.small },
});
