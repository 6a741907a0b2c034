// The map picker's button that moves the map to the phone's position.
import { ActivityIndicator, StyleSheet } from 'react-native';

import { TouchableOpacity } from '../../../components/Touchable';
import { useSettingModel } from '../../../models/useSettingModel';
import { MaterialIcons } from '../../../components/icons';

export type CurrentLocationButtonProps = {
  onPress?: () => void;
  isLoading?: boolean;
};

/**
 * While loading, the button is disabled, so a second press cannot ask for the position again
 * before the first request ends. The spinner is hidden from screen readers because the button
 * already carries the label.
 */
export function CurrentLocationButton({ onPress, isLoading = false }: CurrentLocationButtonProps) {
  const { language } = useSettingModel((s) => [s.languageCode]);
  return (
    <TouchableOpacity
      testID="selectLocation.currentLocation"
      accessibilityRole="button"
      accessibilityLabel={language.current_location}
      activeOpacity={0.6}
      onPress={onPress}
      disabled={isLoading}
      style={styles.button}
    >
      {isLoading ? (
        <ActivityIndicator size="small" aria-hidden />
      ) : (
        <MaterialIcons name="my-location" size={24} color="#000000" />
      )}
    </TouchableOpacity>
  );
}

/**
 * The fixed 40 by 40 box keeps its size when the spinner replaces the 24-point icon. The shadow
 * properties draw on iOS and `elevation` on Android, so both are set.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
});
