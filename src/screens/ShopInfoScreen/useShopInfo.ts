// The theme and texts of the static shop information screen's parts.
import { useSettingModel } from '../../models/useSettingModel';

export function useShopInfo() {
  const { themeCode, theme, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  return { themeCode, theme, language };
}
