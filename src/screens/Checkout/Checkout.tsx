// The checkout screen: delivery address, payment option, order summary and the note, with the
// place-order button at the bottom. Everything it shows and does comes from useCheckout.
import { StyleSheet, View } from 'react-native';

import { ic_no_cart } from '../../assets/ImageConstants';
import { CustomButton, RetryButton } from '../../components/Buttons';
import { PaymentMethod } from '../../components/checkout';
import { EmptyList } from '../../components/CustomImage/EmptyList';
import { CustomText } from '../../components/CustomText';
import BottomBar from '../../components/Display/BottomBar';
import LoadingOverlay from '../../components/LoadingOverlay/LoadingOverlay';
import { MainContainer } from '../../components/MainContainer';
import ConfirmModal from '../../components/Modals/ConfirmModal';
import { CancelOrderSheet } from '../../components/orders/CancelOrder';
import { describeFailure } from '../../core/request';
import { useSettingModel } from '../../models/useSettingModel';
import { lightTheme, pelioTheme } from '../../themes';
import { placeOrderTitle } from './checkoutRules';
import { DeliveryAddress } from './components/DeliveryAddress';
import { OrderNote } from './components/OrderNote';
import { OrderSummery } from './components/OrderSummery';
import { WaitingOrder } from './components/WaitingOrder';
import { useCheckout } from './useCheckout';

/**
 * The render has two shapes: a bare retry screen when loading failed, else the scrolling page with
 * a fixed bottom bar. The page's sections appear one by one as the hook's state allows: the
 * waiting order, the payment options once hasPriced is true, the empty-cart picture, the pricing
 * retry and the summary. The address block and the note are drawn in each of these states. No
 * state is kept here, so a new behaviour belongs in the hook and reaches this component as a flag
 * or a handler.
 */
export function Checkout() {
  const { language } = useSettingModel((s) => [s.languageCode]);
  // The two refs are taken out by name because they go to the delete dialog and the cancel sheet
  // below, which gives the hook a handle on both. The other values stay together in c.
  const { deleteAddressRef, cancelWaitingRef, ...c } = useCheckout();
  const palette = c.isPelio ? pelioTheme : lightTheme;

  // This return must stay below both hook calls, since React needs the same hooks in the same
  // order on each render. The delete dialog and the cancel sheet are not mounted in this branch,
  // so their refs have nothing to open. Both branches carry the same testID, so a test finds the
  // screen either way.
  if (c.showRetryButton) {
    return (
      <MainContainer viewProps={{ testID: 'checkout.screen' }}>
        <RetryButton
          testID="checkout.retry"
          failure={c.loadFailure}
          onPress={c.onRetryButtonPress}
        />
      </MainContainer>
    );
  }

  // Undefined until there is a pricing answer. Then the summary is left out and the button title
  // carries no total, while the address and the note can still be edited. An answer without
  // invoices still draws the summary, with its amounts undefined.
  const result = c.dataPrecheckout;
  const invoices = result?.invoices;
  // A pricing error changes the bottom button twice: its text is passed as errorText, and
  // textProps becomes undefined, so the palette's text colour is no longer forced on the button.
  const errorText = c.errorPrecheckout
    ? describeFailure(c.errorPrecheckout, language).text
    : undefined;
  // Any one of these flags puts the place-order button in its loading state. The overlay at the
  // end of the page uses a different set: it leaves out loadingPrecheckout and
  // loadingSetDefaultAddress, so repricing after an address change spins the button without
  // covering the page, and it adds loadingCancelWaiting. A new loading flag has to be considered
  // for both places.
  const isBusy =
    c.loadingPrecheckout ||
    c.loadingSetDefaultAddress ||
    c.loadingCheckout ||
    c.loadingGenerateDeeplink ||
    c.loadingCheckPaymentStatus ||
    c.cusLoading;

  // The bottom bar, the dialogs and the overlay are siblings of the scroll container, so they
  // don't move with the page. Handlers called with void return promises that nobody awaits here,
  // so their failures have to be dealt with inside the hook.
  return (
    <View style={styles.fill} testID="checkout.screen">
      <MainContainer type="scroll">
        {c.waitingOrder ? (
          <WaitingOrder
            orderId={c.waitingOrder.orderId}
            primaryColor={palette.primary}
            onPrimary={palette.onPrimary}
            isBusy={isBusy || c.loadingCancelWaiting}
            onPay={() => void c.onPayWaitingPress()}
            onCancel={c.onCancelWaitingPress}
          />
        ) : null}
        <DeliveryAddress
          onAddressPress={c.onAddressPress}
          selectedAddress={c.selectedAddress}
          onCreateNewAddress={c.onCreateNewAddress}
          onMapEditAddress={c.onMapEditAddress}
          addresses={c.allUserAddressData}
          onSelectAddress={(a) => void c.onSelectAddress(a)}
          onDeleteAddressPress={c.onDeleteAddressPress}
          isPelio={c.isPelio}
        />
        {c.hasPriced ? (
          <PaymentMethod
            paymentGateway={c.paymentGateways}
            selectedPayment={c.selectedPayment}
            onPaymentMethodChanged={c.onPaymentMethodChanged}
            hasOnlinePaymentModalSelected={c.hasOnlinePaymentModalSelected}
            isPelio={c.isPelio}
          />
        ) : null}
        {c.isCartEmpty ? (
          <EmptyList
            testID="checkout.empty"
            source={ic_no_cart}
            title={language.there_is_no_item_in_cart_yet}
          />
        ) : null}
        {c.canRetryPricing ? (
          <RetryButton
            testID="checkout.pricingRetry"
            failure={c.errorPrecheckout}
            isTextShown
            onPress={c.onRetryPricing}
          />
        ) : null}
        {result ? (
          <OrderSummery
            orderList={result.orders_list}
            deliveryFee={invoices?.delivery_fee}
            packageFee={invoices?.package_total_price}
            subtotal={invoices?.sub_total}
            total={invoices?.net_total}
            discount={invoices?.total_discount}
            vatFee={invoices?.vat}
            isPelio={c.isPelio}
          />
        ) : null}
        <OrderNote note={c.note} onChangeText={c.onNoteChange} />
        <View style={styles.room} />
      </MainContainer>
      <BottomBar hasGradient>
        <CustomButton
          testID="checkout.placeOrder"
          title={placeOrderTitle(c.selectedAddress, result, language)}
          errorText={errorText}
          isLoading={isBusy}
          primaryColor={palette.primary}
          textProps={errorText ? undefined : { color: palette.onPrimary }}
          onPress={() => void c.onPlaceOrderPress()}
        />
      </BottomBar>
      <ConfirmModal
        ref={deleteAddressRef}
        isPelio={c.isPelio}
        title={`${language.are_you_sure}?`}
        titleProps={{ style: styles.confirmTitle }}
        firstButtonTitle={language.ok}
        firstButtonOnPress={c.onDeleteAddress}
        secondButtonTitle={language.cancel}
      >
        <CustomText center style={styles.confirmText}>
          {language.this_address_will_be_deleted}
        </CustomText>
      </ConfirmModal>
      <CancelOrderSheet
        ref={cancelWaitingRef}
        testID="checkout.cancelSheet"
        isPelio={c.isPelio}
        onCancelOrder={c.onCancelWaitingConfirm}
      />
      <LoadingOverlay
        isLoading={
          c.loadingCancelWaiting ||
          c.cusLoading ||
          c.loadingCheckPaymentStatus ||
          c.loadingCheckout ||
          c.loadingGenerateDeeplink
        }
      />
    </View>
  );
}

/**
 * The fill style takes its size from the parent's edges, not from its content. The room style is
 * the empty space after the note, which lets the end of the page scroll clear of the bottom bar.
 */
const styles = StyleSheet.create({
  // Out of the flow, so that on the web the long page scrolls inside and never stretches the
  // card (which would push the bottom bar below the window).
  fill: { ...StyleSheet.absoluteFill },
  room: { height: 100 },
  confirmTitle: { fontSize: 18 },
  confirmText: { fontSize: 16, paddingHorizontal: 16 },
});
