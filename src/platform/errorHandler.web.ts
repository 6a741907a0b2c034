// Uncaught JavaScript errors in the browser: an error that reaches the page (a throw in a timer, a
// handler or a drawing) ends what the app was doing, so it counts as fatal. Listeners added
// earlier keep running; the page's own error output stays as it is.
export type UncaughtErrorHandler = (error: unknown, isFatal: boolean) => void;

export function installUncaughtErrorHandler(handler: UncaughtErrorHandler): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onError = (event: ErrorEvent) => {
    handler(event.error ?? new Error(event.message), true);
  };
  window.addEventListener('error', onError);
  return () => window.removeEventListener('error', onError);
}
