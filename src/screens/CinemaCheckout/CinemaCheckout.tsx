// The cinema booking summary: a fixed film, show and two seats with their totals, the payment
// section and a bar whose "Book Now" books nothing yet. Nothing chosen earlier reaches it.
import { useState } from 'react';
import { View } from 'react-native';

import type { PaymentGateways } from '../../api/checkout';
import { PaymentMethod } from '../../components/checkout/PaymentMethod/PaymentMethod';
import { MainContainer } from '../../components/MainContainer';
import { PAYMENT } from '../../api/paymentCodes';
import { CHECKOUT_SEAT_TILES } from '../../cinema/cinemaContent';
import { ConfirmBooking } from './components/ConfirmBooking';
import { MovieDetail } from './components/MovieDetail';
import { SeatList } from './components/SeatList';

// Without a pre-checkout there is no gateway list to offer: cash on delivery is the one choice,
// and the choice reaches nothing.
const CINEMA_PAYMENT: PaymentGateways = {
  cod: { payment_interface: PAYMENT.CASH, payment_title: 'Cash' },
};

export function CinemaCheckout() {
  const [payment, setPayment] = useState(CINEMA_PAYMENT.cod);
  return (
    <View style={{ flex: 1 }} testID="cinemaCheckout.screen">
      <MainContainer type="scroll">
        <MovieDetail />
        <SeatList data={CHECKOUT_SEAT_TILES} />
        <PaymentMethod
          paymentGateway={CINEMA_PAYMENT}
          selectedPayment={payment}
          onPaymentMethodChanged={setPayment}
        />
        <View style={{ height: 100 }} />
      </MainContainer>
      <ConfirmBooking />
    </View>
  );
}
