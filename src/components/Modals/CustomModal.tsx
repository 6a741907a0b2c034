// A bare overlay that shows only what its caller puts in it. The caller may choose the entrance,
// exit, backdrop and placement; visibility, timings and the closing paths stay the modal's own.
import { forwardRef, type ReactNode } from 'react';

import {
  BACKDROP_OUT_MS,
  MODAL_IN_MS,
  MODAL_OUT_MS,
  type ModalHandle,
  type ModalLayerProps,
} from './types';
import { ModalLayer } from './ModalLayer';
import { useModalFlag } from './useModalFlag';

export type CustomModalProps = ModalLayerProps & { children?: ReactNode };

export const CustomModal = forwardRef<ModalHandle, CustomModalProps>(function CustomModal(
  { children, ...layerProps },
  ref,
) {
  const { isVisible, close } = useModalFlag(ref);
  return (
    <ModalLayer
      backdropTransitionOutTiming={BACKDROP_OUT_MS}
      hideModalContentWhileAnimating
      useNativeDriver
      {...layerProps}
      isVisible={isVisible}
      animationInTiming={MODAL_IN_MS}
      animationOutTiming={MODAL_OUT_MS}
      onBackdropPress={close}
      onBackButtonPress={close}
    >
      {children}
    </ModalLayer>
  );
});
