// The one once-at-a-time rule of actions that send a change (cancel, place order, book, review,
// address, profile, favourite): a second press while the first is in flight does nothing, so the
// first reply is the one the member sees.
import { CancelledError, useMemoizedFn, useUnmountedRef } from 'ahooks';
import type { Options } from 'ahooks/lib/useRequest/src/types';
import { useRef, useState } from 'react';

import { useManualRequest, type ApiRequest, type Outcome } from './useApiRequest';

/** The action, ignored while an earlier call of it is in flight (the ignored call gives
 * undefined); `isBusy` is true while one is. */
export function useOnceAtATime<TArgs extends unknown[], TResult>(
  action: (...args: TArgs) => Promise<TResult>,
): { run: (...args: TArgs) => Promise<TResult | undefined>; isBusy: boolean } {
  const inFlight = useRef(false);
  const [isBusy, setBusy] = useState(false);
  const unmounted = useUnmountedRef();
  const run = useMemoizedFn(async (...args: TArgs) => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setBusy(true);
    try {
      return await action(...args);
    } finally {
      inFlight.current = false;
      if (!unmounted.current) setBusy(false);
    }
  });
  return { run, isBusy };
}

/** A manual request that sends a change: `run`/`runAsync`/`runSettled` do nothing while a call is
 * in flight (`runAsync` then gives undefined, `runSettled` a cancelled outcome: the first call's
 * outcome is the one). */
export function useSendRequest<TData, TParams extends unknown[]>(
  service: (...args: TParams) => Promise<TData>,
  options?: Omit<Options<TData, TParams>, 'manual'>,
): ApiRequest<TData, TParams> {
  const request = useManualRequest(service, options);
  const once = useOnceAtATime(request.runSettled);
  const runSettled = useMemoizedFn(
    async (...args: TParams): Promise<Outcome<TData>> =>
      (await once.run(...args)) ?? { kind: 'cancelled' },
  );
  // As with every request of the app, a run nobody awaits leaves its failure in `error` only.
  const runAsync = useMemoizedFn((...args: TParams) => {
    const running = once.run(...args).then((outcome) => {
      if (outcome === undefined || outcome.kind === 'data') return outcome?.data;
      throw outcome.kind === 'failure' ? outcome.failure : new CancelledError();
    }) as Promise<TData>;
    running.catch(() => undefined);
    return running;
  });
  const run = useMemoizedFn((...args: TParams) => {
    void runAsync(...args);
  });
  return { ...request, loading: request.loading || once.isBusy, run, runAsync, runSettled };
}
