// One recent drop-off contact: the receiver (or the number when there is no name), the address
// and the number.
import { StyleSheet, View } from 'react-native';

import { PIN_LOCATION_RED } from '../../../assets/ImageConstants';
import { CustomImage } from '../../../components/CustomImage';
import { CustomText } from '../../../components/CustomText';
import { TouchableOpacity } from '../../../components/Touchable';
import { useSettingModel } from '../../../models/useSettingModel';

/**
 * Every field is optional, so a contact with gaps can be passed on as it came.
 */
export type AddressCardRecentProps = {
  name?: string;
  addressName?: string;
  mobile?: string;
  onPress?: () => void;
  testID?: string;
};

/**
 * The title falls back to the number when the name is undefined or empty, because the test is for
 * a truthy value and not just for a missing one. A contact without a name and with mobile
 * +85516555444 shows that number twice, as title and as last line. With neither, the title is
 * blank.
 */
export function AddressCardRecent({
  name,
  addressName,
  mobile,
  onPress,
  testID,
}: AddressCardRecentProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.6}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: theme.borderGrey }]}
    >
      <CustomImage source={PIN_LOCATION_RED} width={32} height={32} resizeMode="contain" />
      <View style={styles.text}>
        <CustomText bold h4 numberOfLines={1} color={theme.onBackground} style={styles.title}>
          {name ? name : mobile}
        </CustomText>
        <CustomText numberOfLines={2} color={theme.greyText}>
          {addressName}
        </CustomText>
        <CustomText numberOfLines={1} color={theme.greyText}>
          {mobile}
        </CustomText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The text column takes the width beside the 32-point pin, which gives the line limits an edge to
 * cut at. Capitalising affects the display and leaves the contact's name unchanged.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  text: { flex: 1, marginLeft: 12 },
  title: { textTransform: 'capitalize' },
});
