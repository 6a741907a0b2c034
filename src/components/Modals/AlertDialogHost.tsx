// The in-app alert dialog: draws the first waiting alert of the platform's alert queue over the
// whole app. Phones answer alerts with the system's own dialog, so there it stays empty. The focus
// moves to the alert's first button when it opens and stays inside the alert while it shows, the
// rest of the app inert; Escape answers it as its cancel does (the alert queue gives the focus
// back when it closes).
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AlertButton } from '../../platform/alertTypes';
import {
  closeAlert,
  holdAlertFocus,
  pendingAlerts,
  subscribeAlerts,
  type PendingAlert,
} from '../../platform/alertDialog';
import { holdFocus, moveFocusTo } from '../../platform/focus';
import { TopLayer } from '../../platform/topLayer';
import { CustomText } from '../CustomText/CustomText';

export function AlertDialogHost() {
  const alerts = useSyncExternalStore(subscribeAlerts, pendingAlerts, pendingAlerts);
  const current = alerts[0];
  const firstButton = useRef<View>(null);
  const dialog = useRef<View>(null);
  const shownId = current?.id;
  useEffect(() => {
    if (shownId === undefined) return undefined;
    moveFocusTo(firstButton.current);
    return holdAlertFocus(
      holdFocus(dialog.current, () => {
        const shown = pendingAlerts()[0];
        if (shown) answerAsCancel(shown);
      }),
    );
  }, [shownId]);
  if (!current) return null;

  const onBackdropPress = () => dismiss(current);

  // Over everything, the sheets included, so the alert can be answered whatever is open.
  return (
    <TopLayer>
      <View style={styles.overlay} testID="alert.overlay">
        {/* A tap beside the alert; the keyboard and the screen reader answer it by its buttons. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          accessible={false}
          focusable={false}
        />
        <View
          ref={dialog}
          style={styles.dialog}
          testID="alert.dialog"
          role="alertdialog"
          aria-modal
          accessibilityLabel={current.title}
        >
          <CustomText bold style={styles.title} testID="alert.title">
            {current.title}
          </CustomText>
          {current.message ? (
            <CustomText style={styles.message} testID="alert.message">
              {current.message}
            </CustomText>
          ) : null}
          <View style={current.buttons.length > 2 ? styles.column : styles.row}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={index}
                ref={index === 0 ? firstButton : undefined}
                testID={`alert.button.${index}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => press(current, button)}
              >
                <CustomText
                  bold={button.style === 'cancel'}
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text ?? 'OK'}
                </CustomText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </TopLayer>
  );
}

function press(alert: PendingAlert, button: AlertButton): void {
  closeAlert(alert.id);
  button.onPress?.();
}

/** A tap beside a cancelable alert closes it. */
function dismiss(alert: PendingAlert): void {
  if (!alert.options.cancelable) return;
  closeAlert(alert.id);
  alert.options.onDismiss?.();
}

/** Escape: the alert's cancel button where it has one, else as a tap beside it. */
function answerAsCancel(alert: PendingAlert): void {
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  if (cancel) press(alert, cancel);
  else dismiss(alert);
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    elevation: 10000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: {
    width: '80%',
    maxWidth: 320,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, textAlign: 'center', paddingHorizontal: 16, color: '#000' },
  message: {
    fontSize: 13,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingTop: 6,
    color: '#000',
  },
  row: {
    flexDirection: 'row',
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#C6C6C8',
  },
  column: {
    flexDirection: 'column',
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#C6C6C8',
  },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', padding: 8 },
  buttonText: { fontSize: 17, color: '#007AFF', textAlign: 'center' },
  destructive: { color: '#FF3B30' },
});
