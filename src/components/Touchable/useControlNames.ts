// The names of icon-only controls in the display language, for the kit's buttons and the screens'.
import { controlNamesOf, type ControlNames } from '../../localization/controlNames';
import { useSettingModel } from '../../models/useSettingModel';

export function useControlNames(): ControlNames {
  const { languageCode } = useSettingModel((s) => [s.languageCode]);
  return controlNamesOf(languageCode);
}
