// The seat map: nine rows in groups of four, four and one, ten seats a row with the aisle after
// the fifth, and the row letter at the end of each row.
import { View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { useSettingModel } from '../../../models/useSettingModel';
import type { SeatEntry, SeatRowEntry } from '../../../cinema/cinemaContent';
import { seatStatus } from '../seatChoice';
import { SeatCell } from './SeatCell';

export type SeatTableProps = {
  data: readonly SeatRowEntry[];
  onSelectSeat: (seat: SeatEntry) => void;
  /**
   * Ids in the order of choice; the table only asks whether a seat's id is among them.
   */
  selectedSeats: readonly string[];
};

const SEAT_GAP = 8;
/**
 * Added to the right of the fifth seat, on top of the sixth seat's left gap, so the two stand 24 +
 * 8 = 32 apart.
 */
const AISLE = 24;
const ROW_GAP = 8;
/**
 * Adds to the next row's top gap, giving 20 + 8 = 28 between groups.
 */
const GROUP_GAP = 20;
/**
 * The gap follows row indexes 3 and 7, where index + 1 divides by 4; the ninth row, index 8, gets
 * none.
 */
const GROUP_SIZE = 4;

/**
 * Each change of the choice draws the table again and works out every status, but a SeatCell whose
 * status is unchanged keeps its earlier props. The handler passed in must therefore go on working
 * when a cell holds an old one, which useMemoizedFn in useCinemaSelectSeat ensures.
 */
export function SeatTable({ data, onSelectSeat, selectedSeats }: SeatTableProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <View testID="seatTable" style={{ alignSelf: 'center', paddingVertical: 20 }}>
      {data.map((row, rowIndex) => (
        <View
          key={row.row}
          testID={`seatTable.row.${row.row}`}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            marginTop: rowIndex === 0 ? 0 : ROW_GAP,
            marginBottom: (rowIndex + 1) % GROUP_SIZE === 0 ? GROUP_GAP : 0,
          }}
        >
          {row.column.map((seat, index) => (
            <SeatCell
              key={seat.id}
              item={seat}
              onSelectSeat={onSelectSeat}
              status={seatStatus(seat, selectedSeats)}
              containerStyles={{
                marginLeft: index === 0 ? 0 : SEAT_GAP,
                marginRight: index === 4 ? AISLE : 0,
              }}
            />
          ))}
          <View
            style={{
              marginLeft: 12,
              width: 24,
              height: 24,
              borderRadius: 12,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: theme.onBackground_500,
            }}
          >
            <CustomText bold color={theme.onPrimary}>
              {row.row.toUpperCase()}
            </CustomText>
          </View>
        </View>
      ))}
    </View>
  );
}
