/*
 * Gathers the theme, the texts and the navigation in one hook for the rewards screen and its
 * sections.
 */
import { useSettingModel } from '../../models/useSettingModel';
import { useCusNavigate } from '../../routes/useCusNavigate';

export function useReward() {
  const { navigation, route } = useCusNavigate();
  const { theme, themeCode, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  return { theme, themeCode, language, route, navigation };
}
