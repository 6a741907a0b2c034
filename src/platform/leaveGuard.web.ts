// Asking before the app is left while something that cannot be taken back is on its way: a
// reload or a closed tab while an order is on its way leaves the member not knowing whether it
// was made, so the browser asks first.

/** Holds the page (the browser asks before it is left or reloaded); gives the release. */
export function holdPage(): () => void {
  const ask = (event: BeforeUnloadEvent) => {
    event.preventDefault();
    // Older browsers ask only when a text is given.
    event.returnValue = '';
  };
  window.addEventListener('beforeunload', ask);
  return () => window.removeEventListener('beforeunload', ask);
}
