// A titled dialog card that fades in and out over a dimmed backdrop (the update dialog).
import { forwardRef } from 'react';
import { StyleSheet } from 'react-native';

import { ModalLayer } from './ModalLayer';
import { BORDER_RADIUS_SIZE, SPACE_INTERVAL } from '../tokens';
import { ModalPanel, type TitledModalProps } from './ModalPanel';
import {
  BACKDROP_OUT_MS,
  MODAL_IN_MS,
  MODAL_OUT_MS,
  type ModalHandle,
  type ModalLayerProps,
} from './types';
import { useModalFlag } from './useModalFlag';

/**
 * The two driver settings are left out because the component fixes them itself, and a caller's
 * value would be overridden.
 */
export type FadeModalProps = Omit<
  ModalLayerProps,
  'useNativeDriver' | 'useNativeDriverForBackdrop'
> &
  TitledModalProps;

/**
 * Opening and closing go through the ref, whose flag decides visibility. The title bar's close
 * control, the backdrop and the back button all end in the same `close`.
 */
const FadeModal = forwardRef<ModalHandle, FadeModalProps>(function FadeModal(
  {
    title,
    titleProps,
    children,
    contentStyle,
    contentContainerStyle,
    contentUnderModal,
    testID = 'fadeModal',
    ...layerProps
  },
  ref,
) {
  const { isVisible, close } = useModalFlag(ref);
  // The order of props matters here. Those before `layerProps` are defaults a caller may replace;
  // a caller's own `onBackdropPress`, for instance, takes the place of `close`. Those after it
  // always win, so an `isVisible` passed in cannot disagree with the flag.
  return (
    <ModalLayer
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={MODAL_IN_MS}
      animationOutTiming={MODAL_OUT_MS}
      backdropTransitionOutTiming={BACKDROP_OUT_MS}
      hideModalContentWhileAnimating
      style={styles.layer}
      onBackdropPress={close}
      onBackButtonPress={close}
      // The dialog is named by its title.
      accessibilityLabel={title}
      {...layerProps}
      // The card's fade runs on the script side; only the backdrop runs natively.
      useNativeDriver={false}
      useNativeDriverForBackdrop
      isVisible={isVisible}
    >
      <ModalPanel
        title={title}
        titleProps={titleProps}
        contentStyle={contentStyle}
        contentContainerStyle={contentContainerStyle}
        panelStyle={styles.card}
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

export default FadeModal;

/**
 * The card sets no height, so it follows its content, and `overflow` clips the title bar and the
 * content to the rounded corners.
 */
const styles = StyleSheet.create({
  layer: { margin: 0, padding: 0 },
  card: {
    marginHorizontal: SPACE_INTERVAL.default,
    borderRadius: BORDER_RADIUS_SIZE.small,
    overflow: 'hidden',
  },
  content: { paddingBottom: SPACE_INTERVAL.default },
});
