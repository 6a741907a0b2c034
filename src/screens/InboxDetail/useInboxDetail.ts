/*
 * Gathers navigation, route, theme and language for the fixed message page, which itself takes
 * just the theme values.
 */
import { useSettingModel } from '../../models/useSettingModel';
import { useCusNavigate } from '../../routes/useCusNavigate';

export function useInboxDetail() {
  const { navigation, route } = useCusNavigate();
  const { theme, themeCode, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  return { navigation, route, theme, themeCode, language };
}
