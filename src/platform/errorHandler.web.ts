// Uncaught JavaScript errors in the browser: an error that reaches the page (a throw in a timer, a
// handler or a drawing) ends what the app was doing, so it counts as fatal. Listeners added
// earlier keep running; the page's own error output stays as it is.
export type UncaughtErrorHandler = (error: unknown, isFatal: boolean) => void;

// The browser reports a layout listener that resized the page again within one frame as an error
// with no error object; nothing was thrown and the app goes on unharmed.
function isLayoutNotice(event: ErrorEvent): boolean {
  return !event.error && /^ResizeObserver loop/.test(event.message ?? '');
}

export function installUncaughtErrorHandler(handler: UncaughtErrorHandler): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onError = (event: ErrorEvent) => {
    if (isLayoutNotice(event)) return;
    handler(event.error ?? new Error(event.message), true);
  };
  window.addEventListener('error', onError);
  return () => window.removeEventListener('error', onError);
}
