// For jest files whose requests go to a running devserver: signs a member in by SMS code through
// the app's own request helper, as the Login screen does, and keeps the record as the app keeps it.
import { saveMemberRecord } from '../src/core/memberRecord';
import { request, type ApiEnvelope } from '../src/core/request';

export async function signInAndKeep(mobile = '+85512345678'): Promise<void> {
  const sent = await request({
    params: { API: 'client2/passport/quick_login' },
    data: { mobile, debug: '1' },
  });
  const code = (sent.data as ApiEnvelope<{ code: string }>).data?.code;
  const confirmed = await request({
    params: { API: 'client2/passport/confirm_login' },
    data: { mobile, sms_code: code },
  });
  await saveMemberRecord({ ...(confirmed.data as ApiEnvelope<Record<string, unknown>>).data });
}
