// The checkout's strip of saved addresses, scrolled to the delivery address whenever it changes,
// with a round button after the last card for a new address.
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { UserAddress } from '../../../api/address';
import { TouchableOpacity } from '../../../components/Touchable';
import { useSettingModel } from '../../../models/useSettingModel';
import { lightTheme, pelioTheme } from '../../../themes';
import type { CheckoutAddress } from '../checkoutRules';
import { AddressSelectionCard } from './AddressSelectionCard';
import { Ionicons } from '../../../components/icons';
import { ChoiceGroup } from '../../../components/Touchable/ChoiceGroup';

/**
 * The selected address and the saved ones are matched by addr_id alone. A selected address whose
 * id is not in addresses leaves every card inactive and the strip where it is.
 */
export type AddressListSectionProps = {
  addresses: UserAddress[];
  selectedAddress?: CheckoutAddress;
  onSelectAddress: (address: UserAddress) => void;
  onMapEditAddress: () => void;
  onDeleteAddressPress?: (address: UserAddress) => void;
  onCreateNewAddress: () => void;
  isPelio?: boolean;
};

/**
 * Milliseconds between a scroll that threw and its single repeat.
 */
const RETRY_SCROLL_MS = 1500;
/**
 * Used for the spacing and also as the scroll's viewOffset, so a card scrolled to keeps the same
 * margin on its left as the first card has at rest. With cards 240 wide, index 2 starts at 16 + 2
 * * (240 + 16) = 528 and the strip scrolls to 512, unless it ends sooner.
 */
const GAP = 16;

/**
 * Holds no selection of its own: a tap only calls onSelectAddress, and the highlight and the
 * scroll follow once the parent passes a new selectedAddress. In useCheckout that happens after
 * the server has accepted the address as default, so a refused choice moves nothing here.
 */
export function AddressListSection({
  addresses,
  selectedAddress,
  onSelectAddress,
  onMapEditAddress,
  onCreateNewAddress,
  isPelio = false,
}: AddressListSectionProps) {
  const { language } = useSettingModel((s) => [s.languageCode]);
  const palette = isPelio ? pelioTheme : lightTheme;
  const listRef = useRef<FlatList<UserAddress>>(null);
  // A ref and not state, so clearing it causes no extra render. The first run of the effect uses
  // it up, whether or not an address is selected by then.
  const isFirst = useRef(true);
  const selectedId = selectedAddress?.addr_id;

  // Follow a changed delivery address (not the first one shown); a card that cannot be reached
  // yet is tried once more a moment later.
  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return undefined;
    }
    // Gives -1 when nothing is selected or the id is not among the saved addresses, and the effect
    // then ends. Since addresses is a dependency too, a newly loaded list scrolls again even for
    // an unchanged id.
    const index = addresses.findIndex((a) => a.addr_id === selectedId);
    if (index < 0) return undefined;
    // Turns a throw from the list into false, which is what starts the timer below. With no list
    // mounted the optional call does nothing and the result is still true.
    const scroll = () => {
      try {
        listRef.current?.scrollToIndex({ index, animated: true, viewOffset: GAP });
        return true;
      } catch {
        return false;
      }
    };
    if (scroll()) return undefined;
    const timer = setTimeout(scroll, RETRY_SCROLL_MS);
    // Drops a pending repeat when the selection or the list changes, or on unmount; its index
    // belongs to the old list and could point at another card.
    return () => clearTimeout(timer);
  }, [selectedId, addresses]);

  // Without addresses the round button and the bottom padding go as well, and the pill in
  // DeliveryAddress remains as the way to add one.
  return (
    <ChoiceGroup name={language.delivery_address}>
      <FlatList
        ref={listRef}
        testID="checkout.addresses"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={addresses}
        keyExtractor={(item) => String(item.addr_id)}
        contentContainerStyle={[styles.content, addresses.length > 0 && styles.below]}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item }) => (
          <AddressSelectionCard
            testID={`checkout.addresses.${item.addr_id}`}
            addr={item.addr}
            contact={item.contact}
            house={item.house}
            type={item.type}
            isActive={item.addr_id === selectedId}
            onAddressSelect={() => onSelectAddress(item)}
            onEditAddressPress={onMapEditAddress}
            isPelio={isPelio}
          />
        )}
        ListFooterComponent={
          addresses.length > 0 ? (
            <View style={styles.footer}>
              <TouchableOpacity
                testID="checkout.addresses.add"
                accessibilityRole="button"
                accessibilityLabel={language.add_address}
                onPress={onCreateNewAddress}
                style={[styles.add, { borderColor: palette.borderGrey }]}
              >
                <Ionicons name="add" size={24} color={palette.onBackground} />
              </TouchableOpacity>
            </View>
          ) : null
        }
      />
    </ChoiceGroup>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GAP, alignItems: 'center' },
  below: { paddingBottom: GAP },
  gap: { width: GAP },
  footer: { paddingLeft: GAP },
  add: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
