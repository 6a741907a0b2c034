// The checkout: the delivery address, the pre-checkout prices for it, the payment option and
// the note; placing the order, paying online by a bank app's deep link or the payment page, the
// payment check on the return from the bank app, and the completion that clears the shop's cart
// and opens the order's tracking.
import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef, useState } from 'react';

import { addressItems, setDefaultAddress, type UserAddress } from '../../api/address';
import {
  buildPaymentData,
  precheckout,
  type PaymentData,
  type PaymentGatewayEntry,
  type PrecheckoutResult,
} from '../../api/checkout';
import { CHECKOUT_ERRORS } from '../../api/checkoutErrors';
import { cancelOrder } from '../../api/order';
import { deeplinkOf, generateDeeplink, getPaymentUrl } from '../../api/payment';
import { listedAppLink } from '../../core/linkSchemes';
import type { ModalHandle } from '../../components/Modals';
import { meetsMinimum } from '../../core/money';
import { showCancelFailure, useShowOrderFailure } from '../../components/Failure/orderFailure';
import { readFailure, showFailure } from '../../components/Failure/showFailure';
import { useRetryHelps } from '../../components/Failure/useRetryHelps';
import { getPosition } from '../../core/location';
import { useManualRequest } from '../../core/useApiRequest';
import { useSendRequest } from '../../core/useOnceAtATime';
import { useAddressModel } from '../../models/useAddressModel';
import { useCartModel } from '../../models/useCartModel';
import { usePendingPaymentModel, type OrderId } from '../../models/usePendingPaymentModel';
import { useFormDraft } from '../../models/formDraft';
import { useSettingModel } from '../../models/useSettingModel';
import { useUserModel } from '../../models/useUserModel';
import { useCusNavigate } from '../../routes/useCusNavigate';
import { useHeldPress } from '../../routes/useHeldPress';
import type { AddressRecord, AppRoute, CheckoutParams } from '../../routes/types';
import { showAlert } from '../../platform/alert';
import { openExternalApp } from '../../platform/externalApps';
import {
  ALERTS,
  buildGpsAddress,
  chooseAddress,
  isCash,
  isGpsAddress,
  nextPayment,
  paymentPageAddress,
  paysByDeepLink,
  type CheckoutAddress,
} from './checkoutRules';
import { placeStep } from './placeOrderRules';

function resultOf(body: unknown): PrecheckoutResult | undefined {
  const data = (body as { data?: unknown } | undefined)?.data;
  return data !== null && typeof data === 'object' ? (data as PrecheckoutResult) : undefined;
}

/** How long the checkout waits for the fix before the delivery target stands in for it: the
 * addresses and the price wait on it. */
const CHECKOUT_FIX_LIMIT_MS = 5_000;

export function useCheckout() {
  const { route: anyRoute, navigate, navigation } = useCusNavigate();
  const showOrderFailure = useShowOrderFailure();
  const route = anyRoute as AppRoute<'Checkout'>;
  const params: Partial<CheckoutParams> = route.params ?? {};
  const shopId = String(params.shopId ?? '');
  const isPelio = Boolean(params.isPelio);

  const { language } = useSettingModel((s) => [s.languageCode]);
  const { mobile, uid, isLoggedIn } = useUserModel((s) => [s.token, s.mobile, s.uid, s.isLoggedIn]);
  const {
    selectedLocation,
    selectedAddressId,
    allUserAddressData,
    loadingGetAllUserAddress,
    runGetAllUserAddress,
  } = useAddressModel((s) => [
    s.selectedLocation,
    s.selectedAddressId,
    s.dataAllUserAddressApi,
    s.loadingGetAllUserAddress,
    s.dataAllUserAddressApi,
  ]);
  const { formatProductCart, getShopCart, getCartPrices } = useCartModel((s) => [
    s.shopDetailByShopId,
  ]);
  const {
    placeOrder,
    completeOrder,
    checkPending,
    keepPaymentPage,
    waitingPayments,
    loadingPlaceOrder,
    loadingCheckPending,
  } = usePendingPaymentModel((s) => [
    s.loadingPlaceOrder,
    s.loadingCheckPending,
    s.waitingPayments,
  ]);
  // The shop's order waiting for its payment: the checkout shows it, to be paid or cancelled,
  // and places nothing more for the shop meanwhile.
  const waitingOrder = waitingPayments.find((w) => w.shopId === shopId);
  // Under the shop's minimum the server refuses every pricing, as it does outside the zone: trying
  // again cannot help.
  const isUnderMinimum = !meetsMinimum(
    getCartPrices(shopId).totalPrice,
    getShopCart(shopId)?.minOrder,
  );

  const [selectedAddress, setSelectedAddress] = useState<CheckoutAddress | undefined>();
  const [selectedPayment, setSelectedPayment] = useState<PaymentGatewayEntry | undefined>();
  const [hasOnlinePaymentModalSelected, setOnlinePaymentModalSelected] = useState<
    PaymentGatewayEntry | undefined
  >();
  // The note as typed is kept for the tab until the checkout is left.
  const noteDraft = useFormDraft(`checkout.${shopId}`, navigation);
  const [intro, setIntro] = useState(() => noteDraft.kept('note', ''));
  const onNoteChange = useMemoizedFn((text: string) => {
    setIntro(text);
    noteDraft.keep('note', text);
  });
  // What the start-up load failed with, kept in a box: the retry view shows while it is set.
  const [loadFailure, setLoadFailure] = useState<{ failure: unknown }>();
  const [cusLoading, setCusLoading] = useState(false);
  const [orderTypeSelectedIndex, setOrderTypeSelectedIndex] = useState(0);
  const [deliveryEstimatedSelectedIndex, setDeliveryEstimatedSelectedIndex] = useState(0);
  const deleteAddressRef = useRef<ModalHandle>(null);

  const position = useManualRequest(getPosition);
  const priced = useManualRequest(async (address: CheckoutAddress) => {
    const { products } = formatProductCart(shopId, true);
    return (
      await precheckout({
        lat: Number.parseFloat(address.lat),
        lng: Number.parseFloat(address.lng),
        shop_id: shopId,
        products,
      })
    ).data;
  });
  // A refusal with the server's reason may pass, so one try is offered; refused again alike, it
  // is not. The reason shows on the button meanwhile.
  const pricingRetryHelps = useRetryHelps(priced.error);
  const isCartEmpty = formatProductCart(shopId, true).products.length === 0;
  const canRetryPricing =
    Boolean(priced.error) &&
    pricingRetryHelps &&
    !isCartEmpty &&
    !isUnderMinimum &&
    readFailure(priced.error).code !== CHECKOUT_ERRORS.OUT_OF_ZONE;
  const setDefault = useManualRequest(
    async (addrId: string) => (await setDefaultAddress({ addr_id: addrId })).data,
  );
  const deeplink = useManualRequest(
    async (code: string, data: PaymentData) => (await generateDeeplink(code, data)).data,
  );

  // The last answer prices the current address only while no newer pricing runs or has failed;
  // its payment options stay on screen meanwhile.
  const lastPricing = resultOf(priced.data);
  const dataPrecheckout = priced.loading || priced.error ? undefined : lastPricing;

  /** Prices the address and keeps the payment option fitting the new answer. */
  const runPrecheckout = useMemoizedFn(async (address: CheckoutAddress) => {
    const outcome = await priced.runSettled(address);
    if (outcome.kind !== 'data') return;
    setSelectedPayment((current) => nextPayment(current, resultOf(outcome.data)?.payment_gateways));
  });

  const onSelectAddress = useMemoizedFn(async (address?: AddressRecord) => {
    if (!address) return;
    const chosen = address as CheckoutAddress;
    // A choice superseded by a newer one is neither shown nor priced: the newer one is.
    const outcome = await setDefault.runSettled(String(chosen.addr_id));
    if (outcome.kind === 'cancelled') return;
    if (outcome.kind === 'failure') {
      showFailure(outcome.failure, {
        title: ALERTS.SELECT_ADDRESS_FAILED,
        own: ALERTS.SET_DEFAULT_FALLBACK,
      });
      return;
    }
    setSelectedAddress(chosen);
    void runPrecheckout(chosen);
  });

  const onAddressPress = useMemoizedFn(() => {
    navigate('AddressList', {
      selectedAddressId: selectedAddress?.addr_id,
      fromCheckout: true,
      showCurrentLocation: false,
      onAddressPress: (a) => void onSelectAddress(a),
      onAddressCreated: (a) => void onSelectAddress(a),
      onAddressUpdated: (a) => void onSelectAddress(a),
      onAddressDeleted: (deleted) =>
        setSelectedAddress((current) =>
          current && current.addr_id === String(deleted.addr_id) ? undefined : current,
        ),
    });
  });

  const onCreateNewAddress = useMemoizedFn(() => {
    navigate('AddressForm', { isPelio, onAddressCreated: (a) => void onSelectAddress(a) });
  });

  const onMapEditAddress = useMemoizedFn(() => {
    if (!selectedAddress) return;
    if (isGpsAddress(selectedAddress)) {
      onCreateNewAddress();
      return;
    }
    navigate('AddressForm', {
      isPelio,
      address: selectedAddress,
      onAddressUpdated: (a) => void onSelectAddress(a),
    });
  });

  const runInitScreen = useMemoizedFn(async () => {
    if (!selectedLocation) return;
    setCusLoading(true);
    try {
      const addresses = addressItems(await runGetAllUserAddress());
      const gps = buildGpsAddress(selectedLocation, { mobile, uid }, language.gps_location);
      try {
        const fix = await position.runAsync({
          showLocationDialog: false,
          timeout: CHECKOUT_FIX_LIMIT_MS,
        });
        gps.lat = String(fix.coords.latitude);
        gps.lng = String(fix.coords.longitude);
      } catch {
        // No fix: the delivery target stands in for it.
      }
      const chosen = chooseAddress(addresses, gps, selectedAddressId);
      setSelectedAddress(chosen);
      void runPrecheckout(chosen);
    } catch (failure: unknown) {
      setLoadFailure({ failure });
    } finally {
      setCusLoading(false);
    }
  });

  const onRetryPricing = useMemoizedFn(() => {
    if (selectedAddress) void runPrecheckout(selectedAddress);
  });

  const onRetryButtonPress = useMemoizedFn(() => {
    setLoadFailure(undefined);
    void runInitScreen();
  });

  // Without a delivery target the customer chooses one first, now and whenever it goes.
  useEffect(() => {
    if (!selectedLocation) onAddressPress();
  }, [selectedLocation, onAddressPress]);

  useEffect(() => {
    if (!isLoggedIn) return;
    void runInitScreen();
    // An order of this shop paid online and not yet heard of completes when it is paid.
    void checkPending(shopId, isPelio);
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Clears the shop's cart; the order's tracking then opens over the first screen. One payment
   * may be reported more than once (page address and socket): later reports are ignored. */
  const onOrderComplete = useMemoizedFn((id: OrderId) => completeOrder(id));

  const openPaymentPage = useMemoizedFn(
    (entry: PaymentGatewayEntry, pageAddress: string, data: PaymentData, orderId: OrderId) => {
      const page = {
        paymentUrl: getPaymentUrl(pageAddress, entry.payment_interface ?? '', data),
        selectedPayment: entry,
      };
      keepPaymentPage(orderId, page);
      navigate('PaymentGateway', { onOrderComplete, orderId, ...page });
    },
  );

  const alertNoPaymentPage = () =>
    showAlert(
      ALERTS.CHECKOUT_ERROR,
      language.the_payment_page_of_this_option_cannot_be_opened_please_choose_another_option,
    );

  const generatePaymentDeepLink = useMemoizedFn(
    async (entry: PaymentGatewayEntry, data: PaymentData, pageAddress: string, id: OrderId) => {
      const outcome = await deeplink.runSettled(entry.payment_interface ?? '', data);
      // The order stays placed and unpaid; a cancelled request shows nothing.
      if (outcome.kind === 'failure')
        showFailure(outcome.failure, { title: ALERTS.DEEPLINK_ERROR });
      if (outcome.kind !== 'data') return;
      // Only a deep link to an app of a listed scheme leaves the app; any other opens the page.
      const link = listedAppLink(deeplinkOf(outcome.data));
      if (link && (await openExternalApp(link))) return;
      if (pageAddress) openPaymentPage(entry, pageAddress, data, id);
      else alertNoPaymentPage();
    },
  );

  /** Starts the payment of an order with the chosen online option: the bank app by a new deep
   * link for this order, or the option's payment page. */
  const payOrder = useMemoizedFn(
    async (payment: PaymentGatewayEntry, orderId: OrderId, transactionOut: string) => {
      const pageAddress = paymentPageAddress(payment);
      const data = buildPaymentData(
        { order_id: String(orderId), transaction_out: transactionOut },
        mobile,
      );
      if (paysByDeepLink(payment)) {
        await generatePaymentDeepLink(payment, data, pageAddress, orderId);
      } else openPaymentPage(payment, pageAddress, data, orderId);
    },
  );

  // Paying the waiting order pays that order, never a new one; back waits until its payment has
  // started.
  const payingWaiting = useHeldPress(async () => {
    if (!waitingOrder) return;
    const payment = selectedPayment;
    if (!payment || isCash(payment)) {
      showAlert(ALERTS.CHOOSE_ONLINE_PAYMENT);
      return;
    }
    if (!paysByDeepLink(payment) && !paymentPageAddress(payment)) {
      alertNoPaymentPage();
      return;
    }
    await payOrder(payment, waitingOrder.orderId, waitingOrder.transactionOut ?? '');
  });
  const onPayWaitingPress = useMemoizedFn(async () => {
    await payingWaiting.run();
  });

  // Once the cancel is in, the payment server and the order say what became of it: the waiting
  // order goes and the shop may order again.
  const cancelWaiting = useSendRequest(cancelOrder, {
    onSuccess: () => {
      void checkPending(shopId, isPelio);
      showAlert(ALERTS.ORDER_CANCELLED);
    },
    onError: (failure) => showCancelFailure(failure, () => void checkPending(shopId, isPelio)),
  });
  const cancelWaitingRef = useRef<ModalHandle>(null);
  const onCancelWaitingPress = useMemoizedFn(() => cancelWaitingRef.current?.openModal());
  const onCancelWaitingConfirm = useMemoizedFn(() => {
    cancelWaitingRef.current?.closeModal();
    if (waitingOrder) cancelWaiting.run({ order_id: waitingOrder.orderId });
  });

  // The whole placing (payment check, order, payment start) is one press: a second press while
  // it runs places nothing more, and back waits until it is over, so no order is placed with
  // nobody to see it.
  const placing = useHeldPress(async () => {
    const facts = {
      pricingFailure: priced.error ? { code: readFailure(priced.error).code } : undefined,
      hasSavedAddress: allUserAddressData.length > 0,
      address: selectedAddress,
      payment: selectedPayment,
    };
    let step = placeStep(facts);
    if (step.kind === 'check')
      step = placeStep({ ...facts, pending: await checkPending(shopId, isPelio) });
    if (step.kind === 'chooseAddress') onAddressPress();
    if (step.kind === 'createAddress') onCreateNewAddress();
    if (step.kind === 'pricingFailed') showFailure(priced.error);
    if (step.kind === 'alert') showAlert(step.title, step.text);
    if (step.kind === 'noPaymentPage') alertNoPaymentPage();
    if (step.kind === 'waiting') showAlert(ALERTS.CHECKOUT_ERROR, ALERTS.ORDER_WAITING);
    const payment = selectedPayment;
    if (step.kind !== 'send' || !payment || !selectedAddress) return step;
    const outcome = await placeOrder(
      {
        is_pelio: isPelio,
        shop_id: shopId,
        addr_id: String(selectedAddress.addr_id),
        lat: Number.parseFloat(selectedAddress.lat),
        lng: Number.parseFloat(selectedAddress.lng),
        products: formatProductCart(shopId, true).products,
        intro,
        online_pay: isCash(payment) ? '0' : '1',
        tip_code: 'B001',
        use_delivery_coupon: '0',
      },
      payment,
    );
    if (outcome.kind === 'cancelled') return;
    if (outcome.kind === 'failure') {
      showOrderFailure(outcome.failure, {
        title: ALERTS.CHECKOUT_ERROR,
        own: ALERTS.CHECKOUT_FALLBACK,
      });
      return;
    }
    const placed = outcome.data;
    if (!placed) {
      // A reply without an order id cannot be paid or tracked.
      showAlert(ALERTS.CHECKOUT_ERROR, ALERTS.CHECKOUT_FALLBACK);
      return;
    }
    // A cash order is complete: its tracking opens. One paid online waits for its payment.
    if (!placed.isOnline) return;
    await payOrder(payment, placed.orderId, placed.transactionOut);
  });
  const onPlaceOrderPress = useMemoizedFn(async function press() {
    const step = await placing.run();
    // Try Again asks again: the whole press, so a check that now finds nothing open sends.
    if (step?.kind === 'unchecked') {
      showAlert(ALERTS.CHECKOUT_ERROR, step.text, [
        { text: language.cancel, style: 'cancel' },
        { text: language.try_again, onPress: () => void press() },
      ]);
    }
  });

  const onPaymentMethodChanged = useMemoizedFn((entry: PaymentGatewayEntry, fromSheet: boolean) => {
    setSelectedPayment(entry);
    if (fromSheet) setOnlinePaymentModalSelected(entry);
  });

  return {
    dataPrecheckout,
    paymentGateways: lastPricing?.payment_gateways ?? {},
    hasPriced: lastPricing !== undefined,
    loadingPrecheckout: priced.loading,
    errorPrecheckout: priced.error,
    canRetryPricing,
    isCartEmpty,
    onRetryPricing,
    selectedAddress,
    allUserAddressData: allUserAddressData as UserAddress[],
    loadingGetAllUserAddress,
    loadingGetPosition: position.loading,
    onAddressPress,
    onSelectAddress,
    onCreateNewAddress,
    onMapEditAddress,
    onDeleteAddressPress: (_address: UserAddress) => deleteAddressRef.current?.openModal(),
    deleteAddressRef,
    onDeleteAddress: () => undefined,
    onPaymentMethodChanged,
    hasOnlinePaymentModalSelected,
    note: intro,
    onNoteChange,
    onPlaceOrderPress,
    loadingSetDefaultAddress: setDefault.loading,
    loadingCheckout: loadingPlaceOrder,
    loadingGenerateDeeplink: deeplink.loading,
    loadingCheckPaymentStatus: loadingCheckPending,
    cusLoading,
    showRetryButton: loadFailure !== undefined,
    loadFailure: loadFailure?.failure,
    onRetryButtonPress,
    orderTypeSelectedIndex,
    onOrderTypeSwitched: setOrderTypeSelectedIndex,
    deliveryEstimatedSelectedIndex,
    onDeliveryEstimatedChanged: setDeliveryEstimatedSelectedIndex,
    isPelio,
    shopId,
    selectedPayment,
    waitingOrder,
    onPayWaitingPress,
    onCancelWaitingPress,
    onCancelWaitingConfirm,
    cancelWaitingRef,
    loadingCancelWaiting: cancelWaiting.loading,
  };
}
