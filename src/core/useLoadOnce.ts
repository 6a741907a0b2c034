// What a component draws with something fetched on first use: the first drawing asks for it, and
// the component is drawn again once it arrives. Until then, and when it cannot be fetched (the
// failure is logged, and the next drawing of a new component asks again), it is undefined.
import { useEffect, useState } from 'react';

import type { LoadOnce } from './loadOnce';
import { failureName, logger } from './logger';

export function useLoadOnce<T>(source: LoadOnce<T>, name: string): T | undefined {
  const [, setHasArrived] = useState(false);
  const value = source.current();
  const isMissing = value === undefined;
  useEffect(() => {
    if (!isMissing) return undefined;
    let isMounted = true;
    source.load().then(
      () => {
        if (isMounted) setHasArrived(true);
      },
      (failure: unknown) => {
        logger.warn(`${name} could not be loaded`, { reason: failureName(failure) });
      },
    );
    return () => {
      isMounted = false;
    };
  }, [isMissing, source, name]);
  return value;
}
