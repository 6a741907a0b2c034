// A titled bottom sheet over a dimmed backdrop: at least a quarter and at most nine tenths of the
// screen high, following its content in between. It closes by its close glyph, the backdrop and
// the back button; there is no swipe to close.
import { forwardRef } from 'react';
import { StyleSheet } from 'react-native';

import { ModalLayer } from './ModalLayer';
import { ifIphoneX } from '../../core/platformFlags';
import { BORDER_RADIUS_SIZE, SCREEN_HEIGHT, SCREEN_WIDTH, SPACE_INTERVAL } from '../tokens';
import { ModalPanel, type TitledModalProps } from './ModalPanel';
import {
  BACKDROP_OUT_MS,
  MODAL_IN_MS,
  MODAL_OUT_MS,
  type ModalHandle,
  type ModalLayerProps,
} from './types';
import { useModalFlag } from './useModalFlag';

export type BottomModalProps = ModalLayerProps & TitledModalProps;

export const BottomModal = forwardRef<ModalHandle, BottomModalProps>(function BottomModal(
  {
    title,
    titleProps,
    children,
    contentStyle,
    contentContainerStyle,
    contentUnderModal,
    testID = 'modal',
    ...layerProps
  },
  ref,
) {
  const { isVisible, close } = useModalFlag(ref);
  return (
    <ModalLayer
      animationInTiming={MODAL_IN_MS}
      animationOutTiming={MODAL_OUT_MS}
      backdropTransitionOutTiming={BACKDROP_OUT_MS}
      hideModalContentWhileAnimating
      useNativeDriver
      style={styles.layer}
      onBackdropPress={close}
      onBackButtonPress={close}
      // The dialog is named by its title.
      accessibilityLabel={title}
      {...layerProps}
      isVisible={isVisible}
    >
      <ModalPanel
        title={title}
        titleProps={titleProps}
        contentStyle={contentStyle}
        contentContainerStyle={contentContainerStyle}
        panelStyle={styles.sheet}
        barStyle={styles.corners}
        areaStyle={styles.content}
        onClose={close}
        testID={testID}
      >
        {children}
      </ModalPanel>
      {contentUnderModal}
    </ModalLayer>
  );
});

const styles = StyleSheet.create({
  layer: { margin: 0, padding: 0 },
  sheet: {
    position: 'absolute',
    bottom: 0,
    width: SCREEN_WIDTH,
    minHeight: SCREEN_HEIGHT / 4,
    maxHeight: 0.9 * SCREEN_HEIGHT,
    borderTopLeftRadius: BORDER_RADIUS_SIZE.md,
    borderTopRightRadius: BORDER_RADIUS_SIZE.md,
  },
  corners: {
    borderTopLeftRadius: BORDER_RADIUS_SIZE.md,
    borderTopRightRadius: BORDER_RADIUS_SIZE.md,
  },
  // Grows into the sheet's minimum height and shrinks within its maximum, so a long list inside
  // scrolls instead of pushing the sheet past nine tenths of the screen.
  content: {
    flexGrow: 1,
    flexShrink: 1,
    paddingTop: SPACE_INTERVAL.small,
    paddingBottom: SPACE_INTERVAL.small + ifIphoneX(20, 0),
  },
});
