// The delivery-policy page reads only the setting model: its theme and language.
import { useNavigation, useRoute } from '@react-navigation/native';

import { useSettingModel } from '../../models/useSettingModel';

export function useDeliveryPolicy() {
  const navigation = useNavigation();
  const route = useRoute();
  const { theme, themeCode, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  return { navigation, route, theme, themeCode, language };
}
