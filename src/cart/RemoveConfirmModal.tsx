// The question before a cart line or a whole shop's cart goes: "Are you sure?" over what will go,
// with OK and Cancel.
import { forwardRef } from 'react';
import { StyleSheet } from 'react-native';

import { CustomText } from '../components/CustomText';
import type { ModalHandle } from '../components/Modals';
import ConfirmModal from '../components/Modals/ConfirmModal';
import { SPACE_INTERVAL } from '../components/tokens';
import { useSettingModel } from '../models/useSettingModel';

export type RemoveConfirmModalProps = {
  /** What goes, as the customer reads it ("Iced Latte will be cleared"). */
  body: string;
  onConfirm: () => void;
  /** In the Pelio colours. */
  isPelio?: boolean;
  testID?: string;
};

export const RemoveConfirmModal = forwardRef<ModalHandle, RemoveConfirmModalProps>(
  function RemoveConfirmModal({ body, onConfirm, isPelio, testID }, ref) {
    const { language } = useSettingModel((s) => [s.languageCode]);
    return (
      <ConfirmModal
        ref={ref}
        testID={testID}
        isPelio={isPelio}
        title={`${language.are_you_sure}?`}
        firstButtonTitle={language.ok}
        firstButtonOnPress={onConfirm}
        secondButtonTitle={language.cancel}
      >
        <CustomText h4 center style={styles.body}>
          {body}
        </CustomText>
      </ConfirmModal>
    );
  },
);

const styles = StyleSheet.create({
  body: { paddingHorizontal: SPACE_INTERVAL.default },
});
