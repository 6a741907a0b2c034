// The seat map's bar: the show, the chosen seats as removable chips, the total and "Confirm
// Seats", which is enabled with or without a seat.
import { ScrollView, View } from 'react-native';

import { CustomButton } from '../components/Buttons';
import { CustomText } from '../components/CustomText';
import BottomBar from '../components/Display/BottomBar';
import HorizontalLine from '../components/Display/HorizontalLine';
import { formatCentsPlain, toCents } from '../core/money';
import { TouchableOpacity } from '../components/Touchable';
import { useControlNames } from '../components/Touchable/useControlNames';
import { useSettingModel } from '../models/useSettingModel';
import { SHOW } from './cinemaContent';
import { FilmTitleRow } from './FilmTitleRow';
import { Ionicons } from '../components/icons';

/**
 * The bar owns none of this data. The holder keeps the seat list and the amount, and a removal
 * shows only once the holder passes a shorter list.
 */
export type ConfirmSeatBottomBarProps = {
  /**
   * The amount comes from the holder and is never worked out from the seats, so adding or removing
   * a chip leaves it as it was.
   */
  totalPrice?: number;
  /**
   * Each id also serves as the React key and as part of the chip's test ids, so the list must not
   * hold the same seat twice.
   */
  seats: readonly string[];
  /**
   * Receives the id exactly as it stands in the list: the chip of "a04" reads "Seat A04", but
   * "a04" is what comes back, ready to compare with the holder's own list.
   */
  onRemoveSeat: (id: string) => void;
  onConfirmPressed: () => void;
};

/** "USD " and two decimals, or "--.--" while there is no amount. */
export function usdText(amount: number | undefined): string {
  // The test below is on truthiness, so zero cents takes the dashes just as a missing amount does;
  // "USD 0.00" is never shown.
  const cents = toCents(amount);
  return `USD ${cents ? formatCentsPlain(cents) : '--.--'}`;
}

/**
 * Draws from its props alone and keeps no state. The bar's own side padding is zero so that the
 * chip strip can scroll from edge to edge; the title block, the strip's content and the total row
 * each bring back the 20 points themselves. With no seats the strip is left out altogether, while
 * the divider and the total row stay.
 */
export function ConfirmSeatBottomBar({
  totalPrice,
  seats,
  onRemoveSeat,
  onConfirmPressed,
}: ConfirmSeatBottomBarProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // Supplies the word for "remove" in the label of each chip's close button. That button holds
  // only an icon, so without the label a screen reader would have no seat to name.
  const names = useControlNames();
  return (
    <BottomBar
      testID="seatBar"
      containerStyles={{
        paddingHorizontal: 0,
        backgroundColor: theme.background,
        shadowColor: theme.onBackground,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.25,
        shadowRadius: 3.84,
        elevation: 5,
      }}
    >
      <View style={{ paddingHorizontal: 20 }}>
        <FilmTitleRow hasLogoBorder />
        <View style={{ flexDirection: 'row', marginTop: 4, gap: 8 }}>
          <CustomText h5 bold color={theme.error}>
            {SHOW.day}
          </CustomText>
          <CustomText h5 color={theme.onBackground}>
            {SHOW.date}
          </CustomText>
          <CustomText h5 color={theme.onBackground}>
            {SHOW.time}
          </CustomText>
        </View>
      </View>
      {seats.length > 0 ? (
        <ScrollView
          testID="seatBar.chips"
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ marginTop: 12 }}
          contentContainerStyle={{ paddingHorizontal: 20, gap: 12 }}
        >
          {seats.map((id) => (
            <View
              key={id}
              testID={`seatBar.chip.${id}`}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                borderRadius: 28,
                padding: 4,
                backgroundColor: theme.onBackground_200,
              }}
            >
              <CustomText
                color={theme.onBackground}
                style={{ paddingVertical: 4, paddingHorizontal: 12 }}
              >
                {'Seat '}
                <CustomText bold color={theme.onBackground}>
                  {id.toUpperCase()}
                </CustomText>
              </CustomText>
              <TouchableOpacity
                testID={`seatBar.chip.${id}.remove`}
                accessibilityRole="button"
                // eslint-disable-next-line no-restricted-syntax -- the chip's words, English in every language
                accessibilityLabel={`${names.remove} Seat ${id.toUpperCase()}`}
                onPress={() => onRemoveSeat(id)}
                style={{
                  width: 24,
                  height: 24,
                  borderRadius: 12,
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: theme.onBackground_700,
                }}
              >
                <Ionicons name="close" size={20} color={theme.onPrimary} />
              </TouchableOpacity>
            </View>
          ))}
        </ScrollView>
      ) : null}
      <HorizontalLine height={1} style={{ marginTop: 12 }} />
      <TotalRow
        amount={usdText(totalPrice)}
        buttonTitle="Confirm Seats"
        onPress={onConfirmPressed}
        testID="seatBar"
      />
    </BottomBar>
  );
}

/**
 * The row knows nothing of seats or currency, so another page can use it with its own amount,
 * title and test id.
 */
export type TotalRowProps = {
  /**
   * Shown as it comes, so the caller formats it first, as the seat bar does with usdText.
   */
  amount: string;
  /**
   * Put in capitals by the row: "Confirm Seats" appears as "CONFIRM SEATS".
   */
  buttonTitle: string;
  /**
   * May be left out; the button is still drawn, with no handler passed to it.
   */
  onPress?: () => void;
  /**
   * A prefix, not a whole id: "seatBar" gives "seatBar.total" for the amount and "seatBar.confirm"
   * for the button, so two rows on one screen need different prefixes.
   */
  testID: string;
};

/** "Total" over an amount in red at the left, a red button at the right. */
export function TotalRow({ amount, buttonTitle, onPress, testID }: TotalRowProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingVertical: 12,
        paddingHorizontal: 20,
      }}
    >
      <View>
        <CustomText h5 color={theme.onBackground}>
          Total
        </CustomText>
        <CustomText testID={`${testID}.total`} h2 bold color={theme.error}>
          {amount}
        </CustomText>
      </View>
      <CustomButton
        testID={`${testID}.confirm`}
        title={buttonTitle.toUpperCase()}
        onPress={onPress}
        primaryColor={theme.error}
        containerStyles={{ paddingVertical: 16, paddingHorizontal: 30 }}
        textProps={{ bold: true }}
      />
    </View>
  );
}
