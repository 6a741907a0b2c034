// The film page: the fixed film, its date chips and three branches with their show times. A
// date only moves its highlight; every show time opens the same seat map.
import { View } from 'react-native';

import HorizontalLine from '../../components/Display/HorizontalLine';
import HorizontalList from '../../components/ListView/HorizontalList';
import { MainContainer } from '../../components/MainContainer';
import {
  CINEMA_BRANCHES,
  DETAIL_DATE_CHIPS,
  type CinemaChipEntry,
} from '../../cinema/cinemaContent';
import { DateChip } from '../../cinema/CinemaChips';
import { CinemaBranchCard } from './components/CinemaBranchCard';
import { MovieDetailCard } from './components/MovieDetailCard';
import { useCinemaDetail } from './useCinemaDetail';

/**
 * The chosen index lives in useCinemaDetail and starts at 0. A chip is highlighted when its own
 * index, not its place in the list, equals that number: after a press on chip 3 the comparison
 * holds for 3 alone. The chip's onPress is the state setter itself, so the value the chip hands
 * over becomes the new index.
 */
export function CinemaDetail() {
  // A chip press redraws the page because the state belongs to this hook, while onShowTimePressed
  // remains the same function across those draws.
  const detail = useCinemaDetail();
  return (
    <MainContainer type="scroll" scrollViewProps={{ testID: 'cinemaDetail.screen' }}>
      <MovieDetailCard />
      <HorizontalLine height={4} />
      <HorizontalList<CinemaChipEntry>
        testID="cinemaDetail.dateChips"
        data={DETAIL_DATE_CHIPS}
        containerStyles={{ marginBottom: 8 }}
        renderItem={({ item }) => (
          <DateChip
            testID={`cinemaDetail.dateChip.${item.index}`}
            entry={item}
            isSelected={item.index === detail.scheduleSelectedIndex}
            onPress={detail.onScheduleChanged}
          />
        )}
      />
      <HorizontalLine height={4} />
      <View>
        {CINEMA_BRANCHES.map((branch) => (
          <CinemaBranchCard
            key={String(branch.index)}
            data={branch}
            onShowTimePressed={detail.onShowTimePressed}
          />
        ))}
      </View>
    </MainContainer>
  );
}
