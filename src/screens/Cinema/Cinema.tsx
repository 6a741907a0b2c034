// The cinema list: banners, cinema chips, date chips and a two-column grid of films under the
// branch heading. Chips only move their highlight; every film opens the same film page.
import { View } from 'react-native';

import HorizontalLine from '../../components/Display/HorizontalLine';
import { MainContainer } from '../../components/MainContainer';
import {
  CINEMA_CHIPS,
  CINEMA_FILMS,
  CINEMA_LIST_HEADER,
  LIST_DATE_CHIPS,
  type CinemaFilm,
} from '../../cinema/cinemaContent';
import { CinemaBanner } from './components/CinemaBanner';
import { CinemaCard } from './components/CinemaCard';
import { CinemaChip, DateChip } from '../../cinema/CinemaChips';
import { CinemaHorizontalList } from './components/CinemaHorizontalList';
import { CinemaListHeader } from './components/CinemaListHeader';
import { useCinema } from './useCinema';

/**
 * Pairs the films for the two-column grid, keeping their order: four films give [0, 1] and [2, 3],
 * five leave a last row with one film, and an empty list gives no rows. slice copies, so the
 * readonly input is not changed, and the film objects stay the same ones, which the memoised
 * CinemaCard relies on.
 */
function rowsOf(films: readonly CinemaFilm[]): CinemaFilm[][] {
  const rows: CinemaFilm[][] = [];
  for (let i = 0; i < films.length; i += 2) rows.push(films.slice(i, i + 2));
  return rows;
}

/**
 * Selection is matched against entry.index, the entry's own field, not its place in the array, so
 * the indexes in each chip list must be distinct and include 0 for a chip to be highlighted at the
 * start. film.index serves as React key and as part of the card's testID, so it must be unique
 * too. The second card of a row carries the 20-point gap as its left margin.
 */
export function Cinema() {
  // The two change handlers are the plain state setters, so whatever number a chip passes to
  // onPress becomes the selected index.
  const cinema = useCinema();
  return (
    <MainContainer type="scroll" scrollViewProps={{ testID: 'cinema.screen' }}>
      <CinemaBanner />
      <HorizontalLine height={8} />
      <CinemaHorizontalList
        testID="cinema.cinemaChips"
        data={CINEMA_CHIPS}
        renderItem={(entry) => (
          <CinemaChip
            testID={`cinema.cinemaChip.${entry.index}`}
            entry={entry}
            isSelected={entry.index === cinema.cinemaSelectedIndex}
            onPress={cinema.onCinemaChanged}
          />
        )}
      />
      <CinemaHorizontalList
        testID="cinema.dateChips"
        data={LIST_DATE_CHIPS}
        renderItem={(entry) => (
          <DateChip
            testID={`cinema.dateChip.${entry.index}`}
            entry={entry}
            isSelected={entry.index === cinema.scheduleSelectedIndex}
            onPress={cinema.onScheduleChanged}
          />
        )}
      />
      <View style={{ paddingHorizontal: 20 }} testID="cinema.films">
        <CinemaListHeader data={CINEMA_LIST_HEADER} />
        {rowsOf(CINEMA_FILMS).map((row, rowIndex) => (
          <View key={rowIndex} style={{ flexDirection: 'row', marginBottom: 30 }}>
            {row.map((film, position) => (
              <View key={film.index} style={{ marginLeft: position % 2 === 1 ? 20 : 0 }}>
                <CinemaCard data={film} onPressed={cinema.onCinemaCardPressed} />
              </View>
            ))}
          </View>
        ))}
        <View style={{ height: 100 }} />
      </View>
    </MainContainer>
  );
}
