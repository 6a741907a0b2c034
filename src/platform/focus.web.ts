// Moves the keyboard's (and so the screen reader's) focus to a view that has just opened (an
// alert's first button), scrolling nothing.
export function moveFocusTo(view: unknown): void {
  if (view instanceof HTMLElement) view.focus({ preventScroll: true });
}

/** What has the focus now (the control that opened a sheet), to give it back later. */
export function focusedView(): unknown {
  return document.activeElement;
}
