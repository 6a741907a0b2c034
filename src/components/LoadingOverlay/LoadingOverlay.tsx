// Dims a whole screen while an action runs (sign-in, placing an order, sending a review): a
// half-transparent cover with the spinner over it. Callers place it as the screen's last child.
import { StyleSheet, View } from 'react-native';

import { ModalLayer } from '../Modals/ModalLayer';
import { useSettingModel } from '../../models/useSettingModel';
import { SpinnerDisc } from '../ScreenLoading/SpinnerDisc';
import { DEFAULT_SPINNER_SIZE } from '../ScreenLoading/ScreenLoading';
import { ABSOLUTE_FILL } from '../tokens';

export type LoadingOverlayProps = {
  isLoading?: boolean;
  /** Show it in a modal layer over everything instead of over its parent. */
  isModal?: boolean;
  testID?: string;
};

export default function LoadingOverlay({
  isLoading = false,
  isModal = false,
  testID = 'loadingOverlay',
}: LoadingOverlayProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  if (isModal) {
    return (
      <ModalLayer
        isVisible={isLoading}
        backdropColor={theme.background}
        backdropOpacity={0.5}
        hideModalContentWhileAnimating
        animationInTiming={1}
        animationOutTiming={1}
        backdropTransitionOutTiming={0}
        useNativeDriver
      >
        <View style={styles.centre} testID={testID}>
          <SpinnerDisc size={DEFAULT_SPINNER_SIZE} />
        </View>
      </ModalLayer>
    );
  }
  if (!isLoading) return null;
  return (
    <View style={styles.cover} testID={testID}>
      <View style={[styles.backdrop, { backgroundColor: theme.background }]} />
      <SpinnerDisc size={DEFAULT_SPINNER_SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...ABSOLUTE_FILL,
    zIndex: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { ...ABSOLUTE_FILL, opacity: 0.5 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
