// The courier booking screen: the map of the two places over the booking panel.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import LoadingOverlay from '../../components/LoadingOverlay/LoadingOverlay';
import { MainContainer } from '../../components/MainContainer';
import type { ModalHandle } from '../../components/Modals';
import { ABSOLUTE_FILL } from '../../components/tokens';
import { describeFailure } from '../../core/request';
import { useSettingModel } from '../../models/useSettingModel';
import { BottomContent } from './components/BottomContent';
import { PackageTypeModal } from './components/PackageTypeModal';
import { TopMap } from './components/TopMap';
import { freightText, useExpressCheckout } from './useExpressCheckout';

/**
 * Joins the hook's state and handlers to three pieces that hold no booking state themselves: the
 * map, the panel and the sheet. The map sits in the normal flow, while the panel is placed
 * absolutely at the bottom and drawn after it, so the panel covers the map's lower edge.
 */
export function ExpressCheckout() {
  // The hook opens and closes the sheet through this ref, which is handed down to PackageTypeModal
  // below. It is null until the sheet has mounted.
  const packageTypeModalRef = useRef<ModalHandle>(null);
  const booking = useExpressCheckout(packageTypeModalRef);
  const { language } = useSettingModel((s) => [s.languageCode]);
  // Undefined until a price reply has come. The panel and the sheet get the same object, so an
  // index into its package types means the same row in both.
  const data = booking.dataPrecheckout?.data;
  // Only a failed price shows as text on the panel; a failed booking is reported by the hook
  // itself. The button still takes presses then, because that press is what asks for the price
  // again.
  const errorText = booking.errorPrecheckout
    ? describeFailure(booking.errorPrecheckout, language).text
    : undefined;
  return (
    <MainContainer viewProps={{ testID: 'expressCheckout.screen', style: styles.screen }}>
      <TopMap pickUpAddress={booking.pickUpAddress} dropOffAddress={booking.dropOffAddress} />
      <BottomContent
        pickUpAddress={booking.pickUpAddress}
        dropOffAddress={booking.dropOffAddress}
        dataPrecheckout={data}
        packageType={booking.packageType}
        deliveryPayment={booking.deliveryPayment}
        note={booking.note}
        loadingPrecheckout={booking.loadingPrecheckout || booking.loadingCheckout}
        errorText={errorText}
        freightText={freightText(booking.dataPrecheckout)}
        onPackageTypePress={booking.onPackageTypePress}
        onDeliveryPaymentSelect={booking.onDeliveryPaymentSelect}
        onNoteChangeText={booking.onNoteChangeText}
        onBottomButtonPress={booking.onBottomButtonPress}
      />
      <PackageTypeModal
        ref={packageTypeModalRef}
        data={data}
        packageType={booking.packageType}
        onPackageItemPress={booking.onPackageItemPress}
      />
      <View style={styles.overlay} pointerEvents="box-none">
        <LoadingOverlay isLoading={booking.loadingPrecheckout} testID="expressCheckout.loading" />
      </View>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  overlay: { ...ABSOLUTE_FILL },
});
