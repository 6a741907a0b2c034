// The language chooser of the Account tab: one row per offered language, the current one checked.
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '../../../components/Touchable';
import { ChoiceGroup, choiceProps } from '../../../components/Touchable/ChoiceGroup';

import { Avatar } from '../../../components/CustomImage/Avatar';
import { CustomText } from '../../../components/CustomText';
import HorizontalLine from '../../../components/Display/HorizontalLine';
import { BottomModal, type ModalHandle } from '../../../components/Modals';
import { LANGUAGES } from '../../../localization';
import type { Theme } from '../../../themes';
import { MaterialIcons } from '../../../components/icons';

/**
 * The sheet keeps no choice of its own: the current code comes in and a press goes out, so the
 * check mark moves only when the owner passes a new `languageCode`.
 */
export type LanguageSheetProps = {
  theme: Theme;
  /**
   * Compared strictly with each entry's code; a code that matches none leaves every row unchecked.
   */
  languageCode: string;
  onLanguagePressed: (code: string) => void;
};

/**
 * Hands its ref on to BottomModal, so the owner's openModal and closeModal calls reach the modal
 * itself. A press on a row only reports the code and does not close the sheet; useAccount closes
 * it after changing the language. The row for the current language is pressable too and reports
 * its code like the others.
 */
export const LanguageSheet = forwardRef<ModalHandle, LanguageSheetProps>(function LanguageSheet(
  { theme, languageCode, onLanguagePressed },
  ref,
) {
  return (
    <BottomModal ref={ref} title="Choose Language" testID="account.languageSheet">
      <ChoiceGroup name="Choose Language" style={styles.list}>
        {LANGUAGES.map((entry) => (
          <View key={entry.code}>
            <TouchableOpacity
              style={styles.row}
              testID={`account.language.${entry.code}`}
              {...choiceProps(entry.code === languageCode)}
              onPress={() => onLanguagePressed(entry.code)}
            >
              <View style={[styles.ring, { borderColor: theme.primary }]}>
                <Avatar
                  source={entry.thumb}
                  size={40}
                  borderWidth={2}
                  borderColor={theme.background}
                />
              </View>
              <CustomText h4 color={theme.onBackground} style={styles.name}>
                {entry.title}
              </CustomText>
              {entry.code === languageCode ? (
                <MaterialIcons
                  name="check-circle"
                  size={24}
                  color={theme.primary}
                  testID={`account.language.${entry.code}.checked`}
                />
              ) : null}
            </TouchableOpacity>
            <HorizontalLine />
          </View>
        ))}
        <View style={styles.footer} />
      </ChoiceGroup>
    </BottomModal>
  );
});

/**
 * The ring is a circle because its radius, 22, is half of its 44-point side, so the three sizes
 * change together. `name` takes the free width of the row, which pushes the check mark to the
 * right edge, and `footer` leaves 48 points under the last row.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  ring: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, marginLeft: 10 },
  footer: { height: 48 },
});
