// Analytics event logging. Events are kept on the phone in a short recent list; no event leaves
// the machine, so a build needs no analytics service or key.

export type AnalyticsParams = Record<string, string | number | undefined>;
export type AnalyticsEvent = { name: string; params: AnalyticsParams };

/** How many recent events are kept; older ones are dropped. */
const KEPT_EVENTS = 100;

let recorded: AnalyticsEvent[] = [];

/** Records one named event. Never fails and never needs to be awaited. */
export async function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  try {
    recorded = [...recorded.slice(-(KEPT_EVENTS - 1)), { name, params: { ...params } }];
  } catch {
    // An event that cannot be recorded is dropped.
  }
}

/** The events recorded so far, oldest first. */
export function recordedEvents(): readonly AnalyticsEvent[] {
  return recorded;
}

export function clearRecordedEvents(): void {
  recorded = [];
}
