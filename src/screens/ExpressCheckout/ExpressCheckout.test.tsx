/*
 * Drives the courier checkout screen through a real navigation stack, with requests answered
 * in-process, and judges it by what was sent, which routes are open and what was alerted. A test
 * signs in, opens the booking with two places, may hold or fail an answer, presses Book and then
 * counts the bookings sent. The later cases cover answers that come late or not at all, where a
 * repeated Book must find out whether the first booking was made before it sends another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, onTestClock } from '../../../test/clock';

import {
  freshPhone,
  paramsOf,
  routeNames,
  settle,
  signInMember,
  testNavigation,
} from '../../address/testing/renderAddressScreens';
import { holdNext, injectFault, installStandIns } from '../../address/testing/standIns';
import type { ExpressAddress } from '../../api/express';
import { SETTLING_DELAY_MS } from '../../models/orderJournal';
import { REQUEST_TIMEOUT_MS } from '../../core/request';
import { clearCourierDraft, keepCourierDraft, readCourierDraft } from '../../models/courierDraft';
import { showAlert } from '../../platform/alert';
import { openRoute, renderCourierStack } from '../Express/testing/renderCourierStack';
import { ExpressCheckout } from './ExpressCheckout';
import { ExpressCheckoutNavOptions } from './ExpressCheckoutNavOptions';

// Jest lifts this call above the imports, so the screen gets the mock too. No alert is drawn, so a
// test that needs an alert's button takes it from the recorded call.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const stand = installStandIns();

const PICK_UP: ExpressAddress = {
  addressName: 'Current Location',
  coord: { lat: 11.551716, lng: 104.925766 },
  mobile: '+85512345678',
  name: '',
};
/**
 * Its phone differs from the pick-up's, so a request that mixed up the sender's and the receiver's
 * contacts would fail the checks.
 */
const DROP_OFF: ExpressAddress = {
  addressName: 'Royal Palace',
  coord: { lat: 11.5644, lng: 104.931 },
  mobile: '+85598765432',
  name: '',
};

/**
 * A function, so that it filters the requests sent up to the moment of the call. It counts
 * attempts, including those that failed or were never answered.
 */
const booked = () =>
  stand.sent.filter((r) => r.operation === 'client2/v1/express/checkout').map((r) => r.body);

/**
 * Signs in before the route opens, because the screen asks for its price as it opens. Passing no
 * places uses the two fixed ones.
 */
async function openBooking(pickUp = PICK_UP, dropOff = DROP_OFF) {
  await signInMember();
  await openRoute('ExpressCheckout', {
    pickUpAddress: pickUp,
    dropOffAddress: dropOff,
  });
  await settle();
}

const label = () => screen.getByTestId('expressCheckout.book.label');

const renderBookingStack = () =>
  renderCourierStack(
    [{ name: 'ExpressCheckout', component: ExpressCheckout, options: ExpressCheckoutNavOptions }],
    ['ExpressOrderDetail'],
  );

/** The page goes and starts again from what the phone stored (a reload, a kill). */
async function reloadPage() {
  // Unmounting drops the component state and the navigation, so the new stack starts at Tab. The
  // modules stay loaded and the requests recorded so far stay in stand.sent, which lets a test
  // count bookings across the reload.
  await act(async () => screen.unmount());
  await renderBookingStack();
}

beforeEach(async () => {
  // Forgets the alerts of the previous test but keeps showAlert mocked.
  jest.clearAllMocks();
  clearCourierDraft();
  await freshPhone();
  // Rendered last, so that the screens start from the cleared draft and the fresh storage.
  await renderBookingStack();
});

describe('courier booking', () => {
  it('books with the last package type when none is chosen, the receiver paying, and opens the order alone above the tabs', async () => {
    await openBooking();
    expect(label()).toHaveTextContent('Book Delivery • $1.50');
    fireEvent.press(screen.getByTestId('expressCheckout.payer.1'));
    fireEvent.press(screen.getByTestId('expressCheckout.book'));
    await settle();

    // Comparing the whole list also proves that a single booking was sent. Type '4' is the last
    // package type, used because the test opens no picker.
    expect(booked()).toEqual([
      expect.objectContaining({
        note: '',
        package_type: '4',
        payer: 1,
        pick_up_contact: PICK_UP.mobile,
      }),
    ]);
    // The checkout is gone from the stack, so going back from the order leads to the tabs and not
    // to a booking already made.
    expect(routeNames()).toEqual(['Tab', 'ExpressOrderDetail']);
    expect(paramsOf('ExpressOrderDetail')).toEqual({ expressCode: 'EX7001', expressId: 7001 });
  });

  it('draws both places on the map half a second after it shows, clear of the panel over its foot', async () => {
    await openBooking();
    expect(screen.queryByTestId('expressCheckout.map.native')).toBeNull();
    // Waits in real time, 100 ms past the half second after which the map is drawn. A shorter wait
    // could find no map yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.getByTestId('expressCheckout.map.native').props).toMatchObject({
      mapPadding: { top: 0, right: 0, bottom: 60, left: 0 },
    });
    expect(screen.getByTestId('expressCheckout.map.marker.pickUp')).toBeTruthy();
    expect(screen.getByTestId('expressCheckout.map.marker.dropOff')).toBeTruthy();
  });

  it('books once for a second press while the first booking is on its way', async () => {
    await openBooking();
    // Both presses share one act, so React does not redraw between them and the second meets the
    // button as it was before the first. Disabling the button on the next render would not be
    // enough to pass.
    await act(async () => {
      fireEvent.press(screen.getByTestId('expressCheckout.book'));
      fireEvent.press(screen.getByTestId('expressCheckout.book'));
    });
    await settle();
    expect(booked()).toHaveLength(1);
    expect(showAlert).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Tab', 'ExpressOrderDetail']);
  });

  it.each([
    { name: 'the orders are asked before sending', held: 'client2/v1/order/current_order' },
    { name: 'the booking is on its way', held: 'client2/v1/express/checkout' },
  ])('stays while $name: back cannot leave the booking halfway', async ({ held }) => {
    // Given a press of Book whose answer is held
    await openBooking();
    // Set before the press, so that the request is caught. It stays unanswered until release is
    // called, which keeps the booking halfway while the test tries to leave.
    const release = holdNext(held);
    fireEvent.press(screen.getByTestId('expressCheckout.book'));
    await settle();
    // When the member goes back, by the header's arrow and by the system back
    fireEvent.press(screen.getByTestId('expressCheckout.back'));
    // Goes through the navigation itself, so blocking the header's arrow alone would not keep the
    // screen open.
    await act(async () => testNavigation.goBack());
    await settle();
    expect(routeNames()).toEqual(['Tab', 'ExpressCheckout']);
    // Then the answer books once and opens the booking made
    release();
    await settle(8);
    expect(booked()).toHaveLength(1);
    expect(showAlert).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Tab', 'ExpressOrderDetail']);
  });

  it('books the chosen package type and the typed note, the sender paying', async () => {
    await openBooking();
    fireEvent.press(screen.getByTestId('expressCheckout.packageType'));
    await settle();
    // The entry at index 0 sends package type '1': the request carries the type's code, not its
    // place in the list.
    fireEvent.press(screen.getByTestId('expressCheckout.packageTypes.0'));
    fireEvent.changeText(screen.getByTestId('expressCheckout.note'), 'ស្រាលៗ');
    fireEvent.press(screen.getByTestId('expressCheckout.book'));
    await settle();
    // No payer is pressed here, so payer 0, the sender, is the starting choice.
    expect(booked()).toEqual([
      expect.objectContaining({ note: 'ស្រាលៗ', package_type: '1', payer: 0 }),
    ]);
  });

  it('opened again by a reload, books the kept places and note as changed, then forgets them', async () => {
    // Given the booking being prepared, kept from before a reload that hands the screen nothing
    keepCourierDraft({ pickUp: PICK_UP, dropOff: DROP_OFF, note: 'Call first' });
    await signInMember();
    // Opened without parameters, so the places and the note can come from the draft alone.
    await openRoute('ExpressCheckout');
    await settle();
    expect(label()).toHaveTextContent('Book Delivery • $1.50');
    expect(screen.getByTestId('expressCheckout.note').props.value).toBe('Call first');
    // When the note changes, the draft has it beside the places it kept
    fireEvent.changeText(screen.getByTestId('expressCheckout.note'), 'Call first, gate 2');
    // Writing the note must keep the places: a draft saved with just the note would lose them at
    // the next reload.
    expect(readCourierDraft()).toEqual({
      pickUp: PICK_UP,
      dropOff: DROP_OFF,
      note: 'Call first, gate 2',
    });
    // When the booking is made, nothing of it is kept
    fireEvent.press(screen.getByTestId('expressCheckout.book'));
    await settle();
    expect(booked()).toEqual([
      expect.objectContaining({
        note: 'Call first, gate 2',
        pick_up_contact: PICK_UP.mobile,
        delivery_addr: 'Royal Palace',
        delivery_mobile: DROP_OFF.mobile,
      }),
    ]);
    // An empty draft keeps a finished booking from coming back the next time the screen opens.
    expect(readCourierDraft()).toEqual({});
  });

  it.each([
    {
      name: "the server's reason",
      fault: { kind: 'envelope', message: 'Outside our service area' } as const,
      text: 'Outside our service area',
    },
    { name: 'the failure text for a server error', fault: { kind: 'http500' } as const },
    { name: 'the failure text for an unreadable reply', fault: { kind: 'nonjson' } as const },
  ])(
    'shows $name on the button of a failed pricing; a tap books nothing and asks the price again',
    async ({ fault, text = 'Oops, Something Went Wrong' }) => {
      // Injected before the screen opens, because opening asks the price. With times: 1 the first
      // pricing fails and the one after the tap succeeds.
      injectFault('api', 'client2/v1/express/pre_checkout', { ...fault, times: 1 });
      await openBooking();
      expect(label()).toHaveTextContent(text);
      // Counts pre_checkout requests: one from opening, then two after the tap, while booked()
      // stays empty. So a tap on a failed price asks again and does not book blind.
      const pricings = () =>
        stand.sent.filter((r) => r.operation === 'client2/v1/express/pre_checkout').length;
      expect(pricings()).toBe(1);
      fireEvent.press(screen.getByTestId('expressCheckout.book'));
      await settle();
      expect(booked()).toEqual([]);
      expect(pricings()).toBe(2);
      expect(label()).toHaveTextContent(/^Book Delivery • \$\d/);
    },
  );

  it.each([
    {
      name: 'the server’s reason for a refused booking',
      fault: { kind: 'envelope' as const, message: 'No courier serves this area', times: 1 },
      says: 'No courier serves this area',
    },
    {
      name: 'the failure text for a server that failed',
      fault: { kind: 'http500' as const, times: 1 },
      says: 'Oops, Something Went Wrong',
    },
  ])('alerts "Error booking" with $name and stays with the choices', async ({ fault, says }) => {
    await openBooking();
    // Injected once the screen is open and priced, so the failure belongs to the booking alone.
    injectFault('api', 'client2/v1/express/checkout', fault);
    fireEvent.press(screen.getByTestId('expressCheckout.payer.1'));
    fireEvent.press(screen.getByTestId('expressCheckout.book'));
    await settle();
    // Matches exactly two arguments, so this alert has no buttons of its own. The alert for a
    // booking whose outcome is unknown passes a third.
    expect(showAlert).toHaveBeenCalledWith('Error booking', says);
    expect(routeNames()).toEqual(['Tab', 'ExpressCheckout']);
    expect(screen.getByTestId('expressCheckout.payer.1')).toBeChecked();
  });

  it('prices nothing and books nothing when a place has no point', async () => {
    await openBooking(PICK_UP, { ...DROP_OFF, coord: undefined });
    // With no point for the drop-off there is nothing to price, and the button shows dashes in
    // place of an amount.
    expect(label()).toHaveTextContent('Book Delivery • $--');
    await act(async () => fireEvent.press(screen.getByTestId('expressCheckout.book')));
    // The prefix covers both the pricing and the booking operations, so one check rules out either
    // being sent.
    expect(stand.sent.filter((r) => r.operation.startsWith('client2/v1/express'))).toEqual([]);
  });

  it.each([
    {
      name: 'landed after it',
      // The answer is released after the reload, so it arrives when the screen that asked for it
      // is gone.
      goOut: async () => {
        const release = holdNext('client2/v1/express/checkout');
        fireEvent.press(screen.getByTestId('expressCheckout.book'));
        await settle(8);
        await reloadPage();
        release();
        await settle(8);
      },
    },
    {
      name: 'never came',
      goOut: async () => {
        injectFault('api', 'client2/v1/express/checkout', {
          kind: 'timeout',
          madeFirst: true,
          times: 1,
        });
        // The test clock lets the whole request limit pass without a real wait. The reload comes
        // before the limit is reached, so the timeout falls on a page already closed.
        await onTestClock(async () => {
          fireEvent.press(screen.getByTestId('expressCheckout.book'));
          await advance();
          await reloadPage();
          await advance(REQUEST_TIMEOUT_MS);
        });
        await settle();
      },
    },
  ])(
    'a booking made while the page was reloaded, whose answer $name, is kept: the next Book finds it made',
    async ({ goOut }) => {
      // Given a booking the server made, the page reloaded before its answer came
      await openBooking();
      await goOut();
      // The reload leaves just Tab: the late answer must not open the order over whatever the
      // member sees now.
      expect(routeNames()).toEqual(['Tab']);
      expect(screen.queryByTestId('expressCheckout.book')).toBeNull();

      // When the same places are booked again, once a slow server has had time to list it
      await openBooking();
      await onTestClock(async () => {
        fireEvent.press(screen.getByTestId('expressCheckout.book'));
        await advance();
        // Moves the clock past the settling delay, which Book waits before it asks the orders
        // again. Without this step the press would still be waiting when the checks run.
        await advance(SETTLING_DELAY_MS);
      });
      await settle(6);

      // Then nothing is booked again and the booking made opens
      expect(booked()).toHaveLength(1);
      // The booking sent before the reload is still counted, so a length of 1 means the second
      // Book sent none and opened the order already made.
      expect(routeNames()).toEqual(['Tab', 'ExpressOrderDetail']);
      expect(paramsOf('ExpressOrderDetail')).toEqual({ expressCode: 'EX7001', expressId: 7001 });
    },
  );

  // In each row, sent counts the checkout requests of both presses. When the first was not made it
  // still counts as sent, so the second brings the total to 2; in the other rows the second press
  // sends nothing.
  it.each([
    { name: 'made: it opens, nothing is booked again', made: true, listFails: false, sent: 1 },
    { name: 'not made: it is booked', made: false, listFails: false, sent: 2 },
    {
      name: 'the orders cannot be asked: says so, books nothing',
      made: true,
      listFails: true,
      sent: 1,
    },
  ])(
    'a second Book after one whose answer never came asks the orders first; $name',
    async (row) => {
      // Given a booking whose answer was held past the time limit (made first, when made)
      await openBooking();
      injectFault('api', 'client2/v1/express/checkout', {
        kind: 'timeout',
        madeFirst: row.made,
        times: 1,
      });
      await onTestClock(async () => {
        fireEvent.press(screen.getByTestId('expressCheckout.book'));
        await advance();
        await advance(REQUEST_TIMEOUT_MS);
      });
      await settle();
      // The first press ends with its outcome unknown, so the alert says that and does not claim a
      // failure.
      expect(showAlert).toHaveBeenLastCalledWith(
        'Error booking',
        expect.stringMatching(/not known/),
        expect.anything(),
      );
      // Clears the first alert, so that the checks after the second press see just what that press
      // caused.
      jest.mocked(showAlert).mockClear();
      // Fails the order list once. Book then cannot tell whether the first booking exists, and the
      // next request, made by Try Again, is answered.
      if (row.listFails) {
        injectFault('api', 'client2/v1/order/current_order', { kind: 'http500', times: 1 });
      }

      // When Book is pressed again, and the orders are asked again once a slow server has
      // had time to list it
      await onTestClock(async () => {
        fireEvent.press(screen.getByTestId('expressCheckout.book'));
        await advance();
        await advance(SETTLING_DELAY_MS);
      });
      await settle(6);

      // Then what the server holds decides
      expect(booked()).toHaveLength(row.sent);
      // Without the list, booking again could make a second order, so the screen stays open and
      // offers to ask again.
      if (row.listFails) {
        expect(showAlert).toHaveBeenCalledWith(
          'Error booking',
          expect.stringMatching(/could not be checked whether your last booking went through/),
          expect.anything(),
        );
        expect(routeNames()).toEqual(['Tab', 'ExpressCheckout']);
        // Its Try Again asks again: the booking made opens, and nothing is booked again.
        const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2];
        // Presses the button by calling its handler, since the mocked alert draws nothing. If the
        // button were missing, the optional calls would do nothing and the route check below would
        // fail.
        await act(async () => buttons?.find((b) => b.text === 'Try Again')?.onPress?.());
        await settle(6);
        // Still the single request from the first press: Try Again repeats the question to the
        // orders, not the booking.
        expect(booked()).toHaveLength(1);
        expect(routeNames()).toEqual(['Tab', 'ExpressOrderDetail']);
      } else {
        expect(showAlert).not.toHaveBeenCalled();
        expect(routeNames()).toEqual(['Tab', 'ExpressOrderDetail']);
        // The one booking the stand-in holds: the first when it was made, else the second.
        expect(paramsOf('ExpressOrderDetail')).toEqual({ expressCode: 'EX7001', expressId: 7001 });
      }
    },
  );
});
