// The row that offers the phone's own position as the delivery point, in the address list and
// the courier pick-up list. It waits with a spinner while a position fix is pending.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomText } from '../components/CustomText';
import { TouchableOpacity } from '../components/Touchable';
import { useSettingModel } from '../models/useSettingModel';
import { lightTheme, pelioTheme } from '../themes';
import { MaterialIcons } from '../components/icons';

export type CurrentLocationTileProps = {
  onPress?: () => void;
  /**
   * The holder owns this flag: the tile only shows it and never asks for a position itself.
   */
  gettingCurrentLocation?: boolean;
  /**
   * Changes the icon colour only; both texts keep the colours of the current theme.
   */
  isPelio?: boolean;
  testID?: string;
};

export function CurrentLocationTile({
  onPress,
  gettingCurrentLocation = false,
  isPelio = false,
  testID = 'currentLocationTile',
}: CurrentLocationTileProps) {
  // The selector returns an array, so the order of the names here must match the order inside it.
  const { theme, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  const iconColour = (isPelio ? pelioTheme : lightTheme).primary;
  // The row is disabled while a fix is pending, so a second tap cannot call onPress again. The
  // busy state tells screen readers about the wait, which is why the spinner itself is hidden from
  // them.
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      disabled={gettingCurrentLocation}
      onPress={onPress}
      style={styles.row}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: gettingCurrentLocation, busy: gettingCurrentLocation }}
    >
      <MaterialIcons name="my-location" size={28} color={iconColour} />
      <View style={styles.texts}>
        <CustomText h4 color={theme.onBackground}>
          {language.current_location}
        </CustomText>
        <CustomText color={theme.greyText}>{language.gps_location}</CustomText>
      </View>
      {gettingCurrentLocation ? (
        <ActivityIndicator
          size="small"
          style={styles.spinner}
          testID={`${testID}.spinner`}
          aria-hidden
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The spinner is positioned absolutely, so the texts do not move when it appears or goes away.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12, marginRight: 24 },
  spinner: { position: 'absolute', right: 16 },
});
