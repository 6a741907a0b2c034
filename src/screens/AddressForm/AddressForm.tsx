// Creates or edits a saved address: the point on a small map (the map picker opens on a tap),
// the receiver's name and phone, the house number or landmark, and the address type.
import { Pressable, StyleSheet, View } from 'react-native';

import { addressTypeImage } from '../../address/addressTypes';
import { CustomButton } from '../../components/Buttons';
import { CustomText } from '../../components/CustomText';
import { CustomTextInput } from '../../components/CustomTextInput';
import BottomBar from '../../components/Display/BottomBar';
import { MainContainer } from '../../components/MainContainer';
import ScreenLoading from '../../components/ScreenLoading/ScreenLoading';
import { useSettingModel } from '../../models/useSettingModel';
import { lightTheme, pelioTheme } from '../../themes';
import { LocationTypeButton } from './components/LocationTypeButton';
import { MapHeader } from '../../address/MapHeader';
import { useAddressForm, useEditedAddress } from './useAddressForm';

/**
 * The position in this list is the type code that is saved: 'school' at index 2 is sent as '2'.
 * The keys also pick the button's text from the language table. Reordering them would give already
 * saved addresses another type, so the order has to agree with the pictures from
 * `addressTypeImage` too.
 */
const TYPE_KEYS = ['home', 'company', 'school', 'others'] as const;

/**
 * Holds the fields back while an address known only by its id is being looked up. `useAddressForm`
 * takes its starting values once, when it first mounts, so mounting it before the address arrives
 * would leave the fields set up for a new address. When the lookup succeeds, the address is put in
 * the route params and this component draws the fields.
 */
export function AddressForm() {
  const hasAddress = useEditedAddress();
  return hasAddress ? <AddressFormFields /> : <ScreenLoading testID="addressForm.loading" />;
}

/**
 * A component of its own so that the form hook first runs when the address is ready; called in
 * `AddressForm`, it would run during the loading state as well.
 */
function AddressFormFields() {
  const { language } = useSettingModel((s) => [s.languageCode]);
  const form = useAddressForm();
  // Follows the route's Pelio flag, not the member's theme setting, and colours the Save button to
  // match the map header and the type buttons.
  const palette = form.isPelio ? pelioTheme : lightTheme;

  // Until the point is known, the map gets undefined coordinates, a tap on it does nothing and
  // Save shows as loading. The address text takes no room while it is empty. The phone field shows
  // the formatted number but stores the text as it was typed, and that text is converted when
  // saving. Among the type buttons, the first three get a right margin and the last none, which
  // keeps the row centred.
  return (
    <View style={styles.screen} testID="addressForm.screen">
      <MainContainer
        type="scroll"
        scrollViewProps={{ contentContainerStyle: styles.content, testID: 'addressForm.scroll' }}
      >
        <Pressable onPress={form.onMapPress} testID="addressForm.map">
          <MapHeader
            latitude={form.location?.coord.lat}
            longitude={form.location?.coord.lng}
            isPelio={form.isPelio}
            testID="addressForm.mapHeader"
          />
          {form.location?.address ? (
            <>
              <View style={styles.gap12} />
              <CustomText bold center numberOfLines={1} testID="addressForm.addressText">
                {form.location.address}
              </CustomText>
            </>
          ) : null}
        </Pressable>
        <View style={styles.gap16} />
        <CustomTextInput
          testID="addressForm.contact"
          placeholder={language.receiver_name}
          value={form.contact}
          onChangeText={form.setContact}
          containerStyles={styles.input}
        />
        <View style={styles.gap20} />
        <CustomTextInput
          testID="addressForm.phone"
          placeholder={language.phone_number}
          keyboardType="numeric"
          value={form.phoneShown}
          onChangeText={form.setPhoneText}
          containerStyles={styles.input}
        />
        <View style={styles.gap20} />
        <CustomTextInput
          testID="addressForm.house"
          placeholder={language.house_number_optional}
          value={form.house}
          onChangeText={form.setHouse}
          containerStyles={styles.input}
        />
        <View style={styles.gap16} />
        <CustomText bold h4>
          Address type
        </CustomText>
        <View style={styles.gap10} />
        <View style={styles.types} accessibilityRole="radiogroup">
          {TYPE_KEYS.map((key, code) => (
            <LocationTypeButton
              key={key}
              testID={`addressForm.type.${code}`}
              name={language[key]}
              source={addressTypeImage(code, form.isPelio)}
              isActive={form.type === code}
              isPelio={form.isPelio}
              onPress={() => form.setType(code)}
              containerStyles={code < TYPE_KEYS.length - 1 ? styles.typeGap : undefined}
            />
          ))}
        </View>
        <View style={styles.space} />
      </MainContainer>
      {/* Below the scroll view, not over it: a field scrolled into view, above a keyboard too, is
          never left under Save. */}
      <BottomBar hasGradient containerStyles={styles.bar}>
        <CustomButton
          testID="addressForm.save"
          title={language.save_location}
          isLoading={form.isSaveBusy}
          primaryColor={palette.primary}
          textProps={{ color: palette.onPrimary }}
          onPress={form.onSavePress}
        />
      </BottomBar>
    </View>
  );
}

/**
 * `relative` keeps the bar in the column's layout, where it takes up its own height. The 100-high
 * `space` is extra scroll room after the type buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { position: 'relative' },
  content: { paddingHorizontal: 20 },
  input: { borderRadius: 12 },
  gap10: { height: 10 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  types: { flexDirection: 'row', justifyContent: 'center' },
  typeGap: { marginRight: 12 },
  space: { height: 100 },
});
