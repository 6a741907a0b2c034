// The drop-off editor: the point on a small map, the receiver's phone and name.
import { StyleSheet, View } from 'react-native';

import { PIN_LOCATION_RED } from '../../assets/ImageConstants';
import { CustomButton } from '../../components/Buttons';
import { CustomImage } from '../../components/CustomImage';
import { CustomText } from '../../components/CustomText';
import { CustomTextInput } from '../../components/CustomTextInput';
import BottomBar from '../../components/Display/BottomBar';
import { MainContainer } from '../../components/MainContainer';
import { TouchableOpacity } from '../../components/Touchable';
import { useSettingModel } from '../../models/useSettingModel';
import { MapHeader } from '../../address/MapHeader';
import { useDropOffAddressForm } from './useDropOffAddressForm';

/**
 * State and rules live in useDropOffAddressForm; this component lays them out. The phone field
 * shows the formatted number, while its edits go back to the hook as typed text, so what is shown
 * can differ from what is stored.
 */
export function DropOffAddressForm() {
  const { language, theme } = useSettingModel((s) => [s.languageCode, s.themeCode]);
  const form = useDropOffAddressForm();

  // The map and the address line both open the same picker. The address line is left out while the
  // address is empty, which lasts until a device fix arrives or a point is picked; with location
  // denied, the map is therefore the way in. Save shows its loading state while the current
  // position is being fetched. Of the three text fields, phone and name are controlled by the
  // hook, and only the phone is marked as required, which matches the check made on saving.
  return (
    <View style={styles.screen} testID="dropOffAddress.screen">
      <MainContainer type="scroll" scrollViewProps={{ contentContainerStyle: styles.content }}>
        <MapHeader
          testID="dropOffAddress.map"
          latitude={form.coord.lat}
          longitude={form.coord.lng}
          onChangeAddressPress={form.onChangeAddressPress}
          customPin={
            <CustomImage
              source={PIN_LOCATION_RED}
              width={33}
              height={33}
              resizeMode="contain"
              style={styles.pin}
            />
          }
        />
        {form.address !== '' ? (
          <TouchableOpacity testID="dropOffAddress.address" onPress={form.onChangeAddressPress}>
            <CustomText bold center numberOfLines={1} style={styles.address}>
              {form.address}
            </CustomText>
          </TouchableOpacity>
        ) : null}
        <View style={styles.gap} />
        <CustomTextInput
          testID="dropOffAddress.phone"
          title="Phone Number"
          isRequired
          placeholder="099 *** ***"
          keyboardType="phone-pad"
          value={form.phoneNumber}
          onChangeText={form.onPhoneNumberChange}
        />
        <View style={styles.gap} />
        <CustomTextInput
          testID="dropOffAddress.name"
          title="Receiver Name"
          placeholder={language.name}
          value={form.name}
          onChangeText={form.onNameChange}
        />
        <View style={styles.gap} />
        {/* What is typed here is the receiver's own hint for the rider; it is not sent. */}
        <CustomTextInput
          testID="dropOffAddress.note"
          title="Additional Note"
          placeholder="House number, landmark"
        />
        <View style={styles.footer} />
      </MainContainer>
      {/* Below the scroll view, not over it: a field scrolled into view, above a keyboard too, is
          never left under Save. */}
      <BottomBar hasGradient containerStyles={styles.bar}>
        <CustomButton
          testID="dropOffAddress.save"
          title={language.save_location}
          isLoading={form.gettingCurrentLocation}
          onPress={form.onConfirmButtonPress}
          primaryColor={theme.primary}
          textProps={{ color: theme.onPrimary }}
        />
      </BottomBar>
    </View>
  );
}

/**
 * The screen's flex gives the scroll view and the bar a full-height column to share. The bar's
 * relative position keeps it in that column as the last item, and an absolute one would lay it
 * over the fields again. The footer adds 120 points of empty space after the last field, so the
 * content can be scrolled further up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { position: 'relative' },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  pin: { marginBottom: 15 },
  address: { marginTop: 12 },
  gap: { height: 16 },
  footer: { height: 120 },
});
