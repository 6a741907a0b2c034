// The sign-in screen's logic: parse and send the number, take the code, verify it, and leave once
// the member is signed in. It never writes the member record: the user model takes it from the
// verification reply, and this screen follows its token.
import { useMemoizedFn, useSetState } from 'ahooks';
import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { TextInputHandle } from '../../components/CustomTextInput';
import { SCREEN_WIDTH } from '../../components/tokens';
import { APP_ENV } from '../../core/env';
import { logger } from '../../core/logger';
import { showFailure } from '../../components/Failure/showFailure';
import { useAuthModel } from '../../models/useAuthModel';
import { useFavoriteModel } from '../../models/useFavoriteModel';
import { useUserModel } from '../../models/useUserModel';
import { useCusNavigate } from '../../routes/useCusNavigate';
import type { AppParamList } from '../../routes/types';
import { showAlert } from '../../platform/alert';
import { phoneNumberRules, usePhoneNumberRules } from '../../platform/phoneNumberRules';
import { useMDA } from '../../platform/phoneVerification';
import { lightTheme, pelioTheme } from '../../themes';
import { useSettingModel } from '../../models/useSettingModel';
import { inEnglishOnPurpose } from '../../localization/inEnglishOnPurpose';
import {
  CODE_FOCUS_DELAY_MS,
  NUM_CODE_INPUT,
  PHONE_FOCUS_DELAY_MS,
  SUCCESS_CALLBACK_DELAY_MS,
} from './loginConstants';

export type LoginState = {
  activePageIndex: 0 | 1;
  tempPhone: string;
  phoneNumber: string;
  codeValue: string;
};

const START: LoginState = { activePageIndex: 0, tempPhone: '', phoneNumber: '', codeValue: '' };

/** "1" asks the server to return the code, which only staging servers honour. */
export function debugFlag(appEnv: string): '0' | '1' {
  return appEnv === 'staging' ? '1' : '0';
}

/** The code a debug reply carries, if any. */
function replyCode(reply: unknown): string | undefined {
  const data = (reply as { data?: unknown } | undefined)?.data;
  const code =
    data !== null && typeof data === 'object' ? (data as { code?: unknown }).code : undefined;
  if (typeof code === 'number') return String(code);
  return typeof code === 'string' && code !== '' ? code : undefined;
}

export function useLogin() {
  const route = useRoute<RouteProp<AppParamList, 'Login'>>();
  const navigation = useNavigation();
  const { replaceStack } = useCusNavigate();
  const { language } = useSettingModel((s) => [s.languageCode]);
  const { runInputPhone, runVerifyPhone, dataInputPhone, loadingInputPhone, loadingVerifyPhone } =
    useAuthModel((m) => [m.loadingInputPhone, m.loadingVerifyPhone, m.dataInputPhone]);
  const { token } = useUserModel((m) => [m.token]);
  const [state, setState] = useSetState<LoginState>(START);
  // Asked for as the screen opens, so that Next finds the number rules in.
  usePhoneNumberRules();
  const { fromFirstLaunch, loginSuccessCallback, isPelio } = route.params ?? {};

  const pagerRef = useRef<ScrollView>(null);
  const phoneInputRef = useRef<TextInputHandle>(null);
  const codeInputRef = useRef<TextInputHandle>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const isOpen = useRef(true);

  // Timers of the screen's own controls end with it.
  const later = useMemoizedFn((ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  });
  useEffect(() => {
    const owned = timers.current;
    isOpen.current = true;
    return () => {
      isOpen.current = false;
      for (const timer of owned) clearTimeout(timer);
      owned.clear();
    };
  }, []);

  // The number field takes the focus once the screen has opened, unless the code page has come
  // meanwhile: a field that takes the focus is scrolled into view, which would pull the pager
  // back towards the number page.
  const focusPhonePage = useMemoizedFn(() => {
    if (state.activePageIndex === 0) phoneInputRef.current?.focus();
  });
  useEffect(() => {
    later(PHONE_FOCUS_DELAY_MS, focusPhonePage);
  }, [later, focusPhonePage]);

  const mda = useMDA();
  useEffect(() => {
    logger.debug('phone coverage checked', { isCovered: mda.coverageResult === true });
  }, [mda.coverageResult]);
  useEffect(() => {
    logger.debug('phone verification result', { isVerified: mda.phoneVerified });
  }, [mda.phoneVerified]);

  const focusCodeSoon = useMemoizedFn(() => {
    later(0, () => codeInputRef.current?.focus());
  });

  const showCodePage = useMemoizedFn(() => {
    setState({ codeValue: '', activePageIndex: 1 });
    pagerRef.current?.scrollTo({ x: SCREEN_WIDTH, animated: true });
    later(CODE_FOCUS_DELAY_MS, () => codeInputRef.current?.focus());
  });

  const onNextButtonPressed = useMemoizedFn(async () => {
    let phoneNumber: string | undefined;
    try {
      phoneNumber = (await phoneNumberRules.load()).toE164(state.tempPhone);
    } catch (failure) {
      if (isOpen.current) showFailure(failure);
      return;
    }
    if (!isOpen.current) return;
    if (!phoneNumber) {
      showAlert(inEnglishOnPurpose('Invalid number'));
      return;
    }
    setState({ phoneNumber });
    const debug = debugFlag(APP_ENV);
    runInputPhone({ mobile: phoneNumber, debug }).then(
      (reply) => {
        if (!isOpen.current) return;
        const code = debug === '1' ? replyCode(reply) : undefined;
        // The code field takes the focus once the code is read: while the alert shows, the page
        // behind it takes no focus, so the field's own timed focus would be lost.
        if (code !== undefined)
          showAlert(code, undefined, [{ text: language.ok, onPress: focusCodeSoon }]);
        if (String(reply?.error) === '0') showCodePage();
      },
      (failure: unknown) => {
        if (isOpen.current) showFailure(failure);
      },
    );
  });

  const onVerifyPhone = useMemoizedFn((code: string) => {
    runVerifyPhone({ mobile: state.phoneNumber, sms_code: code }).catch((failure: unknown) => {
      if (!isOpen.current) return;
      setState((current) => ({ codeValue: current.codeValue.slice(0, NUM_CODE_INPUT - 1) }));
      codeInputRef.current?.focus();
      showFailure(failure);
    });
  });

  const onCodeChangeText = useMemoizedFn((text: string) => {
    setState({ codeValue: text });
    if (text.length === NUM_CODE_INPUT && dataInputPhone !== undefined) onVerifyPhone(text);
  });

  const onPhoneInputTextChanged = useMemoizedFn((text: string) => setState({ tempPhone: text }));
  const onResendButtonPress = useMemoizedFn(() => onNextButtonPressed());
  const onPhonePageClosePress = useMemoizedFn(() => navigation.goBack());
  const onCodePageBackPress = useMemoizedFn(() => {
    setState({ activePageIndex: 0 });
    phoneInputRef.current?.focus();
    pagerRef.current?.scrollTo({ x: 0, animated: true });
  });
  const onHeaderActionButtonPress = useMemoizedFn(() => {
    if (state.activePageIndex === 0) onPhonePageClosePress();
    else onCodePageBackPress();
  });

  // Signed in: leave, then resume the opener's action. The callback's timer outlives the screen.
  // A new token is a sign-in too: a member whose token the server refused signs in again.
  const lastToken = useRef(token);
  const { setFavoriteShops } = useFavoriteModel((m) => [m.setFavoriteShops]);
  useEffect(() => {
    const hasSignedIn = token !== '' && token !== lastToken.current;
    const hasSignedOut = token === '' && lastToken.current !== '';
    lastToken.current = token;
    // A member who signs out while this screen shows leaves no favourites behind.
    if (hasSignedOut) setFavoriteShops({});
    if (!hasSignedIn) return;
    if (fromFirstLaunch) replaceStack('Tab');
    else navigation.goBack();
    if (loginSuccessCallback) setTimeout(() => loginSuccessCallback(), SUCCESS_CALLBACK_DELAY_MS);
  }, [token, fromFirstLaunch, loginSuccessCallback, navigation, replaceStack, setFavoriteShops]);

  return {
    ...state,
    theme: isPelio ? pelioTheme : lightTheme,
    language: language as unknown as Readonly<Record<string, string>>,
    isLoading: Boolean(loadingInputPhone || loadingVerifyPhone),
    pagerRef,
    phoneInputRef,
    codeInputRef,
    fromFirstLaunch: Boolean(fromFirstLaunch),
    onPhoneInputTextChanged,
    onNextButtonPressed,
    onCodeChangeText,
    onResendButtonPress,
    onHeaderActionButtonPress,
  };
}
