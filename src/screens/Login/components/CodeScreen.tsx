// The second sign-in page: the number the code went to, the code cells and the resend control,
// which hides behind a countdown for a while after each re-send.
import { forwardRef, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '../../../components/Touchable';

import { CustomText } from '../../../components/CustomText';
import type { TextInputHandle } from '../../../components/CustomTextInput';
import { SCREEN_WIDTH } from '../../../components/tokens';
import { hasNotch, isSmallDevice } from '../../../core/platformFlags';
import type { Theme } from '../../../themes';
import { RESEND_CODE_TIMER_LIMIT, RESEND_COUNTDOWN_START } from '../loginConstants';
import { CodeField } from './CodeField';
import { CountDownTimer } from './CountDownTimer';
import type { LanguageTable } from './types';

/**
 * The page keeps neither the number nor the code; both come from the parent, as does the work of
 * sending.
 */
export type CodeScreenProps = {
  theme: Theme;
  language: LanguageTable;
  phoneNumber: string;
  /**
   * The cells draw this value, so a change shows once the parent passes the new text back.
   */
  codeValue: string;
  /**
   * Receives text already reduced to digits, at most one per cell, because CodeField cleans it
   * first.
   */
  onCodeChangeText: (text: string) => void;
  onResendButtonPress: () => void;
};

/**
 * The ref goes straight to CodeField, so the parent gets its focus, blur and clear.
 */
export const CodeScreen = forwardRef<TextInputHandle, CodeScreenProps>(function CodeScreen(
  { theme, language, phoneNumber, codeValue, onCodeChangeText, onResendButtonPress },
  ref,
) {
  // Starts false, so the first code gets no countdown; a press on resend is what starts one. Each
  // switch to true mounts a new CountDownTimer, which therefore begins again at its initial value.
  const [isResendHidden, setResendHidden] = useState(false);
  // Held in a ref because a new timer id needs no render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Reads the ref at unmount, so it stops the latest timer before that can set state on a page
  // that is gone. With no timer set, clearTimeout does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Hides the control without waiting for the parent's request, so a second press cannot follow
  // while the countdown shows.
  const onResendPress = () => {
    onResendButtonPress();
    setResendHidden(true);
    clearTimeout(timer.current);
    // This timeout, not the displayed number, brings the control back. The two run separately, so
    // RESEND_CODE_TIMER_LIMIT, in milliseconds, has to match RESEND_COUNTDOWN_START in seconds: a
    // count from 20 goes with 20 seconds.
    timer.current = setTimeout(() => setResendHidden(false), RESEND_CODE_TIMER_LIMIT);
  };

  // The header is transparent and lies over the page, so the top padding makes room for it.
  return (
    <View style={[styles.page, { paddingTop: hasNotch ? 100 : 90 }]} testID="login.codePage">
      <View style={styles.column}>
        <CustomText style={[styles.title, { color: theme.onBackground }]}>
          {language.enter_the_4_digits_code_sent_to_you_at}
        </CustomText>
        <CustomText
          style={[styles.title, styles.number, { color: theme.onBackground }]}
          testID="login.phoneNumber"
        >
          {phoneNumber}
        </CustomText>
        <View style={{ height: isSmallDevice ? 10 : 30 }} />
        <CodeField
          ref={ref}
          value={codeValue}
          onChangeText={onCodeChangeText}
          theme={theme}
          label={language.enter_the_4_digits_code_sent_to_you_at}
        />
        <View style={styles.resend}>
          {isResendHidden ? (
            <View style={styles.countdown} testID="login.resendCountdown">
              <CustomText color={theme.onBackground}>{'Resend in '}</CustomText>
              <CountDownTimer
                initialValue={RESEND_COUNTDOWN_START}
                textStyle={{ color: theme.onBackground }}
                testID="login.resendCountdown.value"
              />
            </View>
          ) : (
            <TouchableOpacity
              testID="login.resend"
              style={[styles.resendButton, { backgroundColor: theme.grey }]}
              onPress={onResendPress}
            >
              <CustomText color={theme.onBackground}>
                {`${language.i_did_not_receive_the_code} `}
              </CustomText>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * A page is exactly one screen wide, which lets the parent's paging stop on it. The resend button
 * and the countdown share a height of 40, so swapping them moves nothing.
 */
const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH },
  column: { paddingHorizontal: 16 },
  title: { fontSize: 21 },
  number: { marginTop: 8 },
  resend: { marginTop: 24, alignItems: 'center' },
  resendButton: {
    height: 40,
    padding: 8,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countdown: { flexDirection: 'row', alignItems: 'center', height: 40 },
});
