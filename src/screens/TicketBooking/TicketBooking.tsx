// The ticket booking page: a month calendar of the bookable days, today to a year ahead, with
// today marked, and a bar with the fixed total. Days are taken from the phone's clock at each draw.
import { View } from 'react-native';

import { MainContainer } from '../../components/MainContainer';
import { logger } from '../../core/logger';
import { useSettingModel } from '../../models/useSettingModel';
import { PriceBookBar } from '../../ticket/PriceBookBar';
import { MonthCalendar } from './components/MonthCalendar';
import { bookableRange, toDayText } from './components/monthGrid';
import { useTicketBooking } from './useTicketBooking';

const onDayPress = (day: string) => logger.debug('day pressed', { day });

export function TicketBooking() {
  const { onBookNowPress } = useTicketBooking();
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const now = new Date();
  const { first, last } = bookableRange(now);
  return (
    <MainContainer viewProps={{ testID: 'ticketBooking.screen' }}>
      <View style={{ flex: 1, backgroundColor: theme.background }}>
        <MonthCalendar
          testID="ticketBooking.calendar"
          theme={theme}
          minDate={first}
          maxDate={last}
          markedDay={toDayText(now)}
          onDayPress={onDayPress}
        />
      </View>
      <PriceBookBar label="Total" testID="ticketBooking.bar" onBookNowPress={onBookNowPress} />
    </MainContainer>
  );
}
