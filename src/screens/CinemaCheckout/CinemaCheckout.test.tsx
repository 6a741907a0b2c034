// The cinema booking summary: the same fixed content whatever was chosen on the seat map, a
// "Book Now" that does nothing, and the back arrow to the seat map with its choice kept.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installStandIns } from '../../address/testing/standIns';
import { CinemaSelectSeat } from '../CinemaSelectSeat/CinemaSelectSeat';
import {
  freshPhone,
  openScreen,
  renderStorefront,
  routeNames,
  settle,
  testNavigation,
} from '../Food/testing/renderStorefront';
import { CinemaCheckout } from './CinemaCheckout';
import { CinemaCheckoutNavigationOptions } from './CinemaCheckoutNavigationOptions';
import { expectLogLines } from '../../../test/quietConsole';

const stand = installStandIns();

// The seat map writes the chosen seats to the log at each draw.
beforeEach(() => {
  // Registered before each test because both tests draw the seat map, which logs a warning
  // containing this text.
  expectLogLines('warn', 'selected seats');
});
// Puts back whatever jest.spyOn replaced, so a spy from one test does not carry over into the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Reaches the summary the way a user does: open the seat map, press the given seats in order, then
 * confirm. Both screens are registered because confirming leads from one to the other. An empty
 * list skips the loop and confirms with no seat pressed.
 */
async function openFromSeatMap(seats: string[]) {
  await freshPhone();
  await renderStorefront([
    { name: 'CinemaSelectSeat', component: CinemaSelectSeat },
    { name: 'CinemaCheckout', component: CinemaCheckout, options: CinemaCheckoutNavigationOptions },
  ]);
  await openScreen('CinemaSelectSeat');
  await settle();
  for (const id of seats) fireEvent.press(screen.getByTestId(`seat.${id}`));
  fireEvent.press(screen.getByTestId('seatBar.confirm'));
  await settle();
}

describe('cinema booking summary', () => {
  // Each row is an array of arguments, hence the extra brackets: the first case passes one empty
  // array. Without them that row would pass no argument, and the loop over seats would fail on
  // undefined.
  it.each([[[]], [['e05', 'c01', 'i10']]])(
    'shows two G10 seats at 12.00, $99.00 twice and USD 99.00 (chosen: %j)',
    async (seats) => {
      await openFromSeatMap(seats);
      expect(screen.getByText('Checkout')).toBeTruthy();
      expect(screen.getAllByTestId('cinemaCheckout.seat')).toHaveLength(2);
      // G10 is in neither selection, and the second case picks three seats while two are shown, so
      // the summary cannot be taking its seats from the map.
      expect(screen.getAllByText('G10')).toHaveLength(2);
      expect(screen.getAllByText('12.00')).toHaveLength(2);
      expect(screen.getAllByText('/Ticket')).toHaveLength(2);
      // A string query matches the whole text, so the bar's "USD 99.00" is not counted among these
      // two.
      expect(screen.getAllByText('$99.00')).toHaveLength(2);
      expect(screen.getByTestId('cinemaCheckout.bar.total').props.children).toBe('USD 99.00');
      expect(screen.getByText('Cash on delivery')).toBeTruthy();
      expect(stand.sent).toEqual([]);
    },
  );

  it('does nothing on Book Now and goes back to the seat map with its choice', async () => {
    await openFromSeatMap(['d04']);
    fireEvent.press(screen.getByTestId('cinemaCheckout.bar.confirm'));
    await settle();
    // Still being on the summary after settling shows that the press did not navigate.
    expect(routeNames().at(-1)).toBe('CinemaCheckout');
    expect(stand.sent).toEqual([]);
    // Wrapped in act so the state updates caused by going back are applied before the next checks.
    await act(async () => testNavigation.goBack());
    await settle();
    expect(routeNames().at(-1)).toBe('CinemaSelectSeat');
    // The seat pressed as d04 is labelled in upper case. Finding it here shows that the choice
    // outlived the trip to the summary.
    expect(screen.getByText('Seat D04')).toBeTruthy();
  });
});
