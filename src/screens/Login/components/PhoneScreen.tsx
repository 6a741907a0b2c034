// The first sign-in page: the Cambodian country badge and the phone number field.
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/Buttons';
import { CustomText } from '../../../components/CustomText';
import { CustomTextInput, type TextInputHandle } from '../../../components/CustomTextInput';
import { SCREEN_WIDTH } from '../../../components/tokens';
import { hasNotch } from '../../../core/platformFlags';
import type { LanguageTable } from './types';
import type { Theme } from '../../../themes';

/**
 * Draws the number page of the sign-in pager and keeps no state of its own. The field is
 * controlled: the text shown is tempPhone, each edit goes out through onPhoneInputTextChanged, and
 * the owner hands the new text back as a prop. The keyboard's submit key and the button share
 * onNextButtonPressed, so both ways on behave alike.
 */
export type PhoneScreenProps = {
  theme: Theme;
  /**
   * The type accepts any key name, so the compiler does not catch a misspelt key here.
   */
  language: LanguageTable;
  /**
   * The text as typed, not yet a full number. The +855 of the badge is not part of it: useLogin
   * passes this text alone to toE164 when Next is pressed.
   */
  tempPhone: string;
  onPhoneInputTextChanged: (text: string) => void;
  /**
   * Called for an empty field too. Nothing is checked on this page; useLogin rejects a number it
   * can't parse.
   */
  onNextButtonPressed: () => void;
};

/**
 * The ref goes to the text input and not to the page's View, because useLogin calls focus() on it.
 * With submitBehavior "submit" the field keeps its focus after the submit key, so the keyboard
 * stays up if the number is refused.
 */
export const PhoneScreen = forwardRef<TextInputHandle, PhoneScreenProps>(function PhoneScreen(
  { theme, language, tempPhone, onPhoneInputTextChanged, onNextButtonPressed },
  ref,
) {
  return (
    <View style={[styles.page, { paddingTop: hasNotch ? 70 : 60 }]} testID="login.phonePage">
      <View style={styles.column}>
        <CustomText style={[styles.title, { color: theme.onBackground }]}>
          {language.enter_your_mobile_number}
        </CustomText>
        <CustomText style={[styles.subtitle, { color: theme.onBackground }]}>
          {language.sms_verification_code_is_required_to_login}
        </CustomText>
        <View style={styles.row}>
          <View
            style={[styles.badge, { backgroundColor: theme.grey }]}
            pointerEvents="none"
            testID="login.countryBadge"
          >
            <CustomText style={styles.flag}>{'\u{1F1F0}\u{1F1ED}'}</CustomText>
            <CustomText color={theme.onBackground}>+855</CustomText>
          </View>
          <View style={styles.field}>
            <CustomTextInput
              ref={ref}
              testID="login.phoneInput"
              value={tempPhone}
              onChangeText={onPhoneInputTextChanged}
              placeholder="099 999 999"
              keyboardType="phone-pad"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={onNextButtonPressed}
              selectionColor={theme.primary}
              containerStyles={[styles.input, { backgroundColor: theme.grey }]}
              textInputStyles={styles.inputText}
            />
          </View>
        </View>
        <CustomButton
          testID="login.next"
          title={language.next}
          primaryColor={theme.primary}
          titleTextStyles={styles.buttonTitle}
          containerStyles={styles.button}
          onPress={onNextButtonPressed}
        />
      </View>
    </View>
  );
});

/**
 * The page must be exactly SCREEN_WIDTH wide: useLogin scrolls the pager to x = SCREEN_WIDTH for
 * the code page and to 0 for this one, and another width would stop it between pages. The badge
 * and the input share a height of 45 so that they line up.
 */
const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH },
  column: { paddingHorizontal: 20, paddingTop: 16 },
  title: { fontSize: 21 },
  subtitle: { fontSize: 16, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 45 },
  badge: {
    height: 45,
    padding: 10,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  flag: { marginRight: 6, fontSize: 18 },
  field: { flex: 1, marginLeft: 10 },
  input: { height: 45, borderRadius: 4 },
  inputText: { color: '#000000' },
  button: { marginTop: 24 },
  buttonTitle: { color: '#FFFFFF' },
});
