// The recent analytics events, kept on the phone in a short list on every platform: the web build
// and the tests read events from here alone, and phones keep them beside what they send.

export type AnalyticsParams = Record<string, string | number | undefined>;
export type AnalyticsEvent = { name: string; params: AnalyticsParams };

/** How many recent events are kept; older ones are dropped. */
const KEPT_EVENTS = 100;

let recorded: AnalyticsEvent[] = [];

/** Keeps one named event. Never fails. */
export function recordEvent(name: string, params: AnalyticsParams): void {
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
