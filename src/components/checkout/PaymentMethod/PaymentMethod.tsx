// The checkout's payment section: the last-used (or last sheet-chosen) option, cash, and the
// groups of banks, cards and wallets that open a sheet of their options. Every pick is reported
// to the checkout, which places the order with it.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentGatewayEntry, PaymentGateways } from '../../../api/checkout';
import { ic_cash } from '../../../assets/ImageConstants';
import { useSettingModel } from '../../../models/useSettingModel';
import { lightTheme, pelioTheme, type Theme } from '../../../themes';
import { CustomImage } from '../../CustomImage';
import { CustomText } from '../../CustomText/CustomText';
import HorizontalLine from '../../Display/HorizontalLine';
import Tile from '../../Display/Tile';
import { TouchableOpacity } from '../../Touchable';
import { ChoiceGroup, chooserOpenerProps, choiceProps } from '../../Touchable/ChoiceGroup';
import { CheckoutTitleTile } from '../CheckoutTitleTile';
import { SECTION_PICTURES } from '../sectionPictures';
import { PAYMENT, entriesOf, entryOf, isSamePayment } from '../../../api/paymentCodes';
import { ListPayment } from './ListPayment';
import { OnlinePaymentModal } from './OnlinePaymentModal';
import { SelectionMark } from './SelectionMark';
import { usePaymentMethod, type OnPaymentMethodChanged } from './usePaymentMethod';
import { Ionicons } from '../../icons';

/**
 * Makes the section a controlled one: picks go out through `onPaymentMethodChanged` and come back
 * as `selectedPayment`.
 */
export type PaymentMethodProps = {
  paymentGateway: PaymentGateways;
  /** The chosen option, marked as the one the order sends; none marked when absent. */
  selectedPayment: PaymentGatewayEntry | undefined;
  /**
   * The second argument tells whether the pick came from the sheet; the recent and cash rows below
   * pass false.
   */
  onPaymentMethodChanged: OnPaymentMethodChanged;
  /**
   * Holds an entry, not a flag, in spite of its name. When set, it takes the place of the recently
   * used option in the first row and changes that row's title.
   */
  hasOnlinePaymentModalSelected?: PaymentGatewayEntry;
  /**
   * Switches the rows' palette and the heading picture, and is handed on to the sheet; false when
   * left out.
   */
  isPelio?: boolean;
};

/**
 * Serves two kinds of row. The first and cash rows set `isSelected`, the banks, cards and wallets
 * rows set `isChooserOpen`, and no row here sets both.
 */
type RowProps = {
  testID: string;
  icon: ReactNode;
  title: string;
  subtitle?: string;
  right: ReactNode;
  /**
   * Gives the right-hand part a `flexGrow` of 2; the banks row is the one that asks for it.
   */
  wideRight?: boolean;
  /** Set on a row that is an option to choose: whether it is the chosen one. */
  isSelected?: boolean;
  /** Set on a row that opens the sheet of its group's options: whether the sheet is open. */
  isChooserOpen?: boolean;
  /**
   * Reports a pick at once on an option row, and opens the sheet on a group row.
   */
  onPress: () => void;
  palette: Theme;
};

/**
 * Draws both kinds of row in one layout. What tells them apart is undefined against a boolean, not
 * true against false: `isSelected={false}` still spreads the choice props, so an unchosen option
 * stays a choice, while a group row, which leaves the flag out, gets none. Passing false where the
 * flag should be absent would therefore change what the row is.
 */
function Row({
  testID,
  icon,
  title,
  subtitle,
  right,
  wideRight,
  isSelected,
  isChooserOpen,
  onPress,
  palette,
}: RowProps) {
  // The accessibility props are spread before `onPress`, so the handler given to the row wins
  // should a helper ever return one too.
  return (
    <TouchableOpacity
      testID={testID}
      {...(isSelected === undefined ? {} : choiceProps(isSelected))}
      {...(isChooserOpen === undefined ? {} : chooserOpenerProps(isChooserOpen))}
      onPress={onPress}
    >
      <Tile
        containerStyles={styles.row}
        preComponent={icon}
        postComponentContainerStyle={wideRight ? styles.wide : undefined}
        contentComponent={
          <View style={styles.texts}>
            <CustomText h4 bold color={palette.onBackground} numberOfLines={1}>
              {title}
            </CustomText>
            {subtitle ? (
              <CustomText h5 color={palette.greyText} numberOfLines={1}>
                {subtitle}
              </CustomText>
            ) : null}
          </View>
        }
        postComponent={right}
      />
    </TouchableOpacity>
  );
}

/**
 * An entry whose logo is missing or an empty string passes no source at all, instead of an image
 * with an empty address. The width and height stay at 40 either way.
 */
function logoOf(entry: PaymentGatewayEntry) {
  return (
    <CustomImage
      source={entry.payment_logo ? { uri: entry.payment_logo } : undefined}
      width={40}
      height={40}
      style={styles.logo}
    />
  );
}

/**
 * A tap does not move a mark by itself. It runs `onChanged`, which calls the caller's handler, and
 * the marks change when the caller passes a new `selectedPayment`. A caller that ignores the
 * report leaves the old mark standing. The one state held here is which group's sheet is open.
 */
export function PaymentMethod({
  paymentGateway,
  selectedPayment,
  onPaymentMethodChanged,
  hasOnlinePaymentModalSelected,
  isPelio = false,
}: PaymentMethodProps) {
  const { language, theme } = useSettingModel((s) => [s.languageCode, s.themeCode]);
  // Colours the rows' texts, icons and marks, and depends on `isPelio` alone. The backgrounds of
  // the heading and the list come from the active theme instead.
  const palette = isPelio ? pelioTheme : lightTheme;
  // Both handlers keep one identity across draws, as `useMemoizedFn` gives, yet call the latest
  // callback the caller passed.
  const { onChanged, onlinePaymentModalRef, onOnlinePaymentModalShow } =
    usePaymentMethod(onPaymentMethodChanged);
  // The group whose sheet of options is open, for its row to say so.
  const [openGroup, setOpenGroup] = useState<'banks' | 'cards' | 'wallets' | null>(null);
  // Two things have to happen together: the group is noted so that its row reports an open sheet,
  // and the entries are handed to the sheet through its ref. The sheet gets no list as a prop, so
  // this call is how it learns what to show. `onModalWillHide` sets the group back to null;
  // without that the row would go on reporting an open sheet.
  const openSheet = (group: 'banks' | 'cards' | 'wallets', entries: PaymentGatewayEntry[]) => {
    setOpenGroup(group);
    onOnlinePaymentModalShow(entries);
  };

  // The optional chaining keeps a null or undefined `paymentGateway` from throwing here; the
  // helpers are then handed undefined.
  const recent = entryOf(paymentGateway?.default);
  const cod = entryOf(paymentGateway?.cod);
  // The lengths of the bank and card lists are read below without a check, so `entriesOf` has to
  // return an array even for an absent group. An empty one hides the row together with its own
  // divider.
  const banks = entriesOf(paymentGateway?.bank);
  const cards = entriesOf(paymentGateway?.card);
  const wallets = entriesOf(paymentGateway?.wallet);
  // A sheet choice goes before the recent one. With recent A and sheet choice B the row shows B
  // under `selected_online_payment`; without B it shows A under `recently_used`; with neither, the
  // row and its divider are left out.
  const first = hasOnlinePaymentModalSelected ?? recent;
  // Compares the payment interface rather than the entry, so a chosen option with the cash
  // interface ticks the row even if it is not the `cod` object itself. With nothing chosen the
  // result is false, not undefined, which keeps the cash row a choice.
  const isCashMarked = selectedPayment?.payment_interface === PAYMENT.CASH;

  // The choice group wraps just the first and cash rows, since the others open a sheet instead of
  // being chosen. From the cash row down, the dividers are placed so that one line parts
  // neighbours whichever of banks and cards are empty: without banks the order is cash, line,
  // cards, line, wallets; without cards it is banks, line, wallets.
  return (
    <View testID="paymentMethod">
      <CheckoutTitleTile
        title={language.payment_method}
        iconSource={isPelio ? SECTION_PICTURES.pelioPayment : SECTION_PICTURES.payment}
        containerStyles={{ backgroundColor: theme.onBackground_100 }}
      />
      <View style={[styles.rows, { backgroundColor: theme.background }]}>
        <ChoiceGroup name={language.payment_method}>
          {first ? (
            <>
              <Row
                testID="paymentMethod.first"
                palette={palette}
                icon={logoOf(first)}
                title={
                  hasOnlinePaymentModalSelected
                    ? language.selected_online_payment
                    : language.recently_used
                }
                subtitle={first.payment_title}
                isSelected={isSamePayment(selectedPayment, first)}
                right={
                  <SelectionMark
                    testID="paymentMethod.first.mark"
                    isSelected={isSamePayment(selectedPayment, first)}
                    palette={palette}
                  />
                }
                onPress={() => onChanged(first, false)}
              />
              <HorizontalLine />
            </>
          ) : null}
          {cod ? (
            <Row
              testID="paymentMethod.cash"
              palette={palette}
              icon={<CustomImage source={ic_cash} width={40} height={40} resizeMode="contain" />}
              title={language.cash_on_delivery}
              isSelected={isCashMarked}
              right={
                <SelectionMark
                  testID="paymentMethod.cash.mark"
                  isSelected={isCashMarked}
                  palette={palette}
                />
              }
              onPress={() => onChanged(cod, false)}
            />
          ) : null}
        </ChoiceGroup>
        {banks.length > 0 ? (
          <>
            <HorizontalLine />
            <Row
              testID="paymentMethod.banks"
              palette={palette}
              icon={<Ionicons name="business-outline" size={40} color={palette.primary} />}
              title={language.banks}
              right={<ListPayment paymentGroup={banks} />}
              wideRight
              isChooserOpen={openGroup === 'banks'}
              onPress={() => openSheet('banks', banks)}
            />
          </>
        ) : null}
        <HorizontalLine />
        {cards.length > 0 ? (
          <>
            <Row
              testID="paymentMethod.cards"
              palette={palette}
              icon={<Ionicons name="card-outline" size={40} color={palette.primary} />}
              title="Cards"
              right={<ListPayment paymentGroup={cards} />}
              isChooserOpen={openGroup === 'cards'}
              onPress={() => openSheet('cards', cards)}
            />
            <HorizontalLine />
          </>
        ) : null}
        <Row
          testID="paymentMethod.wallets"
          palette={palette}
          icon={<Ionicons name="wallet-outline" size={40} color={palette.primary} />}
          title={language.wallets}
          right={<ListPayment paymentGroup={wallets} />}
          isChooserOpen={openGroup === 'wallets'}
          onPress={() => openSheet('wallets', wallets)}
        />
      </View>
      <OnlinePaymentModal
        ref={onlinePaymentModalRef}
        onPaymentMethodSelected={onChanged}
        selectedPayment={selectedPayment}
        isPelio={isPelio}
        onModalWillHide={() => setOpenGroup(null)}
      />
    </View>
  );
}

/**
 * `texts` may shrink, which React Native views do not do by default, so a long title is cut to its
 * one line instead of pushing the right-hand part out.
 */
const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16 },
  row: { paddingVertical: 16 },
  texts: { flexShrink: 1 },
  logo: { borderRadius: 8 },
  wide: { flexGrow: 2 },
});
