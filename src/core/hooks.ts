// Screen-level helpers: a debounced value.
import { useUpdateEffect } from 'ahooks';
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
