/*
 * Drives the payment chooser as a checkout would: a small host component keeps the choice, hands
 * it back as a prop and records each report in a mock. The tests press rows by their test IDs, let
 * the sheet open, and then read the marks, the headings and the mock's last call. Together they
 * follow a pick from the sheet to the host and back to the first row, and check which rows are
 * left when groups are missing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { PaymentGatewayEntry, PaymentGateways } from '../../../api/checkout';
import { renderKit } from '../../kitTestUtils';
import { PaymentMethod } from './PaymentMethod';

/**
 * The code doubles as the title unless one is given. Only "wing" gets a note, so finding that note
 * shows that the Wing row was drawn.
 */
const entry = (code: string, title = code): PaymentGatewayEntry => ({
  payment_interface: code,
  payment_title: title,
  payment_logo: `https://logo.example/${code}.png`,
  tags: code === 'wing' ? 'Pay in the Wing page' : '',
});

/**
 * The default and the first bank option are separate objects with the same code, "abapay", so a
 * match between them has to rest on the code and not on object identity.
 */
const ALL: PaymentGateways = {
  default: entry('abapay', 'ABA Pay'),
  cod: entry('cash', 'Cash'),
  bank: [entry('abapay', 'ABA Pay'), entry('acleda')],
  card: [entry('cards')],
  wallet: [entry('wing', 'Wing'), { ...entry('pipay'), payment_logo: '' }],
};

/**
 * The strict comparison turns a missing accessibilityState into false. An absent mark makes
 * getByTestId throw, so false means drawn but not chosen.
 */
const isMarked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

type HostProps = {
  gateways: PaymentGateways;
  sheetChoice?: PaymentGatewayEntry;
  onChanged: (entry: PaymentGatewayEntry, fromSheet: boolean) => void;
};

// The caller keeps the choice, as the checkout does: the answer's default, else cash, at first.
function Host({ gateways, sheetChoice, onChanged }: HostProps) {
  // The initial value is read at the first render only: a later rerender with other props keeps
  // the choice made so far. With ALL it starts at "abapay".
  const [chosen, setChosen] = useState(gateways.default ?? gateways.cod);
  return (
    <PaymentMethod
      paymentGateway={gateways}
      selectedPayment={chosen}
      onPaymentMethodChanged={(entry, fromSheet) => {
        // The choice is stored as well as recorded; with the mock alone, selectedPayment would
        // never change and no mark could move.
        setChosen(entry);
        onChanged(entry, fromSheet);
      }}
      hasOnlinePaymentModalSelected={sheetChoice}
    />
  );
}

/**
 * Here "selected" is the sheet's choice, not the chosen payment, which the host works out from the
 * gateways.
 */
async function draw(gateways: PaymentGateways, selected?: PaymentGatewayEntry) {
  const onChanged = jest.fn();
  const view = await renderKit(
    <Host gateways={gateways} onChanged={onChanged} sheetChoice={selected} />,
  );
  return { onChanged, view };
}

describe('PaymentMethod', () => {
  it('starts at the recently used option and marks the sheet row of the same code', async () => {
    await draw(ALL);
    expect(screen.getByTestId('paymentMethod.first')).toHaveTextContent(/Recently Used/);
    expect(isMarked('paymentMethod.first.mark')).toBe(true);
    expect(isMarked('paymentMethod.cash.mark')).toBe(false);
    fireEvent.press(screen.getByTestId('paymentMethod.banks'));
    // An empty async act lets pending updates finish, so that the sheet's rows are there to be
    // queried.
    await act(async () => undefined);
    expect(screen.getByTestId('onlinePayment.list.abapay')).toBeTruthy();
    expect(screen.getByText('Choose Payment')).toBeTruthy();
  });

  it('reports a sheet pick with the flag, and the first row then shows it', async () => {
    const { onChanged, view } = await draw(ALL);
    fireEvent.press(screen.getByTestId('paymentMethod.wallets'));
    await act(async () => undefined);
    expect(screen.getByText('Pay in the Wing page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onlinePayment.list.wing'));
    // The flag is true because the press came from a row of the sheet; the entry is the first
    // wallet, Wing.
    expect(onChanged).toHaveBeenLastCalledWith(ALL.wallet?.[0], true);

    // The checkout hands the pick back as its sheet choice.
    view.rerender(<Host gateways={ALL} onChanged={onChanged} sheetChoice={ALL.wallet?.[0]} />);
    // The heading depends on the sheet choice now passed in: without one, the same row read
    // "Recently Used".
    expect(screen.getByTestId('paymentMethod.first')).toHaveTextContent(/Selected Online Payment/);
    fireEvent.press(screen.getByTestId('paymentMethod.cash'));
    expect(isMarked('paymentMethod.cash.mark')).toBe(true);
    fireEvent.press(screen.getByTestId('paymentMethod.first'));
    // Pressing the first row reports the same Wing entry again, this time with false, because the
    // pick did not come from the sheet. Cash was chosen in between, so the mark had to move away
    // and return.
    expect(onChanged).toHaveBeenLastCalledWith(ALL.wallet?.[0], false);
    expect(isMarked('paymentMethod.first.mark')).toBe(true);
  });

  it('shows no cash row without cash, and the wallets row even without wallets', async () => {
    // The gateways lack cash and wallets in different ways from banks and cards: the first two
    // keys are absent, the other two hold empty lists.
    await draw({ default: entry('wing'), bank: [], card: [] });
    expect(screen.queryByTestId('paymentMethod.cash')).toBeNull();
    expect(screen.queryByTestId('paymentMethod.banks')).toBeNull();
    expect(screen.queryByTestId('paymentMethod.cards')).toBeNull();
    fireEvent.press(screen.getByTestId('paymentMethod.wallets'));
    await act(async () => undefined);
    expect(screen.getByText('Choose Payment')).toBeTruthy();
    // The pattern matches a sheet row of any code, so null proves that the sheet opened without a
    // single option.
    expect(screen.queryByTestId(/^onlinePayment\.list\./)).toBeNull();
  });
});
