// The checkout's map card: a small map at the delivery address (the phone's own position
// included) that opens the address editor when tapped. A different component from the address
// list's row of the same name.
import { useEffect } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { useSettingModel } from '../../../models/useSettingModel';
import { MapHeader } from '../../../address/MapHeader';
import type { CheckoutAddress } from '../checkoutRules';

export type AddressCardProps = {
  /** Accepted; a tap on the card edits the address. */
  onAddressPress?: () => void;
  selectedAddress?: CheckoutAddress;
  onMapEditAddress: () => void;
  isPelio?: boolean;
};

const CHANGE_ANIMATION = {
  duration: 300,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.scaleXY,
    duration: 200,
  },
};

export function AddressCard({
  selectedAddress,
  onMapEditAddress,
  isPelio = false,
}: AddressCardProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const hasMap = selectedAddress !== undefined && selectedAddress.addr_id !== '0';
  const lat = Number.parseFloat(selectedAddress?.lat ?? '');
  const lng = Number.parseFloat(selectedAddress?.lng ?? '');

  useEffect(() => {
    if (hasMap) LayoutAnimation.configureNext(CHANGE_ANIMATION);
  }, [hasMap, selectedAddress]);

  return (
    <View style={[styles.card, { backgroundColor: theme.background }]}>
      {hasMap && Number.isFinite(lat) && Number.isFinite(lng) ? (
        <View style={styles.map}>
          <MapHeader
            testID="checkout.map"
            containerStyles={styles.mapBox}
            latitude={lat}
            longitude={lng}
            onChangeAddressPress={onMapEditAddress}
            showChangePin={false}
            isPelio={isPelio}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 16 },
  map: { paddingHorizontal: 16 },
  mapBox: { height: 150 },
});
