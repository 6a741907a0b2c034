// The alerts waiting for the in-app dialog, which behaves like the phone's system alert: one
// dialog at a time, later alerts wait their turn, a button closes the dialog and then runs its
// handler. The browser build shows every alert this way; the kit's AlertDialogHost draws them.
import type { AlertButton, AlertOptions, CloseAlert } from './alertTypes';
import { focusedView, moveFocusTo } from './focus';
import { TOP_LAYER_ATTRIBUTE } from './topLayerMark';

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
// In a browser, what had the focus outside the alerts last (before the first alert showed, or
// moved there by the app while it showed): it gets it back when the last one closes, as after the
// phone's own alert (the sign-in code field keeps taking digits). Giving it back scrolls nothing:
// a pager that moved on while the alert showed stays on its page.
let focusBefore: unknown = null;
// What the last chain of alerts gave the focus back to.
let chainOpener: unknown = null;
// How the dialog that draws the alerts lets go of the focus it holds.
let releaseHold: (() => void) | null = null;

function isInAlertLayer(target: { closest?: (selector: string) => unknown }): boolean {
  return Boolean(target.closest?.(`[${TOP_LAYER_ATTRIBUTE}]`));
}

function onFocusWhileShown(event: { target: unknown }): void {
  const target = event.target as { closest?: (selector: string) => unknown } | null;
  if (target && !isInAlertLayer(target)) focusBefore = target;
}

function watchFocus(isShown: boolean): void {
  if (typeof document === 'undefined') return;
  if (isShown) document.addEventListener('focusin', onFocusWhileShown);
  else document.removeEventListener('focusin', onFocusWhileShown);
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
): CloseAlert {
  const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  if (queue.length === 0) {
    // An alert shown by another's button, while that button still has the focus, continues its
    // chain: the focus goes back to what opened the first.
    const now = focusedView() as { closest?: (selector: string) => unknown } | null;
    focusBefore = now && isInAlertLayer(now) ? chainOpener : now;
    watchFocus(true);
  }
  const id = nextId++;
  setQueue([
    ...queue,
    { id, title: String(title ?? ''), message, buttons: shown, options: options ?? {} },
  ]);
  return () => {
    if (queue.some((alert) => alert.id === id)) closeAlert(id);
  };
}

/** The drawn dialog holds the focus while the alert shows; `release` lets it go. */
export function holdAlertFocus(release: () => void): () => void {
  releaseHold = release;
  return () => {
    release();
    if (releaseHold === release) releaseHold = null;
  };
}

/** Closes one alert without running a handler. */
export function closeAlert(id: number): void {
  setQueue(queue.filter((alert) => alert.id !== id));
  if (queue.length > 0) return;
  watchFocus(false);
  const previous = focusBefore;
  chainOpener = previous;
  focusBefore = null;
  // The app takes the focus again only once it is no longer held inside the alert.
  releaseHold?.();
  releaseHold = null;
  // A control gone meanwhile takes nothing.
  moveFocusTo(previous);
}

/** The alerts still waiting to be answered, oldest first: the first is the one shown. */
export function pendingAlerts(): readonly PendingAlert[] {
  return queue;
}

/** Drops every waiting alert without running a handler (a test's fresh start). */
export function clearAlerts(): void {
  watchFocus(false);
  focusBefore = null;
  chainOpener = null;
  setQueue([]);
}
