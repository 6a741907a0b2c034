// The cancel confirmation sheet of an order; its texts are the same in every app language.
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { inEnglishOnPurpose } from '../../localization/inEnglishOnPurpose';
import { useSettingModel } from '../../models/useSettingModel';
import { CustomText } from '../CustomText';
import ConfirmModal from '../Modals/ConfirmModal';
import type { ModalHandle } from '../Modals';

/**
 * Shown for any order the sheet is opened on; the component does not look at the order's status.
 */
export const CANCEL_ORDER_QUESTION =
  'Your order is still processing by the merchant. Do you want to cancel this order?';
/**
 * Worded with "if" because the sheet is not told how the order was paid, and so shows the note
 * each time.
 */
export const CANCEL_ORDER_REFUND_NOTE =
  'If you used online payment, we will refund the same amount to you as soon as possible.';

/**
 * The sheet's body. It follows the active theme's text colour but takes no props, so `isPelio`
 * does not reach it.
 */
function CancelOrder() {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <View style={styles.body}>
      <CustomText h4 color={theme.onBackground}>
        {CANCEL_ORDER_QUESTION}
      </CustomText>
      <View style={styles.gap} />
      <CustomText h4 color={theme.onBackground}>
        {CANCEL_ORDER_REFUND_NOTE}
      </CustomText>
      <View style={styles.end} />
    </View>
  );
}

/**
 * Built once when the module loads, outside the component, so a change of language does not alter
 * these titles.
 */
const SHEET = inEnglishOnPurpose({
  title: 'Cancel this order?',
  cancel: 'Cancel Order',
  leave: 'Leave',
});

/**
 * Has no visibility flag: the caller opens the sheet through its ref.
 */
type CancelOrderSheetProps = {
  testID: string;
  isPelio?: boolean;
  /**
   * Receives no arguments, so the caller must know which order is meant and do the cancelling
   * itself.
   */
  onCancelOrder: () => void;
};

/** Asks whether the order is to be cancelled; "Cancel Order" calls `onCancelOrder`. */
export const CancelOrderSheet = forwardRef<ModalHandle, CancelOrderSheetProps>(
  function CancelOrderSheet({ testID, isPelio, onCancelOrder }, ref) {
    // The ref goes straight to `ConfirmModal`, so the handle a caller holds is that modal's own.
    // The second button is given a title and no handler; what it does is left to the modal.
    return (
      <ConfirmModal
        ref={ref}
        testID={testID}
        isPelio={isPelio}
        title={SHEET.title}
        firstButtonTitle={SHEET.cancel}
        firstButtonOnPress={onCancelOrder}
        secondButtonTitle={SHEET.leave}
      >
        <CancelOrder />
      </ConfirmModal>
    );
  },
);

/**
 * `gap` parts the two paragraphs and `end` leaves 20 below the last one.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  gap: { height: 16 },
  end: { height: 20 },
});
