// Whether trying a failed load again can still help. A refusal with the server's reason may pass
// (the server answers a passing refusal and a shop it does not know with the same general code),
// so one try is offered; refused again with the same reason, it will be refused for ever.
import { useState } from 'react';

import { readFailure } from './showFailure';

/** What a refusal says, or undefined for a failure that is no refusal with a reason. */
function refusalOf(failure: unknown): string | undefined {
  if (failure === undefined) return undefined;
  const read = readFailure(failure);
  return read.kind === 'refused' ? `${String(read.code)}\n${read.reason}` : undefined;
}

/** False once the load has been refused twice in a row with the same reason; a load that
 * succeeds, or fails otherwise, starts the count again. Give it the load's last failure, and
 * whether the load runs where a new run clears its failure (a paged list): the refusal before
 * the run is then kept for the run's end. */
export function useRetryHelps(failure: unknown, isLoading = false): boolean {
  const [seen, setSeen] = useState({ failure, refusal: refusalOf(failure), isRepeated: false });
  if (failure === seen.failure || (failure === undefined && isLoading)) return !seen.isRepeated;
  const refusal = refusalOf(failure);
  const isRepeated = refusal !== undefined && refusal === seen.refusal;
  setSeen({ failure, refusal, isRepeated });
  return !isRepeated;
}
