// A month calendar: arrows to page between the months of a range, a weekday row, and the days of
// the shown month; days outside the range are pale and ignore presses, one day is marked.
import dayjs from 'dayjs';
import { useState } from 'react';
import { View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { FONT_REGULAR, SCREEN_WIDTH } from '../../../components/tokens';
import { TouchableOpacity } from '../../../components/Touchable';
import { useControlNames } from '../../../components/Touchable/useControlNames';
import type { Theme } from '../../../themes';
import {
  addMonths,
  compareMonths,
  monthOf,
  monthWeeks,
  toDayText,
  type MonthRef,
} from './monthGrid';
import { Ionicons } from '../../../components/icons';

/**
 * Sunday has to come first: monthWeeks takes the number of leading blanks from getDay, where
 * Sunday is 0.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const SIDE = 12;
/**
 * Rounding down keeps seven cells within the row. On a 390 wide screen (390 - 24) / 7 is 52.28, so
 * a cell is 52 and a week takes 364 of the 366 available; rounding up would overflow.
 */
const CELL = Math.floor((SCREEN_WIDTH - 2 * SIDE) / 7);
const DOT = 32;

/**
 * The hour of minDate and maxDate does not matter, since only their month and their day key are
 * used. Fresh Date objects at each draw are fine too, as nothing compares them by identity.
 */
export type MonthCalendarProps = {
  theme: Theme;
  minDate: Date;
  maxDate: Date;
  /** The marked day as "YYYY-MM-DD". */
  markedDay: string;
  /**
   * Gets the pressed day as the same "YYYY-MM-DD" key that markedDay uses.
   */
  onDayPress: (day: string) => void;
  testID?: string;
};

/**
 * The shown month is the only state kept here. The limits, the arrows, the grid and the mark are
 * worked out again from it and the props at each draw, so a caller moves the mark by passing
 * another markedDay.
 */
export function MonthCalendar({
  theme,
  minDate,
  maxDate,
  markedDay,
  onDayPress,
  testID = 'calendar',
}: MonthCalendarProps) {
  // The initializer runs only at mount, so the calendar opens on the month of minDate; a later
  // minDate changes the limits but not the month on show.
  const [shown, setShown] = useState<MonthRef>(() => monthOf(minDate));
  const names = useControlNames();
  // Whole months are compared, not days, so a month that is only partly bookable can still be
  // reached. For 28 December 2026 to 28 December 2027, back is off in December 2026 and forward is
  // off in December 2027.
  const canGoBack = compareMonths(shown, monthOf(minDate)) > 0;
  const canGoForward = compareMonths(shown, monthOf(maxDate)) < 0;
  // Both limits are inclusive: the first and the last day can be pressed.
  const firstKey = toDayText(minDate);
  const lastKey = toDayText(maxDate);

  // The direction picks the label and the icon and is also the step given to addMonths, which
  // carries over the year: month 11 of 2026 plus 1 becomes month 0 of 2027. The updater form makes
  // each step start from the latest month, not the one last drawn.
  const arrow = (direction: -1 | 1, enabled: boolean) => (
    <TouchableOpacity
      testID={`${testID}.${direction < 0 ? 'previous' : 'next'}`}
      accessibilityLabel={direction < 0 ? names.previousMonth : names.nextMonth}
      disabled={!enabled}
      onPress={() => setShown((month) => addMonths(month, direction))}
      style={{ padding: 10, opacity: enabled ? 1 : 0.3 }}
    >
      <Ionicons
        name={direction < 0 ? 'chevron-back' : 'chevron-forward'}
        size={20}
        color={theme.primary}
      />
    </TouchableOpacity>
  );

  return (
    <View testID={testID} style={{ backgroundColor: theme.background }}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: SIDE,
        }}
      >
        {arrow(-1, canGoBack)}
        <CustomText testID={`${testID}.month`} h4 bold color={theme.onBackground}>
          {dayjs(new Date(shown.year, shown.month, 1)).format('MMMM YYYY')}
        </CustomText>
        {arrow(1, canGoForward)}
      </View>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-around',
          marginTop: 10,
          marginHorizontal: SIDE,
          paddingBottom: 8,
          borderBottomWidth: 1,
          borderBottomColor: theme.onBackground_300,
        }}
      >
        {WEEKDAYS.map((name) => (
          <CustomText
            key={name}
            color={theme.onBackground}
            style={{ fontFamily: FONT_REGULAR, fontSize: 16 }}
          >
            {name}
          </CustomText>
        ))}
      </View>
      <View style={{ paddingHorizontal: SIDE, paddingTop: 8 }}>
        {monthWeeks(shown).map((week, row) => (
          <View key={row} style={{ flexDirection: 'row' }}>
            {week.map((day, column) => {
              // The empty view keeps the cell's width, so the first day stays under its weekday;
              // without it, 1 December 2026 would slide from the Tuesday column to Sunday.
              if (!day) return <View key={column} style={{ width: CELL, height: CELL }} />;
              const key = toDayText(day);
              // Day keys sort as text in calendar order.
              const isBookable = key >= firstKey && key <= lastKey;
              // The mark does not depend on the range: a marked day outside it would still get the
              // filled circle and the onPrimary text, because the colour choice below tests
              // isMarked first.
              const isMarked = key === markedDay;
              // The cell takes the press while the smaller circle inside only shows the mark, so
              // the pressable area is CELL wide rather than DOT. The accessibility state repeats
              // both flags, which is also where the tests read them.
              return (
                <TouchableOpacity
                  key={column}
                  testID={`${testID}.day.${key}`}
                  accessibilityState={{ disabled: !isBookable, selected: isMarked }}
                  disabled={!isBookable}
                  onPress={() => onDayPress(key)}
                  style={{
                    width: CELL,
                    height: CELL,
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <View
                    style={{
                      width: DOT,
                      height: DOT,
                      borderRadius: DOT / 2,
                      alignItems: 'center',
                      justifyContent: 'center',
                      backgroundColor: isMarked ? theme.primary : 'transparent',
                    }}
                  >
                    <CustomText
                      color={
                        isMarked
                          ? theme.onPrimary
                          : isBookable
                            ? theme.onBackground
                            : theme.onBackground_400
                      }
                    >
                      {day.getDate()}
                    </CustomText>
                  </View>
                </TouchableOpacity>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}
