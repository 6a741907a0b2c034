// The request-state helper of models and screens: loading flag, last result and failure, manual
// run, refresh, polling and cancel. Replies that arrive after a newer run started, or after the
// reader closed, are dropped; polling stops when the reader closes.
import { useMemoizedFn, useRequest } from 'ahooks';
import type { Options, Plugin, Result } from 'ahooks/lib/useRequest/src/types';

const ignore = () => undefined;

/** `useRequest` with two app rules: a failure is never written to the console (it may carry
 * headers and bodies), and the promise of `runAsync`/`refreshAsync` is marked as handled, so a
 * run that nobody awaits leaves its failure in `error` only. */
export function useApiRequest<TData, TParams extends unknown[]>(
  service: (...args: TParams) => Promise<TData>,
  options?: Options<TData, TParams>,
  plugins?: Plugin<TData, TParams>[],
): Result<TData, TParams> {
  const result = useRequest(service, { onError: ignore, ...options }, plugins);
  const runAsync = useMemoizedFn((...args: TParams) => {
    const running = result.runAsync(...args);
    running.catch(ignore);
    return running;
  });
  const refreshAsync = useMemoizedFn(() => {
    const running = result.refreshAsync();
    running.catch(ignore);
    return running;
  });
  return { ...result, runAsync, refreshAsync };
}

/** A request that runs only when called. */
export function useManualRequest<TData, TParams extends unknown[]>(
  service: (...args: TParams) => Promise<TData>,
  options?: Omit<Options<TData, TParams>, 'manual'>,
): Result<TData, TParams> {
  return useApiRequest(service, { ...options, manual: true });
}
