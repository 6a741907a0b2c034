// The browser build has no push service: its push token is always "".
export async function getPushToken(): Promise<string> {
  return '';
}
