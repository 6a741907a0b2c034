// The checkout's delivery address section: its heading, the map card, the strip of saved
// addresses and the pill for a new address.
import { StyleSheet, View } from 'react-native';

import type { UserAddress } from '../../../api/address';
import { CheckoutTitleTile, SECTION_PICTURES } from '../../../components/checkout';
import { CustomText } from '../../../components/CustomText';
import { TouchableOpacity } from '../../../components/Touchable';
import { useSettingModel } from '../../../models/useSettingModel';
import { lightTheme, pelioTheme } from '../../../themes';
import type { CheckoutAddress } from '../checkoutRules';
import { AddressCard } from './AddressCard';
import { AddressListSection } from './AddressListSection';
import { Ionicons } from '../../../components/icons';

/**
 * The handlers are passed down unchanged, and some serve two controls, so a change to one affects
 * both places.
 */
export type DeliveryAddressProps = {
  onAddressPress: () => void;
  /**
   * While undefined, the map card draws no map and no card in the strip is active.
   */
  selectedAddress?: CheckoutAddress;
  /**
   * Called by the pill below and by the round button at the end of the strip.
   */
  onCreateNewAddress: () => void;
  /**
   * Called from the map and from the edit button of the active card; both mean the selected
   * address, so no address is passed.
   */
  onMapEditAddress: () => void;
  /**
   * May be empty: the strip then shows neither cards nor its round button, but the pill is still
   * drawn.
   */
  addresses: UserAddress[];
  onSelectAddress: (address: UserAddress) => void;
  onDeleteAddressPress?: (address: UserAddress) => void;
  isPelio?: boolean;
};

/**
 * Keeps no state. The map card and the strip get the same selectedAddress, which keeps the map and
 * the highlighted card on one address.
 */
export function DeliveryAddress({
  onAddressPress,
  selectedAddress,
  onCreateNewAddress,
  onMapEditAddress,
  addresses,
  onSelectAddress,
  onDeleteAddressPress,
  isPelio = false,
}: DeliveryAddressProps) {
  const { language, theme } = useSettingModel((s) => [s.languageCode, s.themeCode]);
  // Two colour sources meet here: the pill follows isPelio, while the row behind it takes its
  // background from the theme in the settings.
  const palette = isPelio ? pelioTheme : lightTheme;
  // The heading is drawn first and does not depend on the addresses. The test of the section
  // pictures relies on that: it renders an empty list and takes the first picture under this
  // testID.
  return (
    <View testID="checkout.deliveryAddress">
      <CheckoutTitleTile
        title={language.delivery_address}
        iconSource={isPelio ? SECTION_PICTURES.pelioAddress : SECTION_PICTURES.address}
      />
      <AddressCard
        onAddressPress={onAddressPress}
        selectedAddress={selectedAddress}
        onMapEditAddress={onMapEditAddress}
        isPelio={isPelio}
      />
      <AddressListSection
        addresses={addresses}
        selectedAddress={selectedAddress}
        onSelectAddress={onSelectAddress}
        onMapEditAddress={onMapEditAddress}
        onDeleteAddressPress={onDeleteAddressPress}
        onCreateNewAddress={onCreateNewAddress}
        isPelio={isPelio}
      />
      <View style={[styles.pillRow, { backgroundColor: theme.background }]}>
        <TouchableOpacity
          testID="checkout.createAddress"
          accessibilityRole="button"
          onPress={onCreateNewAddress}
          style={[styles.pill, { backgroundColor: palette.grey }]}
        >
          <Ionicons name="add" size={16} color={palette.onBackground} />
          <View style={styles.gap} />
          <CustomText color={palette.onBackground}>{language.create_new_address}</CustomText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * In a column, alignItems: 'flex-end' moves the pill to the end side and keeps it as wide as its
 * content.
 */
const styles = StyleSheet.create({
  pillRow: { paddingHorizontal: 16, paddingBottom: 16, alignItems: 'flex-end' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 28,
  },
  gap: { width: 4 },
});
