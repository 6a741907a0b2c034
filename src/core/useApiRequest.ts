// The request-state helper of models and screens: loading flag, last result and failure, manual
// run, refresh, polling and cancel. Replies that arrive after a newer run started, or after the
// reader closed, are dropped; polling stops when the reader closes.
import { isCancelledError, useMemoizedFn, useRequest } from 'ahooks';
import type { Options, Plugin, Result } from 'ahooks/lib/useRequest/src/types';

const ignore = () => undefined;

/** How a run ended: with its data, with a failure, or cancelled (a newer run superseded it, or
 * its reader closed). A cancelled run is neither: nothing is shown for it. */
export type Outcome<TData> =
  { kind: 'data'; data: TData } | { kind: 'failure'; failure: unknown } | { kind: 'cancelled' };

/** The outcome of a running request, from the promise of a run (`runAsync` of this helper or a
 * model's run). A run that a once-at-a-time rule ignored (it gives undefined without running)
 * is given by the rule itself, never here. */
export async function settle<TData>(running: Promise<TData>): Promise<Outcome<TData>> {
  try {
    return { kind: 'data', data: await running };
  } catch (failure) {
    return isCancelledError(failure) ? { kind: 'cancelled' } : { kind: 'failure', failure };
  }
}

export type ApiRequest<TData, TParams extends unknown[]> = Result<TData, TParams> & {
  /** Runs and tells how the run ended; never rejects. */
  runSettled: (...args: TParams) => Promise<Outcome<TData>>;
};

/** `useRequest` with two app rules: a failure is never written to the console (it may carry
 * headers and bodies), and the promise of `runAsync`/`refreshAsync` is marked as handled, so a
 * run that nobody awaits leaves its failure in `error` only. */
export function useApiRequest<TData, TParams extends unknown[]>(
  service: (...args: TParams) => Promise<TData>,
  options?: Options<TData, TParams>,
  plugins?: Plugin<TData, TParams>[],
): ApiRequest<TData, TParams> {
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
  const runSettled = useMemoizedFn((...args: TParams) => settle(result.runAsync(...args)));
  return { ...result, runAsync, refreshAsync, runSettled };
}

/** A request that runs only when called. */
export function useManualRequest<TData, TParams extends unknown[]>(
  service: (...args: TParams) => Promise<TData>,
  options?: Omit<Options<TData, TParams>, 'manual'>,
): ApiRequest<TData, TParams> {
  return useApiRequest(service, { ...options, manual: true });
}
