// The round back button of the courier screens' transparent headers.
import { StyleSheet } from 'react-native';

import { TouchableOpacity } from '../components/Touchable';
import { useControlNames } from '../components/Touchable/useControlNames';
import { COMMON_SHADOW } from '../components/tokens';
import { useSettingModel } from '../models/useSettingModel';
import { Ionicons } from '../components/icons';

/**
 * The arrow icon carries no text, so the button takes its spoken name from `useControlNames`.
 */
export function RoundBackButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const names = useControlNames();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={names.back}
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.background }]}
    >
      <Ionicons name="arrow-back" size={16} color={theme.onBackground} />
    </TouchableOpacity>
  );
}

/**
 * iOS draws from the `shadow*` values and Android from `elevation`, so a change of depth needs
 * both. It must stay above `styles`, which spreads it while the module loads.
 */
export const roundChipShadow = {
  shadowColor: COMMON_SHADOW.shadowColor,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.3,
  shadowRadius: 4,
  elevation: 3,
};

/**
 * A radius of 18, half of the 36 side, makes the square a circle; changing the size means changing
 * both.
 */
const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: 16,
    alignItems: 'center',
    justifyContent: 'center',
    ...roundChipShadow,
  },
});
