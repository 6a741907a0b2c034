// Analytics event logging on phones. Every event is kept in the recent list; when the build
// carries the analytics service (the deployment gave its service files), it is sent there too.
// A build without them never loads the library and sends nothing.
import type * as AnalyticsService from '@react-native-firebase/analytics';

import { ENV } from '../core/env';
import { failureName, logger } from '../core/logger';
import { recordEvent, type AnalyticsParams } from './analyticsRecorder';

export { clearRecordedEvents, recordedEvents } from './analyticsRecorder';
export type { AnalyticsParams } from './analyticsRecorder';

type Service = typeof AnalyticsService;

// Loaded once, on the first event: absent (null) when the build does not carry the service.
let service: Service | null | undefined;

function analyticsService(): Service | null {
  if (service !== undefined) return service;
  service = null;
  if (ENV.ANALYTICS_ENABLED !== 'true') return service;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    service = require('@react-native-firebase/analytics') as Service;
  } catch (failure) {
    logger.warn('analytics service is not available', { reason: failureName(failure) });
  }
  return service;
}

/** Records one named event and sends it where the service is built in. Never fails and never
 * needs to be awaited: a failed or refused log is dropped. */
export async function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  recordEvent(name, params);
  const analytics = analyticsService();
  if (!analytics) return;
  // The service takes no empty values: a parameter the caller does not have is left out.
  const sent = Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined));
  try {
    await analytics.logEvent(analytics.getAnalytics(), name, sent);
  } catch {
    // Dropped without a message or a retry: nothing depends on an event.
  }
}
