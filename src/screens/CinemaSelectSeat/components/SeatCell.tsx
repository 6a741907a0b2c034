// A pressable seat. Booked seats take no taps. A cell is drawn again only when its status
// changes, so a tap redraws one seat of the ninety.
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../components/Touchable';
import type { SeatEntry, SeatStatus } from '../../../cinema/cinemaContent';
import { Seat } from './Seat';

export type SeatCellProps = {
  item: SeatEntry;
  onSelectSeat: (seat: SeatEntry) => void;
  status: SeatStatus;
  containerStyles?: StyleProp<ViewStyle>;
};

function SeatCellBase({ item, onSelectSeat, status, containerStyles }: SeatCellProps) {
  return (
    <TouchableOpacity
      testID={`seat.${item.id}`}
      accessibilityRole="button"
      // eslint-disable-next-line no-restricted-syntax -- as the seat bar's chips write it, English in every language
      accessibilityLabel={`Seat ${item.id.toUpperCase()}`}
      accessibilityState={{ disabled: item.isBooked, selected: status === 'checking' }}
      disabled={item.isBooked}
      onPress={() => onSelectSeat(item)}
      style={containerStyles}
    >
      <Seat status={status} />
    </TouchableOpacity>
  );
}

export const SeatCell = memo(SeatCellBase, (prev, next) => prev.status === next.status);
