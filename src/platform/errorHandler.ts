// Uncaught JavaScript errors: the app's handler runs first, then, for an error that is not fatal,
// the one that was installed before it (the toolkit's own), so nothing that handler did is lost.
// A fatal error stays with the app: the toolkit's handler would end a release build at once, before
// the report leaves and before the restart alert shows.
export type UncaughtErrorHandler = (error: unknown, isFatal: boolean) => void;

type ErrorUtilsShape = {
  getGlobalHandler: () => UncaughtErrorHandler | undefined;
  setGlobalHandler: (handler: UncaughtErrorHandler) => void;
};

function errorUtils(): ErrorUtilsShape | undefined {
  const candidate = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  return candidate && typeof candidate.setGlobalHandler === 'function' ? candidate : undefined;
}

/** Installs the handler; gives back a function that puts the previous handler back. */
export function installUncaughtErrorHandler(handler: UncaughtErrorHandler): () => void {
  const utils = errorUtils();
  if (!utils) return () => undefined;
  const previous = utils.getGlobalHandler();
  const chained: UncaughtErrorHandler = (error, isFatal) => {
    try {
      handler(error, isFatal);
    } finally {
      if (!isFatal) previous?.(error, isFatal);
    }
  };
  utils.setGlobalHandler(chained);
  return () => {
    if (previous) utils.setGlobalHandler(previous);
  };
}
