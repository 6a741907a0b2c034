// The iOS app-tracking permission. This build carries no tracking-permission library and sends
// no data that needs the permission, so the request answers "unavailable" without asking.
export type TrackingAnswer = 'granted' | 'denied' | 'unavailable';

export async function requestTrackingPermission(): Promise<TrackingAnswer> {
  return 'unavailable';
}
