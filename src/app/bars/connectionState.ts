// What the connection pill does when reachability changes: the value seen first is not acted on,
// "not yet known" is ignored, and only a real change turns it red (and shows it) or green (and
// hides it).
import type { Reachability } from '../../platform/reachability';

export type ConnectionMove = 'offline' | 'online' | 'none';

export function connectionMove(
  previous: Reachability | undefined,
  next: Reachability,
): ConnectionMove {
  if (previous === undefined || next === 'unknown') return 'none';
  if (previous === next) return 'none';
  return next === 'unreachable' ? 'offline' : 'online';
}

/** The value the next change is compared with: the first value seen, then every known value. */
export function nextBaseline(previous: Reachability | undefined, next: Reachability): Reachability {
  return previous === undefined || next !== 'unknown' ? next : previous;
}
