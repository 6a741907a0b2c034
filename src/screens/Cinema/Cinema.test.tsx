// The cinema list: chips that only move their highlight, the same four films for every chip,
// the branch rating, the badges, and every card opening the same film page.
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { installStandIns } from '../../address/testing/standIns';
import {
  freshPhone,
  openScreen,
  paramsOf,
  renderStorefront,
  routeNames,
  settle,
} from '../Food/testing/renderStorefront';
import { Cinema } from './Cinema';
import { CinemaNavigationOptions } from './CinemaNavigationOptions';

/**
 * Created once for the whole file. The chip test reads stand.sent and expects it to be empty,
 * which is how it shows that moving a highlight sends nothing.
 */
const stand = installStandIns();

/**
 * Gives navigate('CinemaDetail') a registered route to land on, so the tests can check the route
 * name and parameters without the real film page.
 */
function FilmPageStandIn() {
  return <View testID="cinemaDetail.standIn" />;
}

/**
 * Shared start of the tests: a fresh phone, then the two routes, then the list itself. The closing
 * settle lets pending work finish before a test queries the screen.
 */
async function openCinema() {
  await freshPhone();
  await renderStorefront([
    { name: 'Cinema', component: Cinema, options: CinemaNavigationOptions },
    { name: 'CinemaDetail', component: FilmPageStandIn },
  ]);
  await openScreen('Cinema');
  await settle();
}

/**
 * Gives undefined when the chip has no accessibilityState, and toEqual does not take that for
 * false, so a chip that stops reporting its state fails the test.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
const highlights = (kind: 'cinemaChip' | 'dateChip') =>
  [0, 1, 2].map((i) => selected(`cinema.${kind}.${i}`));
/**
 * The pattern is case-sensitive and relies on CinemaCard upper-casing titles. A film whose title
 * starts with other words would be left out of the comparison, so a new one needs its opening word
 * added here.
 */
const filmTitles = () =>
  screen.getAllByText(/^(THE LONG|NIGHT|PAPER|BEYOND)/).map((t) => t.props.children);

describe('cinema list', () => {
  it('opens on "All Cinema" and "Today", and a chip moves only its own highlight', async () => {
    await openCinema();
    expect(screen.getByText('Cinema')).toBeTruthy();
    expect(highlights('cinemaChip')).toEqual([true, false, false]);
    expect(highlights('dateChip')).toEqual([true, false, false]);
    expect(screen.getByTestId('cinema.dateChip.0.bar')).toBeTruthy();
    // Taken before the presses, so the comparison below can show that the film list stays the same
    // in content and order.
    const films = filmTitles();

    fireEvent.press(screen.getByTestId('cinema.cinemaChip.2'));
    // Pressed by its label rather than its testID, which also ties this text to the date chip at
    // index 2.
    fireEvent.press(screen.getByText('Web, 13 March'));
    expect(highlights('cinemaChip')).toEqual([false, false, true]);
    expect(highlights('dateChip')).toEqual([false, false, true]);
    expect(screen.queryByTestId('cinema.dateChip.0.bar')).toBeNull();
    expect(filmTitles()).toEqual(films);
    expect(stand.sent).toEqual([]);
  });

  it('shows the branch rating as four stars and (4.0), badges on films 0 and 3', async () => {
    await openCinema();
    expect(screen.getByTestId('cinema.header.rating').props.children).toBe('  (4.0)');
    // queryByTestId returns null for a missing badge where getByTestId would throw, so the result
    // is one boolean for each film index.
    expect(
      [0, 1, 2, 3].map((i) => screen.queryByTestId(`cinema.film.${i}.advance`) !== null),
    ).toEqual([true, false, false, true]);
    expect(screen.getByTestId('cinema.film.0.type').props.children).toBe('Dub • KH | Sub • EN');
    // Finding exactly two labels also rules out a badge on a film beyond the four indexes checked
    // above.
    expect(screen.getAllByText('ADVANCE TICKET')).toHaveLength(2);
  });

  it.each([0, 3])('opens the film page without parameters from film %i', async (index) => {
    await openCinema();
    fireEvent.press(screen.getByTestId(`cinema.film.${index}`));
    await settle();
    expect(routeNames().at(-1)).toBe('CinemaDetail');
    // Holds because onCinemaCardPressed wraps navigate in a function without arguments, so nothing
    // the card's press passes along can become route parameters.
    expect(paramsOf('CinemaDetail')).toBeUndefined();
  });

  it('starts again from the first chips after it is left and opened again', async () => {
    await openCinema();
    fireEvent.press(screen.getByTestId('cinema.cinemaChip.1'));
    fireEvent.press(screen.getByTestId('cinema.dateChip.2'));
    // Both chips have been moved off index 0 by now, so a reset is visible. The selections live in
    // useState inside Cinema and return to 0 only when the screen is mounted anew.
    await openScreen('Tab');
    await settle();
    await openScreen('Cinema');
    await settle();
    expect(highlights('cinemaChip')).toEqual([true, false, false]);
    expect(highlights('dateChip')).toEqual([true, false, false]);
  });
});
