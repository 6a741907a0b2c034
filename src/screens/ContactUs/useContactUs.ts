// The contact page reads only the setting model; its rows do nothing when pressed.
import { useNavigation, useRoute } from '@react-navigation/native';

import { useSettingModel } from '../../models/useSettingModel';

const doNothing = () => undefined;

export function useContactUs() {
  const navigation = useNavigation();
  const route = useRoute();
  const { theme, themeCode, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  return {
    navigation,
    route,
    theme,
    themeCode,
    language,
    onPhoneInfoPress: doNothing,
    onMailInfoPress: doNothing,
    onWebsiteInfoPress: doNothing,
    onAddressInfoPress: doNothing,
  };
}
