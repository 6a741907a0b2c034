// The round mark at the right of a payment row: ticked when the row is the chosen option.
import { View } from 'react-native';

import type { Theme } from '../../../themes';
import { Ionicons } from '../../icons';

export function SelectionMark({
  isSelected,
  palette,
  testID,
}: {
  isSelected: boolean;
  palette: Theme;
  testID?: string;
}) {
  return (
    <View testID={testID} accessibilityState={{ selected: isSelected }}>
      <Ionicons
        name={isSelected ? 'checkmark-circle' : 'ellipse-outline'}
        size={24}
        color={isSelected ? palette.primary : palette.onBackground_300}
      />
    </View>
  );
}
