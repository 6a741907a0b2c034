// The seat map: choosing and freeing seats by tap and by chip, booked seats that never join the
// choice, the fixed total, and a choice that lasts while the page stays on the stack.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { SEATS, type SeatEntry } from '../../cinema/cinemaContent';
import {
  freshPhone,
  openScreen,
  renderStorefront,
  routeNames,
  settle,
  testNavigation,
} from '../Food/testing/renderStorefront';
import { CinemaSelectSeat } from './CinemaSelectSeat';
import { CinemaSelectSeatNavigationOptions } from './CinemaSelectSeatNavigationOptions';
import { removeSeat, seatById, toggleSeat } from './seatChoice';
import { expectLogLines } from '../../../test/quietConsole';

// Counts the seat squares drawn, to see that a tap redraws one seat and not the map.
const mockSeatDraws = { count: 0 };
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names begin with "mock", so the counter has to keep that prefix.
jest.mock('./components/Seat', () => {
  const actual = jest.requireActual('./components/Seat');
  return {
    ...actual,
    // Calls the real Seat as a plain function, so its hooks run within this wrapper and one draw
    // of the wrapper is one count. The two legend seats of ShowScreen pass through here as well.
    Seat: (props: { status: string }) => {
      mockSeatDraws.count += 1;
      return actual.Seat(props);
    },
  };
});

function SummaryStandIn() {
  return <View testID="cinemaCheckout.standIn" />;
}

// The seat map writes the chosen seats to the log at each draw.
beforeEach(() => {
  expectLogLines('warn', 'selected seats');
});
// Puts spied functions back after each test; the Seat replacement above is a module mock and stays
// in force.
afterEach(() => jest.restoreAllMocks());

async function openSeatMap() {
  await freshPhone();
  await renderStorefront([
    {
      name: 'CinemaSelectSeat',
      component: CinemaSelectSeat,
      options: CinemaSelectSeatNavigationOptions,
    },
    { name: 'CinemaCheckout', component: SummaryStandIn },
  ]);
  await openScreen('CinemaSelectSeat');
  await settle();
}

/**
 * Ids are lower case here, as in the map, while labels and chips show them in upper case: c01
 * appears as C01.
 */
const tap = (id: string) => fireEvent.press(screen.getByTestId(`seat.${id}`));
/**
 * queryByTestId returns null where getByTestId would throw, so a bar without a chip row reads as
 * an empty list. The pattern keeps only texts of one letter and two digits, in the order they are
 * drawn.
 */
const chips = () =>
  screen.queryByTestId('seatBar.chips')
    ? within(screen.getByTestId('seatBar.chips'))
        .getAllByText(/^[A-I]\d\d$/)
        .map((t) => t.props.children)
    : [];
const isChosen = (id: string) =>
  screen.getByTestId(`seat.${id}`).props.accessibilityState?.selected;
const total = () => screen.getByTestId('seatBar.total').props.children;

describe('cinema seat map', () => {
  it('opens with no seat chosen, no chips, USD 12.00 and the 27 booked seats closed', async () => {
    await openSeatMap();
    expect(screen.getByText('Select Seat')).toBeTruthy();
    expect(chips()).toEqual([]);
    expect(total()).toBe('USD 12.00');
    // Asks the drawn cells for their disabled state and not the data for isBooked, so the link
    // between the two is tested as well.
    const closed = SEATS.flatMap((row) => row.column).filter(
      (seat) => screen.getByTestId(`seat.${seat.id}`).props.accessibilityState?.disabled,
    );
    expect(closed).toHaveLength(27);
  });

  it('ignores taps on booked seats and toggles a free seat with its chip', async () => {
    await openSeatMap();
    tap('b02');
    tap('i07');
    expect(chips()).toEqual([]);
    tap('c01');
    expect(isChosen('c01')).toBe(true);
    expect(screen.getByText('Seat C01')).toBeTruthy();
    expect(chips()).toEqual(['C01']);
    tap('c01');
    expect(isChosen('c01')).toBe(false);
    expect(chips()).toEqual([]);
  });

  it('keeps the order of choice, frees a seat by its chip and keeps the total at 12.00', async () => {
    await openSeatMap();
    // The rows are tapped out of map order, so a bar that sorted its chips would fail here.
    for (const id of ['e05', 'c01', 'i10', 'a01', 'h10']) tap(id);
    expect(chips()).toEqual(['E05', 'C01', 'I10', 'A01', 'H10']);
    fireEvent.press(screen.getByTestId('seatBar.chip.c01.remove'));
    expect(chips()).toEqual(['E05', 'I10', 'A01', 'H10']);
    expect(isChosen('c01')).toBe(false);
    expect(total()).toBe('USD 12.00');
  });

  it('draws again only the tapped seat', async () => {
    await openSeatMap();
    // Reset after opening, because the first draw has already counted the whole map and the
    // legend. The tap on f06 changes one status, and the memo around SeatCell and ShowScreen holds
    // back the others, which leaves a count of 1.
    mockSeatDraws.count = 0;
    tap('f06');
    expect(mockSeatDraws.count).toBe(1);
  });

  it('opens the summary with no seat chosen, keeps the choice beneath it, and starts empty anew', async () => {
    await openSeatMap();
    fireEvent.press(screen.getByTestId('seatBar.confirm'));
    await settle();
    expect(routeNames().at(-1)).toBe('CinemaCheckout');
    await act(async () => testNavigation.goBack());
    await settle();

    // This choice has to outlast a trip to the summary, since the seat map stays mounted beneath
    // it.
    tap('d04');
    fireEvent.press(screen.getByTestId('seatBar.confirm'));
    await settle();
    await act(async () => testNavigation.goBack());
    await settle();
    expect(chips()).toEqual(['D04']);

    // Now the seat map itself leaves the stack and its state goes with it, so the next opening
    // starts from an empty list.
    await act(async () => testNavigation.goBack());
    await settle();
    await openScreen('CinemaSelectSeat');
    await settle();
    expect(chips()).toEqual([]);
  });
});

describe('seat choice rules', () => {
  const seats = seatById(SEATS);
  // An id missing from the map becomes a made-up free seat, so z99 can be refused only by the
  // lookup in toggleSeat and not by a booked flag.
  const seat = (id: string): SeatEntry => seats.get(id) ?? { index: 0, id, isBooked: false };

  it.each([
    ['a free seat is added at the end', ['e05'], 'c01', ['e05', 'c01']],
    ['a chosen seat is freed', ['e05', 'c01'], 'e05', ['c01']],
    ['a booked seat never joins', ['e05'], 'b02', ['e05']],
    ['a booked seat passed as free never joins', [], { index: 1, id: 'b02', isBooked: false }, []],
    ['an id the map does not hold never joins', [], 'z99', []],
  ])('%s', (_name, chosen, tapped, expected) => {
    // A string is looked up first, while an object is passed as given. That lets the fourth case
    // hand in b02 marked as free, against the map's own record.
    const entry = typeof tapped === 'string' ? seat(tapped) : tapped;
    expect(toggleSeat(chosen, entry, seats)).toEqual(expected);
  });

  // toggleSeat never adds a seat twice, so the doubled c01 has to be written by hand.
  it('frees every entry of a seat', () => {
    expect(removeSeat(['c01', 'e05', 'c01'], 'c01')).toEqual(['e05']);
  });
});
