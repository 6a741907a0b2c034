// One seat square, drawn by its status: booked (a person), chosen (a check mark) or free.
import { View } from 'react-native';

import { useSettingModel } from '../../../models/useSettingModel';
import type { SeatStatus } from '../../../cinema/cinemaContent';
import { Ionicons } from '../../../components/icons';

/**
 * Used for both width and height, so changing it keeps the seat square; the icons have their own
 * fixed size of 14.
 */
export const SEAT_SIZE = 22;

export function Seat({ status }: { status: SeatStatus }) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const fill =
    status === 'booked'
      ? theme.error
      : status === 'checking'
        ? theme.colors.green
        : theme.onBackground_100;
  // Only a free seat has a border. React Native counts the border within the width and height, so
  // the square measures 22 in each status and the map does not shift when a seat is tapped.
  return (
    <View
      style={{
        width: SEAT_SIZE,
        height: SEAT_SIZE,
        borderRadius: 4,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: fill,
        borderWidth: status === 'available' ? 1 : 0,
        borderColor: theme.onBackground_400,
      }}
    >
      {status === 'booked' ? <Ionicons name="person" size={14} color={theme.onError} /> : null}
      {status === 'checking' ? <Ionicons name="checkmark" size={14} color={theme.onError} /> : null}
    </View>
  );
}
