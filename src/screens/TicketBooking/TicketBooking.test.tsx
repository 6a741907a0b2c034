// The ticket booking calendar on pinned days: today marked, earlier days closed, paging to the
// last bookable day a year ahead, and presses that change nothing.
import { fireEvent, screen } from '@testing-library/react-native';

import {
  freshPhone,
  openScreen,
  renderStorefront,
  routeNames,
  settle,
} from '../Food/testing/renderStorefront';
import { bookableRange, monthWeeks, toDayText } from './components/monthGrid';
import { TicketBooking } from './TicketBooking';
import { TicketBookingNavOptions } from './TicketBookingNavOptions';

// Only the clock is pinned; timers stay real so the navigator animates as usual.
function pinToday(date: Date) {
  // The calendar reads the date with new Date(), so faking Date alone is enough to choose today.
  // Everything under doNotFake keeps running for real; a faked timer would wait for a clock that
  // no test here advances.
  jest.useFakeTimers({
    now: date,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'performance',
      'hrtime',
    ],
  });
}

// The fake clock is global, so it is put back after each test; the month grid tests pin nothing
// and must not inherit a date.
afterEach(() => jest.useRealTimers());

/**
 * Call pinToday first: the calendar picks its opening month from the date at mount and keeps it in
 * state, so pinning later would not move it.
 */
async function openBooking() {
  await freshPhone();
  await renderStorefront([
    { name: 'TicketBooking', component: TicketBooking, options: TicketBookingNavOptions },
  ]);
  await openScreen('TicketBooking');
  await settle();
}

/**
 * getByTestId throws when the day is not in the shown month, so a missing day has to be looked up
 * with queryByTestId instead.
 */
const day = (key: string) => screen.getByTestId(`ticketBooking.calendar.day.${key}`);
const isDisabled = (key: string) => day(key).props.accessibilityState?.disabled;
const isMarked = (key: string) => day(key).props.accessibilityState?.selected;

describe('ticket booking calendar', () => {
  it('opens on this month with today marked and the days before it closed', async () => {
    // Date counts months from zero, so 11 is December. The 14:00 shows that the hour does not
    // close today, because days are compared by their text keys.
    pinToday(new Date(2026, 11, 28, 14, 0));
    await openBooking();
    expect(screen.getByText('Booking Tickets')).toBeTruthy();
    expect(screen.getByTestId('ticketBooking.calendar.month').props.children).toBe('December 2026');
    expect(isMarked('2026-12-28')).toBe(true);
    expect([isDisabled('2026-12-27'), isDisabled('2026-12-28'), isDisabled('2026-12-31')]).toEqual([
      true,
      false,
      false,
    ]);
    // 1 December 2026 is a Tuesday, so 30 November would fall in the Monday cell of the first row;
    // that cell is blank instead.
    expect(screen.queryByTestId('ticketBooking.calendar.day.2026-11-30')).toBeNull();
    expect(screen.getByTestId('ticketBooking.calendar.previous').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );
  });

  it('pages forward to the last bookable day, 1 March after a 29 February', async () => {
    pinToday(new Date(2028, 1, 29, 9, 0));
    await openBooking();
    // February 2028 to March 2029 is thirteen months on, one press for each.
    for (let i = 0; i < 13; i += 1)
      fireEvent.press(screen.getByTestId('ticketBooking.calendar.next'));
    expect(screen.getByTestId('ticketBooking.calendar.month').props.children).toBe('March 2029');
    // 2029 has no 29 February, so new Date(2029, 1, 29) becomes 1 March, and that day itself is
    // still bookable.
    expect([isDisabled('2029-03-01'), isDisabled('2029-03-02')]).toEqual([false, true]);
    // A fourteenth press meets a disabled arrow, since the shown month is already the month of
    // maxDate.
    fireEvent.press(screen.getByTestId('ticketBooking.calendar.next'));
    expect(screen.getByTestId('ticketBooking.calendar.month').props.children).toBe('March 2029');
  });

  it('leaves the mark, the total and the page as they were on a day press and BOOK NOW', async () => {
    pinToday(new Date(2026, 11, 28, 14, 0));
    await openBooking();
    // 30 December is inside the range, so the press does reach onDayPress, which only logs; the
    // mark follows today's date, not the press.
    fireEvent.press(day('2026-12-30'));
    fireEvent.press(screen.getByTestId('ticketBooking.bar.bookNow'));
    await settle();
    expect([isMarked('2026-12-28'), isMarked('2026-12-30')]).toEqual([true, false]);
    expect(screen.getByTestId('ticketBooking.bar.price').props.children).toBe('USD 19.00');
    expect(routeNames().at(-1)).toBe('TicketBooking');
  });
});

describe('month grid', () => {
  // The numbers are year, zero-based month, expected weeks and leading blanks. February 2026 fills
  // 28 cells, exactly 4 weeks; August 2026 has 6 blanks and 31 days, 37 cells padded to 42, so 6
  // weeks.
  it.each([
    ['a month starting on Sunday', 2026, 1, 4, 0],
    ['a month starting on Saturday', 2026, 7, 6, 6],
  ])('%s', (_name, year, month, weeks, blanks) => {
    const grid = monthWeeks({ year, month });
    expect(grid).toHaveLength(weeks);
    expect(grid[0].filter((d) => d === null)).toHaveLength(blanks);
    // Day 0 of the next month is the last day of this one, so getDate gives the month's length;
    // filter(Boolean) drops the blanks.
    expect(grid.flat().filter(Boolean)).toHaveLength(new Date(year, month + 1, 0).getDate());
  });

  it('ends the range on the same day a year later', () => {
    const { first, last } = bookableRange(new Date(2026, 11, 28, 23, 59));
    expect([toDayText(first), toDayText(last)]).toEqual(['2026-12-28', '2027-12-28']);
  });
});
