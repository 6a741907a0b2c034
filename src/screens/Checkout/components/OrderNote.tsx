// The checkout's note to the merchant: a free text box of at most 100 words; every change is
// handed on whole. A different component from the tracking sheet's note of the same name.
import { StyleSheet, View } from 'react-native';

import { CheckoutTitleTile } from '../../../components/checkout';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { MAX_NOTE_WORDS, withinWords } from '../../../core/format';
import { useSettingModel } from '../../../models/useSettingModel';

export type OrderNoteProps = { note: string; onChangeText: (text: string) => void };

export function OrderNote({ note, onChangeText }: OrderNoteProps) {
  const { language, theme } = useSettingModel((s) => [s.languageCode, s.themeCode]);
  const onNoteChange = (text: string) => onChangeText(withinWords(text, MAX_NOTE_WORDS));
  return (
    <View>
      <CheckoutTitleTile
        title={language.note_to_merchant.toUpperCase()}
        textStyle={styles.title}
        textProps={{ color: '#ABB0C2' }}
      />
      <CustomTextInput
        testID="checkout.note"
        multiline
        editable
        placeholder={language.maximum_of_100_words}
        value={note}
        onChangeText={onNoteChange}
        containerStyles={[styles.box, { backgroundColor: theme.background }]}
        textInputStyles={[styles.input, { color: theme.onBackground }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14 },
  box: { height: 100, alignItems: 'flex-start' },
  input: { height: 100, paddingLeft: 20, textAlignVertical: 'top' },
});
