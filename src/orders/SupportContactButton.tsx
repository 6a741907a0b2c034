// The round support button of the tracking headers; it opens the sheet of support lines.
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { BottomModal, type ModalHandle } from '../components/Modals';
import { TouchableOpacity } from '../components/Touchable';
import { useSettingModel } from '../models/useSettingModel';
import SupportModal from './SupportModal';
import { Ionicons } from '../components/icons';

/**
 * The shadow properties draw the shadow on iOS and elevation does so on Android, so a change of
 * depth needs both. The round buttons and the header's order number pill spread this object.
 */
export const FLOATING_SHADOW = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 2,
  elevation: 2,
};

/** The round button that floats over the tracking map: the support button and the back button. */
export const FLOATING_ROUND_BUTTON = {
  width: 36,
  height: 36,
  borderRadius: 18,
  alignItems: 'center',
  justifyContent: 'center',
  ...FLOATING_SHADOW,
} as const;

/**
 * Button and sheet are siblings in a fragment, so the header can place this as one element while
 * the component keeps the sheet's ref to itself. Pressing opens the sheet through that ref; no
 * open state is held here.
 */
export default function SupportContactButton() {
  const { theme, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  // Null until the sheet has mounted; the optional call makes a press before then do nothing.
  const sheet = useRef<ModalHandle>(null);
  return (
    <>
      <TouchableOpacity
        testID="support.open"
        accessibilityRole="button"
        accessibilityLabel={language.contact_our_support}
        onPress={() => sheet.current?.openModal()}
        style={[styles.round, { backgroundColor: theme.background }]}
      >
        <Ionicons name="headset" size={16} color={theme.onBackground} />
      </TouchableOpacity>
      <BottomModal
        ref={sheet}
        testID="support.sheet"
        title={language.contact_our_support}
        backdropOpacity={0.6}
      >
        <SupportModal />
      </BottomModal>
    </>
  );
}

const styles = StyleSheet.create({
  round: FLOATING_ROUND_BUTTON,
});
