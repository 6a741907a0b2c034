// What the Home screen shows without a delivery target: a picture, the reason and a button to
// the address list.
import { StyleSheet, View } from 'react-native';

import { CustomImage } from '../../../components/CustomImage/CustomImage';
import { CustomText } from '../../../components/CustomText';
import { TAB_HEIGHT_WITH_PADDING } from '../../../components/kitDefaults/tabBar';
import { SCREEN_WIDTH } from '../../../components/tokens';
import { TouchableOpacity } from '../../../components/Touchable';
import { PIN_LOCATION_RED } from '../../../assets/ImageConstants';
import { useSettingModel } from '../../../models/useSettingModel';
import { useCusNavigate } from '../../../routes/useCusNavigate';

/**
 * Drawn without any props; the address list is its one way on. Unlike the header's address button,
 * it passes no selectedAddressId, since there is no current choice to mark, and asks for the
 * current location to be offered through showCurrentLocation.
 */
export function NoLocationButton() {
  const { theme, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  const { navigate } = useCusNavigate();
  return (
    <View testID="home.noLocation" style={styles.column}>
      <CustomImage
        source={PIN_LOCATION_RED}
        resizeMode="contain"
        width={0.7 * SCREEN_WIDTH}
        height={0.7 * SCREEN_WIDTH}
      />
      <CustomText bold center h4 style={styles.reason}>
        {language.your_location_is_disabled}
      </CustomText>
      <View style={{ height: 10 }} />
      <TouchableOpacity
        testID="home.chooseAddress"
        accessibilityRole="button"
        onPress={() => navigate('AddressList', { showCurrentLocation: true })}
        style={[styles.pill, { backgroundColor: theme.primary }]}
      >
        <CustomText bold color={theme.onPrimary}>
          {language.choose_from_address_list}
        </CustomText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bottom padding is taken off the room in which the column is centred, so the picture, text
 * and button sit in the middle of what is left above it. The text's 70% matches the picture's 0.7
 * of the screen: both are 280 wide when the column spans a screen of 400. The button's radius is
 * half its height, which gives it round ends.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: TAB_HEIGHT_WITH_PADDING,
  },
  reason: { width: '70%' },
  pill: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
