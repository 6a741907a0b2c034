// Sign-in by SMS code. A code is kept per number for five minutes; in debug mode the reply
// carries the code, as the staging servers do.
import { operation } from './api';
import { ApiFailure } from './envelope';
import { defineSlice } from './store';
import { members, memberForMobile } from './members';

const CODE_LIFETIME_MS = 5 * 60 * 1000;
/** Wrong tries after which a code is void and a new one must be asked for. */
const MAX_WRONG_TRIES = 5;

type PendingCode = { code: string; expiresAt: number; wrongTries: number };

const codes = defineSlice('auth.codes', () => new Map<string, PendingCode>());

const E164_KH = /^\+855\d{8,9}$/;

function newCode(): string {
  return String(Math.floor(1000 + Math.random() * 9000));
}

export function pendingCode(mobile: string): string | undefined {
  return codes().get(mobile)?.code;
}

operation('client2/passport/quick_login', ({ body }) => {
  const mobile = String(body.mobile ?? '');
  if (!E164_KH.test(mobile)) throw new ApiFailure('Invalid phone number');
  const code = newCode();
  codes().set(mobile, { code, expiresAt: Date.now() + CODE_LIFETIME_MS, wrongTries: 0 });
  const data: Record<string, string> = {};
  if (String(body.debug) === '1') data.code = code;
  return { error: '0', message: 'The code has been sent', data };
});

operation('client2/passport/confirm_login', ({ body }) => {
  const mobile = String(body.mobile ?? '');
  const smsCode = String(body.sms_code ?? '');
  const pending = codes().get(mobile);
  if (!pending || pending.expiresAt < Date.now()) {
    throw new ApiFailure('The code has expired, please request a new one');
  }
  if (pending.code !== smsCode) {
    pending.wrongTries += 1;
    if (pending.wrongTries >= MAX_WRONG_TRIES) {
      codes().delete(mobile);
      throw new ApiFailure('Too many wrong codes, please request a new one');
    }
    throw new ApiFailure('Incorrect verification code');
  }
  codes().delete(mobile);
  const member = memberForMobile(mobile);
  member.token = `tk_${member.uid}_${Math.random().toString(36).slice(2, 12)}`;
  members().byToken.set(member.token, member);
  return { error: '0', message: 'Login success', data: member };
});
