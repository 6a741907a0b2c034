// The bottom sheet that lists one group of online payment options (banks, cards or wallets). A
// pick is reported with the from-sheet flag and closes the sheet; closing otherwise changes
// nothing.
import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentGatewayEntry } from '../../../api/checkout';
import { ifIphoneX } from '../../../core/platformFlags';
import HorizontalLine from '../../Display/HorizontalLine';
import { BottomModal } from '../../Modals';
import { TouchableOpacity } from '../../Touchable';
import { ChoiceGroup, choiceProps } from '../../Touchable/ChoiceGroup';
import { isSamePayment } from '../../../api/paymentCodes';
import { OnlinePaymentCard } from './OnlinePaymentCard';
import { useOnlinePaymentModal } from './useOnlinePaymentModal';

/**
 * The parent opens and closes the sheet through this handle; no prop says whether it is visible.
 */
export type OnlinePaymentModalHandle = {
  openModal: (group: PaymentGatewayEntry[]) => void;
  closeModal: () => void;
};

export type OnlinePaymentModalProps = {
  /**
   * The flag's type is the literal true, so a handler shared with other payment rows can tell a
   * pick made in the sheet from one made elsewhere.
   */
  onPaymentMethodSelected: (entry: PaymentGatewayEntry, fromSheet: true) => void;
  /**
   * The choice is owned by the parent. The sheet marks rows from this prop and stores no pick, so
   * a new mark appears only once the parent passes the entry back.
   */
  selectedPayment?: PaymentGatewayEntry;
  isPelio?: boolean;
  /** The sheet starts to close. */
  onModalWillHide?: () => void;
};

export const OnlinePaymentModal = forwardRef<OnlinePaymentModalHandle, OnlinePaymentModalProps>(
  function OnlinePaymentModal(
    { onPaymentMethodSelected, selectedPayment, isPelio = false, onModalWillHide },
    ref,
  ) {
    const { onlinePaymentModalRef, paymentGroup, setPaymentGroup } = useOnlinePaymentModal();

    // The handle is rebuilt only when the ref object or the setter changes, so a parent may keep
    // using it across renders.
    useImperativeHandle(
      ref,
      () => ({
        openModal: (group) => {
          // The group is set before the sheet is told to open, so that it comes up with the rows
          // asked for and not those of the last group. A value that is not an array gives a sheet
          // with no rows.
          setPaymentGroup(Array.isArray(group) ? group : []);
          onlinePaymentModalRef.current?.openModal();
        },
        // The group is left as it was, so the rows don't vanish while the sheet is closing.
        closeModal: () => onlinePaymentModalRef.current?.closeModal(),
      }),
      [onlinePaymentModalRef, setPaymentGroup],
    );

    // One comparison, isSamePayment, feeds both the touchable's choice props and the visible mark,
    // and the two must agree. Rows are keyed by position, so a code that occurs twice in a group
    // causes no key clash; a line is drawn above each row but the first.
    return (
      <BottomModal
        ref={onlinePaymentModalRef}
        testID="onlinePayment"
        title="Choose Payment"
        contentStyle={styles.content}
        onModalWillHide={onModalWillHide}
      >
        <ChoiceGroup name="Choose Payment" style={styles.list}>
          {paymentGroup.map((entry, i) => (
            <View key={String(i)}>
              {i > 0 ? <HorizontalLine /> : null}
              <TouchableOpacity
                testID={`onlinePayment.list.${entry.payment_interface}`}
                {...choiceProps(isSamePayment(entry, selectedPayment))}
                onPress={() => {
                  // The pick is reported before the sheet is told to close, so the parent already
                  // has it when onModalWillHide runs.
                  onPaymentMethodSelected(entry, true);
                  onlinePaymentModalRef.current?.closeModal();
                }}
              >
                <OnlinePaymentCard
                  logo={entry.payment_logo ? { uri: entry.payment_logo } : undefined}
                  name={entry.payment_title}
                  index={entry.index}
                  tags={entry.tags}
                  isSelected={isSamePayment(entry, selectedPayment)}
                  isPelio={isPelio}
                />
              </TouchableOpacity>
            </View>
          ))}
          <View style={styles.foot} />
        </ChoiceGroup>
      </BottomModal>
    );
  },
);

/**
 * The sheet's own vertical padding is set to zero, and the foot leaves room under the last row
 * instead: 25 points where ifIphoneX applies, none elsewhere.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 0, paddingBottom: 0 },
  list: { paddingHorizontal: 16 },
  foot: { height: ifIphoneX(25, 0) },
});
