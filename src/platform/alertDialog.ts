// The alerts waiting for the in-app dialog, which behaves like the phone's system alert: one
// dialog at a time, later alerts wait their turn, a button closes the dialog and then runs its
// handler. The browser build shows every alert this way; the kit's AlertDialogHost draws them.
import type { AlertButton, AlertOptions } from './alertTypes';

export type PendingAlert = {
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

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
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

/** Closes one alert without running a handler. */
export function closeAlert(id: number): void {
  setQueue(queue.filter((alert) => alert.id !== id));
  if (queue.length > 0) return;
  const previous = focusBefore;
  focusBefore = null;
  if (previous?.isConnected) previous.focus();
}

/** The alerts still waiting to be answered, oldest first: the first is the one shown. */
export function pendingAlerts(): readonly PendingAlert[] {
  return queue;
}

/** Drops every waiting alert without running a handler (a test's fresh start). */
export function clearAlerts(): void {
  setQueue([]);
}
