// Screen-level helpers: a debounced value and the paging state of infinite lists.
import { useMemoizedFn, useSetState, useUpdateEffect } from 'ahooks';
import { useRef, useEffect, useState } from 'react';

/** The value, updated only after it has stayed unchanged for `delay` ms. A change of the delay
 * alone starts no timer; it applies from the next change of the value. */
export function useCustomDebounce<T>(value: T, delay: number): T {
  const [debounced, setDebounced] = useState(value);
  const delayRef = useRef(delay);
  useEffect(() => {
    delayRef.current = delay;
  }, [delay]);
  useUpdateEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delayRef.current);
    return () => clearTimeout(timer);
  }, [value]);
  return debounced;
}

export type PaginationState = { page: number; hasMore: boolean; isLoadingMore: boolean };

export const initialPagination: Readonly<PaginationState> = Object.freeze({
  page: 1,
  hasMore: true,
  isLoadingMore: false,
});

export type PaginationPatch =
  Partial<PaginationState> | ((current: PaginationState) => Partial<PaginationState>);

/** The paging state of one list screen, with a merging setter and a reset. */
export function usePagination() {
  const [state, setState] = useSetState<PaginationState>({ ...initialPagination });
  const setPagination = useMemoizedFn((patch: PaginationPatch) =>
    setState(
      (current) => (typeof patch === 'function' ? patch(current) : patch) as PaginationState,
    ),
  );
  const resetPagination = useMemoizedFn(() => setState({ ...initialPagination }));
  return { ...state, initialPagination, setPagination, resetPagination };
}
