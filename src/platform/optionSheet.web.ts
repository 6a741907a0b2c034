// A browser has no option sheet of its own: the caller draws its own.
import type { OptionSheet } from './optionSheet';

export function showOwnOptionSheet(_sheet: OptionSheet, _onChosen: (index: number) => void) {
  return false;
}
