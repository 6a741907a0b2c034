// The checkout: the delivery address, the pre-checkout prices for it, the payment option and
// the note; placing the order, paying online by a bank app's deep link or the payment page, the
// payment check on the return from the bank app, and the completion that clears the shop's cart
// and opens the order's tracking.
import { useMemoizedFn, useUpdateEffect } from 'ahooks';
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { addressItems, setDefaultAddress, type UserAddress } from '../../api/address';
import {
  buildPaymentData,
  checkout,
  precheckout,
  type CheckoutRequest,
  type PaymentData,
  type PaymentGatewayEntry,
  type PrecheckoutResult,
} from '../../api/checkout';
import { CHECKOUT_ERRORS } from '../../api/checkoutErrors';
import {
  checkPaymentStatus,
  deeplinkOf,
  generateDeeplink,
  getPaymentUrl,
  isPaidStatus,
} from '../../api/payment';
import type { ModalHandle } from '../../components/Modals';
import { getPosition } from '../../core/location';
import { logger } from '../../core/logger';
import { getFailureMessage } from '../../core/request';
import { useManualRequest } from '../../core/useApiRequest';
import { useOnceAtATime } from '../../core/useOnceAtATime';
import { useAddressModel } from '../../models/useAddressModel';
import { useCartModel } from '../../models/useCartModel';
import { useSettingModel } from '../../models/useSettingModel';
import { useUserModel } from '../../models/useUserModel';
import { useCusNavigate } from '../../routes/useCusNavigate';
import type { AddressRecord, AppRoute, CheckoutParams } from '../../routes/types';
import { showAlert } from '../../platform/alert';
import { openExternalApp } from '../../platform/externalApps';
import {
  ALERTS,
  buildGpsAddress,
  chooseAddress,
  failureAlertText,
  failureCode,
  isCash,
  isGpsAddress,
  nextPayment,
  paymentPageAddress,
  paysByDeepLink,
  type CheckoutAddress,
} from './checkoutRules';

function resultOf(body: unknown): PrecheckoutResult | undefined {
  const data = (body as { data?: unknown } | undefined)?.data;
  return data !== null && typeof data === 'object' ? (data as PrecheckoutResult) : undefined;
}

export function useCheckout() {
  const { route: anyRoute, navigation, navigate } = useCusNavigate();
  const route = anyRoute as AppRoute<'Checkout'>;
  const params: Partial<CheckoutParams> = route.params ?? {};
  const shopId = String(params.shopId ?? '');
  const isPelio = Boolean(params.isPelio);

  const { language } = useSettingModel((s) => [s.languageCode]);
  const { mobile, uid, isLoggedIn } = useUserModel((s) => [s.token]);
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
  ]);
  const { formatProductCart, clearShopCart } = useCartModel((s) => [s.shopDetailByShopId]);

  const [selectedAddress, setSelectedAddress] = useState<CheckoutAddress | undefined>();
  const [selectedPayment, setSelectedPayment] = useState<PaymentGatewayEntry | undefined>();
  const [hasOnlinePaymentModalSelected, setOnlinePaymentModalSelected] = useState<
    PaymentGatewayEntry | undefined
  >();
  const [intro, setIntro] = useState('');
  const [showRetryButton, setShowRetryButton] = useState(false);
  const [cusLoading, setCusLoading] = useState(false);
  const [orderTypeSelectedIndex, setOrderTypeSelectedIndex] = useState(0);
  const [deliveryEstimatedSelectedIndex, setDeliveryEstimatedSelectedIndex] = useState(0);
  const orderId = useRef('');
  const isPaymentPending = useRef(false);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  const completedOrders = useRef(new Set<string>());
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
  const setDefault = useManualRequest(
    async (addrId: string) => (await setDefaultAddress({ addr_id: addrId })).data,
  );
  const order = useManualRequest(async (body: CheckoutRequest) => (await checkout(body)).data);
  const deeplink = useManualRequest(
    async (code: string, data: PaymentData) => (await generateDeeplink(code, data)).data,
  );
  const status = useManualRequest(
    async (id: string) => (await checkPaymentStatus({ order_id: id, order_type: 'item' })).data,
  );

  // The last answer prices the current address only while no newer pricing runs or has failed;
  // its payment options stay on screen meanwhile.
  const lastPricing = resultOf(priced.data);
  const dataPrecheckout = priced.loading || priced.error ? undefined : lastPricing;

  /** Prices the address and keeps the payment option fitting the new answer. */
  const runPrecheckout = useMemoizedFn(async (address: CheckoutAddress) => {
    const body = await priced.runAsync(address).catch(() => undefined);
    if (!body) return;
    setSelectedPayment((current) => nextPayment(current, resultOf(body)?.payment_gateways));
  });

  const onSelectAddress = useMemoizedFn(async (address?: AddressRecord) => {
    if (!address) return;
    const chosen = address as CheckoutAddress;
    try {
      await setDefault.runAsync(String(chosen.addr_id));
    } catch {
      showAlert(ALERTS.SELECT_ADDRESS_FAILED);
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
        const fix = await position.runAsync({ showLocationDialog: false });
        gps.lat = String(fix.coords.latitude);
        gps.lng = String(fix.coords.longitude);
      } catch {
        // No fix: the delivery target stands in for it.
      }
      const chosen = chooseAddress(addresses, gps, selectedAddressId);
      setSelectedAddress(chosen);
      void runPrecheckout(chosen);
    } catch {
      setShowRetryButton(true);
    } finally {
      setCusLoading(false);
    }
  });

  const onRetryPricing = useMemoizedFn(() => {
    if (selectedAddress) void runPrecheckout(selectedAddress);
  });

  const onRetryButtonPress = useMemoizedFn(() => {
    setShowRetryButton(false);
    void runInitScreen();
  });

  // Without a delivery target the customer chooses one first, now and whenever it goes.
  useEffect(() => {
    if (!selectedLocation) onAddressPress();
  }, [selectedLocation, onAddressPress]);

  useEffect(() => {
    if (isLoggedIn) void runInitScreen();
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Clears the shop's cart and opens the order's tracking over the first screen. One payment
   * may be reported more than once (page address and socket): later reports are ignored. */
  const onOrderComplete = useMemoizedFn((id: string | number) => {
    const key = String(id);
    if (completedOrders.current.has(key)) return;
    completedOrders.current.add(key);
    isPaymentPending.current = false;
    clearShopCart(shopId);
    if (isPelio) navigate('PelioTab', undefined);
    else navigation.popToTop();
    navigate('OrderTracking', { orderId: id, shouldFetchNewOrders: true });
  });

  const openPaymentPage = useMemoizedFn(
    (entry: PaymentGatewayEntry, pageAddress: string, data: PaymentData) => {
      navigate('PaymentGateway', {
        onOrderComplete,
        orderId: orderId.current,
        paymentUrl: getPaymentUrl(pageAddress, entry.payment_interface ?? '', data),
        selectedPayment: entry,
      });
    },
  );

  const generatePaymentDeepLink = useMemoizedFn(
    async (entry: PaymentGatewayEntry, data: PaymentData, pageAddress: string) => {
      let body: unknown;
      try {
        body = await deeplink.runAsync(entry.payment_interface ?? '', data);
      } catch {
        return;
      }
      if (await openExternalApp(deeplinkOf(body))) return;
      if (pageAddress) openPaymentPage(entry, pageAddress, data);
      else showAlert(ALERTS.CHECKOUT_ERROR);
    },
  );

  const paymentCheck = useOnceAtATime(async (): Promise<'paid' | 'unpaid' | 'failed'> => {
    const id = orderId.current;
    try {
      if (!isPaidStatus(await status.runAsync(id))) return 'unpaid';
      onOrderComplete(id);
      return 'paid';
    } catch {
      return 'failed';
    }
  });
  /** Asks the payment server about the pending order once at a time; completes it when paid. */
  const pendingPayment = useMemoizedFn(
    async (): Promise<'paid' | 'unpaid' | 'busy' | 'failed'> =>
      (await paymentCheck.run()) ?? 'busy',
  );

  // The whole placing (payment check, order, payment start) is one press: a second press while
  // it runs places nothing more.
  const placing = useOnceAtATime(async () => {
    if (priced.error) {
      if (failureCode(priced.error) === CHECKOUT_ERRORS.OUT_OF_ZONE) onAddressPress();
      else showAlert(getFailureMessage(priced.error, language));
      return;
    }
    if (allUserAddressData.length === 0 || isGpsAddress(selectedAddress)) {
      onCreateNewAddress();
      return;
    }
    if (!selectedAddress) {
      onAddressPress();
      return;
    }
    const payment = selectedPayment;
    if (!payment) {
      showAlert(ALERTS.CHOOSE_PAYMENT);
      return;
    }
    // A payment page from anywhere but a payment host is never opened: nothing is placed that
    // could not be paid.
    if (!isCash(payment) && !paysByDeepLink(payment) && !paymentPageAddress(payment)) {
      showAlert(ALERTS.CHECKOUT_ERROR);
      return;
    }
    // The member may have paid the order placed before and come back before the payment server
    // said so: that order completes and nothing is placed, so nobody pays twice.
    if (isPaymentPending.current) {
      const pending = await pendingPayment();
      if (pending === 'failed') showAlert(ALERTS.CHECKOUT_ERROR, ALERTS.PAYMENT_UNKNOWN);
      if (pending !== 'unpaid') return;
    }
    let body: unknown;
    try {
      body = await order.runAsync({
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
      });
    } catch {
      showAlert(ALERTS.CHECKOUT_ERROR);
      return;
    }
    const result = (body as { data?: Record<string, unknown> } | undefined)?.data;
    const newId = result?.order_id;
    if (typeof newId !== 'string' && typeof newId !== 'number') {
      // A reply without an order id cannot be paid or tracked.
      showAlert(ALERTS.CHECKOUT_ERROR, ALERTS.CHECKOUT_FALLBACK);
      return;
    }
    orderId.current = String(newId);
    // An order paid online waits for its payment, wherever the member pays it.
    isPaymentPending.current = result?.online_pay !== '0';
    logger.info('checkout placed', {
      orderId: orderId.current,
      onlinePay: String(result?.online_pay),
    });
    const pageAddress = paymentPageAddress(payment);
    const data = buildPaymentData(
      { order_id: orderId.current, transaction_out: String(result?.transaction_out ?? '') },
      mobile,
    );
    if (result?.online_pay === '0') {
      onOrderComplete(newId);
      return;
    }
    if (paysByDeepLink(payment)) await generatePaymentDeepLink(payment, data, pageAddress);
    else openPaymentPage(payment, pageAddress, data);
  });
  const onPlaceOrderPress = useMemoizedFn(async () => {
    await placing.run();
  });

  const onPaymentMethodChanged = useMemoizedFn((entry: PaymentGatewayEntry, fromSheet: boolean) => {
    setSelectedPayment(entry);
    if (fromSheet) setOnlinePaymentModalSelected(entry);
  });

  const handleAppStateChange = useMemoizedFn(async (next: AppStateStatus) => {
    const previous = lastAppState.current;
    lastAppState.current = next;
    const isBack = (previous === 'inactive' || previous === 'background') && next === 'active';
    if (!isBack || !navigation.isFocused() || !isPaymentPending.current) return;
    // A failed check is asked again on the next return to the app.
    await pendingPayment();
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      void handleAppStateChange(next);
    });
    return () => subscription.remove();
  }, [handleAppStateChange]);

  // One alert for the standing failures, whenever one of them changes.
  useUpdateEffect(() => {
    const text = failureAlertText(setDefault.error, order.error, deeplink.error);
    if (text) showAlert(text);
  }, [setDefault.error, order.error, deeplink.error]);

  return {
    dataPrecheckout,
    paymentGateways: lastPricing?.payment_gateways ?? {},
    hasPriced: lastPricing !== undefined || Boolean(priced.error),
    loadingPrecheckout: priced.loading,
    errorPrecheckout: priced.error,
    canRetryPricing:
      Boolean(priced.error) && failureCode(priced.error) !== CHECKOUT_ERRORS.OUT_OF_ZONE,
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
    onNoteChange: setIntro,
    onPlaceOrderPress,
    loadingSetDefaultAddress: setDefault.loading,
    loadingCheckout: order.loading,
    loadingGenerateDeeplink: deeplink.loading,
    loadingCheckPaymentStatus: status.loading,
    cusLoading,
    showRetryButton,
    onRetryButtonPress,
    orderTypeSelectedIndex,
    onOrderTypeSwitched: setOrderTypeSelectedIndex,
    deliveryEstimatedSelectedIndex,
    onDeliveryEstimatedChanged: setDeliveryEstimatedSelectedIndex,
    isPelio,
    shopId,
    selectedPayment,
  };
}
