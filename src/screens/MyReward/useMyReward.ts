/*
 * Gives the reward views their theme and language from the setting model.
 */
import { useSettingModel } from '../../models/useSettingModel';

export function useMyReward() {
  const { theme, themeCode, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  return { theme, themeCode, language };
}
