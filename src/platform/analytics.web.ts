// Analytics event logging in the browser: events are kept in the recent list only, so the web
// build carries no analytics library and sends nothing.
import { recordEvent, type AnalyticsParams } from './analyticsRecorder';

export { clearRecordedEvents, recordedEvents } from './analyticsRecorder';
export type { AnalyticsEvent, AnalyticsParams } from './analyticsRecorder';

/** Records one named event. Never fails and never needs to be awaited. */
export async function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  recordEvent(name, params);
}
