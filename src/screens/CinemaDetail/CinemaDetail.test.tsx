// The film page: four fixed date chips, a highlight that moves alone, and nine show times that
// all open the same seat map.
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  freshPhone,
  openScreen,
  paramsOf,
  renderStorefront,
  routeNames,
  settle,
} from '../Food/testing/renderStorefront';
import { CinemaDetail } from './CinemaDetail';
import { CinemaDetailNavigationOptions } from './CinemaDetailNavigationOptions';

/**
 * Takes the seat map's place on its route, so a press can be followed to its target without
 * drawing the real map.
 */
function SeatMapStandIn() {
  return <View testID="cinemaSelectSeat.standIn" />;
}

async function openFilmPage() {
  await freshPhone();
  await renderStorefront([
    { name: 'CinemaDetail', component: CinemaDetail, options: CinemaDetailNavigationOptions },
    { name: 'CinemaSelectSeat', component: SeatMapStandIn },
  ]);
  await openScreen('CinemaDetail');
  await settle();
}

/**
 * Reads the selected state of the four chips in index order, so one comparison shows both that the
 * pressed chip lit up and that the former one went dark.
 */
const highlights = () =>
  [0, 1, 2, 3].map(
    (i) => screen.getByTestId(`cinemaDetail.dateChip.${i}`).props.accessibilityState?.selected,
  );

describe('cinema film page', () => {
  it('shows the four fixed dates with "Today" first and moves only the highlight', async () => {
    await openFilmPage();
    expect(screen.getByText('Cinema Detail')).toBeTruthy();
    for (const title of ['Today', 'Tue, 12 March', 'Web, 13 March', 'Thu, 14 March']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(highlights()).toEqual([true, false, false, false]);
    fireEvent.press(screen.getByText('Thu, 14 March'));
    expect(highlights()).toEqual([false, false, false, true]);
    // Counted after the date was pressed, so the times are shown to stay the same under another
    // date: three at 02:00 plus six at 09:00 or 11:00 make the nine.
    expect(screen.getAllByText('02:00 AM')).toHaveLength(3);
    expect(screen.getAllByText(/^(09|11):00 AM$/)).toHaveLength(6);
  });

  // The pairs run along the diagonal, so each branch and each show position is tried once without
  // going through all nine buttons.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
  ])('opens the seat map without parameters from branch %i, show %i', async (branch, show) => {
    await openFilmPage();
    fireEvent.press(screen.getByTestId(`cinemaDetail.branch.${branch}.show.${show}`));
    await settle();
    expect(routeNames().at(-1)).toBe('CinemaSelectSeat');
    expect(paramsOf('CinemaSelectSeat')).toBeUndefined();
  });
});
