// The update offer: a centred dialog with the new-version text and an update button. A tap
// beside it does nothing; its close icon and the back button close it.
import { forwardRef } from 'react';

import { CustomButton } from '../../../components/Buttons/CustomButton';
import { CustomText } from '../../../components/CustomText';
import FadeModal from '../../../components/Modals/FadeModal';
import type { ModalHandle } from '../../../components/Modals/types';
import { SPACE_INTERVAL } from '../../../components/tokens';
import { useSettingModel } from '../../../models/useSettingModel';

export const UpdateModal = forwardRef<ModalHandle, { onUpdatePressed: () => void }>(
  function UpdateModal({ onUpdatePressed }, ref) {
    const { language } = useSettingModel((s) => [s.languageCode]);
    return (
      <FadeModal
        ref={ref}
        testID="home.update"
        title={language.update_is_available}
        onBackdropPress={() => undefined}
      >
        <CustomText center h4 style={{ marginVertical: SPACE_INTERVAL.default }}>
          {language.there_is_a_new_version_of_the_app}
        </CustomText>
        <CustomButton
          testID="home.update.button"
          title={language.update}
          onPress={onUpdatePressed}
          style={{ marginHorizontal: SPACE_INTERVAL.default }}
        />
      </FadeModal>
    );
  },
);
