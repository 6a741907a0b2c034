// An in-app alert dialog that behaves like the phone's system alert: one dialog at a time, later
// alerts wait their turn, a button closes the dialog and then runs its handler. The browser build
// shows every alert through it.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../components/CustomText/CustomText';
import type { AlertButton, AlertOptions } from './alertTypes';

type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
// In a browser, what had the focus before the first alert showed: it gets it back when the last
// one closes, as after the phone's own alert (the sign-in code field keeps taking digits).
let focusBefore: { focus: () => void; isConnected?: boolean } | null = null;

function activeElement(): typeof focusBefore {
  if (typeof document === 'undefined') return null;
  return (document.activeElement as typeof focusBefore) ?? null;
}

function setQueue(next: readonly PendingAlert[]): void {
  queue = next;
  for (const listener of Array.from(listeners)) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function snapshot(): readonly PendingAlert[] {
  return queue;
}

export function showDialogAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  if (queue.length === 0) focusBefore = activeElement();
  setQueue([
    ...queue,
    { id: nextId++, title: String(title ?? ''), message, buttons: shown, options: options ?? {} },
  ]);
}

function close(id: number): void {
  setQueue(queue.filter((alert) => alert.id !== id));
  if (queue.length > 0) return;
  const previous = focusBefore;
  focusBefore = null;
  if (previous?.isConnected) previous.focus();
}

/** The alerts still waiting to be answered, oldest first (tests read it). */
export function pendingAlerts(): readonly { title: string; message?: string }[] {
  return queue;
}

/** Drops every waiting alert without running a handler (a test's fresh start). */
export function clearAlerts(): void {
  setQueue([]);
}

export function AlertDialogHost() {
  const alerts = useSyncExternalStore(subscribe, snapshot, snapshot);
  const current = alerts[0];
  if (!current) return null;

  const onBackdropPress = () => {
    if (!current.options.cancelable) return;
    close(current.id);
    current.options.onDismiss?.();
  };

  return (
    <View style={styles.overlay} testID="alert.overlay">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onBackdropPress}
        accessibilityLabel="Close"
      />
      <View style={styles.dialog} testID="alert.dialog" accessibilityRole="alert">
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
              testID={`alert.button.${index}`}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => {
                close(current.id);
                button.onPress?.();
              }}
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
  );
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
