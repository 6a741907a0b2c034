// When a map marker with its own view redraws that view. A phone map redraws such a marker on
// every frame while it tracks view changes, which costs battery and stutters with many markers;
// a marker that never tracked may show blank. So a marker tracks while its picture loads or
// changes, and keeps the drawn picture from a moment later on.
import { useCallback, useEffect, useRef, useState } from 'react';

export type MarkerRefresh = {
  /** The marker's `tracksViewChanges`. */
  tracksViewChanges: boolean;
  /** Tracks again now and freezes the marker `holdMs` later (a picture loaded or changed). */
  refresh: () => void;
};

/** A marker's view tracking: on at first (so the first picture is drawn), on again at each
 * `refresh`, off `holdMs` after the last one. */
export function useMarkerRefresh(holdMs: number): MarkerRefresh {
  const [tracksViewChanges, setTracks] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const refresh = useCallback(() => {
    setTracks(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setTracks(false), holdMs);
  }, [holdMs]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { tracksViewChanges, refresh };
}
