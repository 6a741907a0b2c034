// The courier booking: the price and package types for the two places, the member's choices of
// package type, payer and note, and the booking itself, after which the flow closes and the new
// order's detail opens.
import { CommonActions } from '@react-navigation/native';
import { useMemoizedFn } from 'ahooks';
import { useMemo, useState, type RefObject } from 'react';

import {
  buildExpressCheckoutRequest,
  buildExpressPrecheckoutRequest,
  canPriceDelivery,
  expressCheckout,
  expressPrecheckout,
  type ExpressCheckoutReply,
  type ExpressPayer,
  type ExpressPrecheckoutReply,
} from '../../api/express';
import type { ModalHandle } from '../../components/Modals';
import { useShowOrderFailure } from '../../components/Failure/orderFailure';
import { useApiRequest, useManualRequest } from '../../core/useApiRequest';
import { clearCourierDraft, keepCourierDraft, readCourierDraft } from '../../models/courierDraft';
import { isRefusal, usePendingPaymentModel } from '../../models/usePendingPaymentModel';
import type { AppRoute } from '../../routes/types';
import { useSettingModel } from '../../models/useSettingModel';
import { useCusNavigate } from '../../routes/useCusNavigate';
import { moveAsTheApp, useHeldPress } from '../../routes/useHeldPress';
import { showAlert } from '../../platform/alert';

export const BOOKING_FAILED = 'Error booking';
const BOOKING_UNCHECKED =
  'It could not be checked whether your last booking went through, so nothing was sent. Please try again.';

/** The price part of the booking button: the server's amount as it stands, "--" without one. */
export function freightText(reply: ExpressPrecheckoutReply | undefined): string {
  const amount = reply?.data?.freight_amount;
  return amount ? String(amount) : '--';
}

/** The screen owns the package-type sheet's handle and lends it to its logic. */
export function useExpressCheckout(packageTypeModalRef: RefObject<ModalHandle | null>) {
  const { route: anyRoute, navigation } = useCusNavigate();
  const showOrderFailure = useShowOrderFailure();
  const { language } = useSettingModel((s) => [s.languageCode]);
  const route = anyRoute as AppRoute<'ExpressCheckout'>;
  // After a reload of the page the booking has no places handed to it: it reads them again
  // from the booking being prepared, as the courier home under it does.
  const { pickUpAddress, dropOffAddress } = useMemo(() => {
    const given = route.params ?? {};
    if (given.pickUpAddress || given.dropOffAddress) return given;
    const kept = readCourierDraft();
    return { pickUpAddress: kept.pickUp, dropOffAddress: kept.dropOff };
  }, [route.params]);

  const [note, setNote] = useState(() => readCourierDraft().note ?? '');
  const [payer, setPayer] = useState<ExpressPayer>(0);
  const [packageType, setPackageType] = useState<number | undefined>(undefined);

  const canPrice = canPriceDelivery(pickUpAddress, dropOffAddress);
  const precheckout = useApiRequest(
    async () => {
      const body = buildExpressPrecheckoutRequest(pickUpAddress, dropOffAddress);
      if (!body) throw new Error('Both places need a point');
      return (await expressPrecheckout(body)).data;
    },
    { manual: !canPrice },
  );

  const { beginBooking, endBooking, checkUnsureBooking } = usePendingPaymentModel((s) => [
    s.checkUnsureBooking,
  ]);

  const openOrderDetail = useMemoizedFn((reply: ExpressCheckoutReply) => {
    clearCourierDraft();
    const expressCode = reply.data?.express_code ?? '';
    const expressId = reply.data?.express_id ?? '';
    // Back to the first screen of the stack with the order's detail above it: going back from
    // the detail never returns to the finished booking.
    moveAsTheApp(() =>
      navigation.dispatch((state) => {
        const detail = { name: 'ExpressOrderDetail', params: { expressCode, expressId } };
        const reset = { index: 1, routes: [state.routes[0], detail] };
        return CommonActions.reset(reset as Parameters<typeof CommonActions.reset>[0]);
      }),
    );
  });

  const checkout = useManualRequest(
    async (body: Parameters<typeof expressCheckout>[0]) => (await expressCheckout(body)).data,
  );
  // The whole booking (the question about an earlier one, then the booking) is one press: a
  // second press while it runs books nothing more, and back waits until it is over.
  const booking = useHeldPress(async (body: Parameters<typeof expressCheckout>[0]) => {
    // A booking sent before whose answer never came may have been made: it opens, and nothing is
    // booked again; while the member's orders cannot say, nothing is sent.
    const earlier = await checkUnsureBooking(body);
    if (earlier.kind === 'unknown') return 'unchecked' as const;
    if (earlier.kind === 'made') {
      openOrderDetail({
        data: { express_code: earlier.expressCode, express_id: earlier.expressId },
      });
      return;
    }
    // Written before it leaves: a reload or a kill while it is on its way leaves it unsure.
    const key = await beginBooking(body);
    if (key === undefined) return;
    const outcome = await checkout.runSettled(body);
    if (outcome.kind === 'data') {
      await endBooking(key, 'booked');
      openOrderDetail(outcome.data);
      return;
    }
    // Left before its answer came, or no answer said what became of it: it may have been made.
    const refused = outcome.kind === 'failure' && isRefusal(outcome.failure);
    await endBooking(key, refused ? 'refused' : 'unsure');
    if (outcome.kind === 'cancelled') return;
    showOrderFailure(outcome.failure, { title: BOOKING_FAILED });
  });

  const onPackageTypePress = useMemoizedFn(() => packageTypeModalRef.current?.openModal());
  const onPackageItemPress = useMemoizedFn((index: number) => {
    packageTypeModalRef.current?.closeModal();
    setPackageType(index);
  });
  const onDeliveryPaymentSelect = useMemoizedFn((index: number) => setPayer(index === 1 ? 1 : 0));
  const onNoteChangeText = useMemoizedFn((text: string) => {
    setNote(text);
    keepCourierDraft({ note: text });
  });

  const onBottomButtonPress = useMemoizedFn(async function press() {
    if (precheckout.loading) return;
    // A failed price books nothing; the tap asks for the price again.
    if (precheckout.error) {
      if (canPrice) precheckout.refresh();
      return;
    }
    const data = precheckout.data?.data;
    if (!data) return;
    const types = Array.isArray(data.package_types) ? data.package_types : [];
    const chosen = packageType !== undefined ? types[packageType] : types[types.length - 1];
    if (!chosen) {
      // Without any package type there is no code to book with.
      showAlert(BOOKING_FAILED);
      return;
    }
    const body = buildExpressCheckoutRequest(pickUpAddress, dropOffAddress, {
      note,
      packageType: chosen.type_code,
      payer,
    });
    if (!body) return;
    // While the member's orders cannot say whether the last booking went through, Try Again asks
    // them again (the whole press: a check that now finds nothing open books).
    if ((await booking.run(body)) === 'unchecked') {
      showAlert(BOOKING_FAILED, BOOKING_UNCHECKED, [
        { text: language.cancel, style: 'cancel' },
        { text: language.try_again, onPress: () => void press() },
      ]);
    }
  });

  return {
    pickUpAddress,
    dropOffAddress,
    deliveryPayment: payer,
    packageType,
    note,
    dataPrecheckout: precheckout.data,
    loadingPrecheckout: precheckout.loading,
    errorPrecheckout: precheckout.error,
    loadingCheckout: booking.isBusy,
    onDeliveryPaymentSelect,
    onPackageTypePress,
    onPackageItemPress,
    onNoteChangeText,
    onBottomButtonPress,
  };
}
