// The feedback page reads only the theme of the setting model.
import { useNavigation, useRoute } from '@react-navigation/native';

import { useSettingModel } from '../../models/useSettingModel';

export function useFeedbackAndSuggestions() {
  const navigation = useNavigation();
  const route = useRoute();
  const { theme, themeCode } = useSettingModel((s) => [s.themeCode]);
  return { navigation, route, theme, themeCode };
}
