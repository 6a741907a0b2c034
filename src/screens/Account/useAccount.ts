// The Account tab's logic: the member it shows, the language and sign-out sheets, and where each
// menu entry leads.
import { useMemoizedFn } from 'ahooks';
import { useRef, useState } from 'react';

import type { ModalHandle } from '../../components/Modals';
import { useSettingModel } from '../../models/useSettingModel';
import { useUserModel } from '../../models/useUserModel';
import { useCusNavigate } from '../../routes/useCusNavigate';

/**
 * Wraps each handler in useMemoizedFn, which keeps one function identity across redraws yet runs
 * the newest closure, so a handler never works with an outdated `user` or `isDarkMode`. The sheets
 * themselves are drawn by the Account component, which must attach both returned refs.
 */
export function useAccount() {
  const { navigate, headerHeight } = useCusNavigate();
  const setting = useSettingModel((s) => [s.languageCode, s.themeCode]);
  const user = useUserModel((m) => [m.isLoggedIn, m.face, m.nickname]);
  // The theme is read once, on the first draw; after that only onDarkModePressed changes this
  // flag.
  const [isDarkMode, setDarkMode] = useState(() => setting.themeCode === 'dark');
  // Null until the sheet is mounted, and the optional calls below then do nothing.
  const languageSheetRef = useRef<ModalHandle>(null);
  const signOutSheetRef = useRef<ModalHandle>(null);

  const onEditProfilePressed = useMemoizedFn(() => navigate('EditProfile', { title: undefined }));
  const onShowLanguageModal = useMemoizedFn(() => languageSheetRef.current?.openModal());
  const onLanguagePressed = useMemoizedFn((code: string) => {
    // Changes the language first and then closes the sheet, whichever row was pressed.
    setting.changeLanguage(code);
    languageSheetRef.current?.closeModal();
  });
  const onAboutUsPressed = useMemoizedFn(() => navigate('AboutUs'));
  const onContactUsPressed = useMemoizedFn(() => navigate('ContactUs'));
  const onTermOfUsePressed = useMemoizedFn(() => navigate('TermOfUse'));
  const onSignInPressed = useMemoizedFn(() => navigate('Login'));
  // Only asks; the member is signed out by onSignOutConfirmed, which the sheet's first button
  // calls.
  const onSignOutEntryPressed = useMemoizedFn(() => signOutSheetRef.current?.openModal());
  const onSignOutConfirmed = useMemoizedFn(() => user.logout());

  // Held for entries that the menu does not show.
  const onDarkModePressed = useMemoizedFn(() => {
    // Both lines use the flag of the same draw: when it is true, the theme becomes 'light' and the
    // flag false.
    setting.changeTheme(isDarkMode ? 'light' : 'dark');
    setDarkMode(!isDarkMode);
  });
  const onFeedbackPressed = useMemoizedFn(() => navigate('FeedbackAndSuggestions'));
  const onDeliveryPolicyPressed = useMemoizedFn(() => navigate('DeliveryPolicy'));
  const onPrivacyPolicyPressed = useMemoizedFn(() => navigate('PrivacyPolicy'));
  const onNotificationPressed = useMemoizedFn(() => navigate('Notification'));

  return {
    theme: setting.theme,
    language: setting.language as unknown as Readonly<Record<string, string>>,
    languageCode: setting.languageCode,
    isLoggedIn: user.isLoggedIn,
    face: user.face,
    nickname: user.nickname,
    headerHeight,
    isDarkMode,
    languageSheetRef,
    signOutSheetRef,
    onEditProfilePressed,
    onShowLanguageModal,
    onLanguagePressed,
    onAboutUsPressed,
    onContactUsPressed,
    onTermOfUsePressed,
    onSignInPressed,
    onSignOutEntryPressed,
    onSignOutConfirmed,
    onDarkModePressed,
    onFeedbackPressed,
    onDeliveryPolicyPressed,
    onPrivacyPolicyPressed,
    onNotificationPressed,
  };
}
