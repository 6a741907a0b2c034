// Asking before the app is left while something that cannot be taken back is on its way. A phone
// app has no page to leave: nothing to ask.

/** Holds the page while `isHeld`; gives the release. */
export function holdPage(): () => void {
  return () => undefined;
}
