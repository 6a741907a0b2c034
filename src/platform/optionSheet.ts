// The phone's own sheet of options, where it has one (iOS); elsewhere the caller draws its own.
import { ActionSheetIOS, Platform } from 'react-native';

export type OptionSheet = { title: string; options: string[]; cancelButtonIndex: number };

/** Shows the phone's own option sheet and tells the chosen index; false where there is none. */
export function showOwnOptionSheet(sheet: OptionSheet, onChosen: (index: number) => void): boolean {
  if (Platform.OS !== 'ios') return false;
  ActionSheetIOS.showActionSheetWithOptions(sheet, onChosen);
  return true;
}
