// A yes-or-no bottom sheet: the caller's message over a confirming and a declining button. The
// buttons take the light (or Pelio) colours whatever theme the sheet itself follows.
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lightTheme, pelioTheme } from '../../themes';
import { CustomButton } from '../Buttons/CustomButton';
import { SPACE_INTERVAL } from '../tokens';
import { BottomModal, type BottomModalProps } from './BottomModal';
import type { ModalHandle } from './types';

export type ConfirmModalProps = Omit<BottomModalProps, 'children'> & {
  firstButtonTitle?: string;
  /** Runs on a tap of the upper button, before the sheet closes. */
  firstButtonOnPress?: () => void;
  secondButtonTitle?: string;
  /** Runs on a tap of the lower button instead of closing the sheet. */
  secondButtonOnPress?: () => void;
  isPelio?: boolean;
  children?: ReactNode;
};

const ConfirmModal = forwardRef<ModalHandle, ConfirmModalProps>(function ConfirmModal(
  {
    firstButtonTitle,
    firstButtonOnPress,
    secondButtonTitle,
    secondButtonOnPress,
    isPelio = false,
    children,
    testID = 'confirm',
    ...sheetProps
  },
  ref,
) {
  const sheetRef = useRef<ModalHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      openModal: () => sheetRef.current?.openModal(),
      closeModal: () => sheetRef.current?.closeModal(),
    }),
    [],
  );
  const palette = isPelio ? pelioTheme : lightTheme;
  const declineText = isPelio ? PELIO_DECLINE_TEXT : LIGHT_DECLINE_TEXT;

  const confirm = () => {
    firstButtonOnPress?.();
    sheetRef.current?.closeModal();
  };
  const decline = () => {
    if (secondButtonOnPress) secondButtonOnPress();
    else sheetRef.current?.closeModal();
  };

  return (
    <BottomModal ref={sheetRef} testID={testID} {...sheetProps}>
      {children}
      <View style={styles.gap} />
      <View style={styles.buttons}>
        <CustomButton
          title={firstButtonTitle}
          onPress={confirm}
          primaryColor={palette.primary}
          textProps={CONFIRM_TEXT}
          testID={`${testID}.first`}
        />
        <View style={styles.gap} />
        <CustomButton
          title={secondButtonTitle}
          onPress={decline}
          containerStyles={styles.plain}
          textProps={declineText}
          testID={`${testID}.second`}
        />
      </View>
    </BottomModal>
  );
});

export default ConfirmModal;

// Fixed records, so the memoised buttons are not drawn again on every redraw of the sheet.
const CONFIRM_TEXT = { bold: true };
const LIGHT_DECLINE_TEXT = { bold: true, color: lightTheme.colors.red };
const PELIO_DECLINE_TEXT = { bold: true, color: pelioTheme.colors.red };

const styles = StyleSheet.create({
  gap: { height: SPACE_INTERVAL.small },
  buttons: { paddingHorizontal: SPACE_INTERVAL.default },
  plain: { backgroundColor: 'transparent', borderWidth: 0 },
});
