// The one modal layer of the kit, under every sheet, dialog card and busy cover. Its dim backdrop
// takes taps but is no Tab stop and nothing a reader meets. The focus starts on the sheet's title
// (else on the sheet, named by its title) as it opens, and goes back to the control that opened it once it is
// gone, from the app itself: the layer's own give-back takes a button out of the Tab order.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

import { focusedView, moveFocusTo, startOfSheet } from '../../platform/focus';

type LayerProps = Partial<Omit<ModalProps, 'isVisible'>> & { isVisible: boolean };

/** Drawn first in the sheet: takes the focus into it before the layer notes what had it. */
function SheetStart({ onOpened }: { onOpened: (opener: unknown) => void }) {
  const [opener] = useState(focusedView);
  const marker = useRef<View>(null);
  useEffect(() => {
    onOpened(opener);
    moveFocusTo(startOfSheet(marker.current));
    // Once, as the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View ref={marker} style={styles.marker} pointerEvents="none" aria-hidden />;
}

export function ModalLayer({
  children,
  onBackdropPress,
  onDismiss,
  backdropColor = 'black',
  hasBackdrop = true,
  ...props
}: LayerProps) {
  const opener = useRef<unknown>(null);
  const [dismissals, setDismissals] = useState(0);
  useEffect(() => {
    if (dismissals === 0) return;
    moveFocusTo(opener.current);
    opener.current = null;
  }, [dismissals]);
  return (
    <Modal
      {...props}
      hasBackdrop={hasBackdrop}
      customBackdrop={
        hasBackdrop ? (
          // A touch target of its own, not a pressable: a pressable is always a place the focus
          // can be put.
          <View
            style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
            onStartShouldSetResponder={() => true}
            onResponderRelease={() => onBackdropPress?.()}
            accessible={false}
            aria-hidden
          />
        ) : undefined
      }
      onBackdropPress={onBackdropPress}
      // The layer is gone from the page: the focus it held can go back.
      onDismiss={() => {
        setDismissals((count) => count + 1);
        onDismiss?.();
      }}
    >
      <SheetStart
        onOpened={(openedBy) => {
          opener.current = openedBy;
        }}
      />
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({ marker: { position: 'absolute', width: 0, height: 0 } });
