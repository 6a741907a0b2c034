// Sign-in on the main API: ask for a login code by SMS, then trade the number and code for the
// member record. Also the older generation of account operations, which nothing starts.
import type { AxiosResponse } from 'axios';

import { request, type ApiEnvelope } from '../core/request';

export const AUTH_API = {
  sendSms: 'client2/passport/quick_login',
  verifyOtp: 'client2/passport/confirm_login',
  memberInfo: 'client/member/info',
  updateAvatar: 'client/member/updateface',
  updateInfo: 'client/member/updateinfo',
} as const;

export type SendSmsBody = {
  /** E.164, for a Cambodian number +855 and the national number without its leading 0. */
  mobile: string;
  /** "1" asks a staging server to return the code in the reply. */
  debug: '0' | '1';
};

/** Staging servers asked in debug mode put the code itself in the reply. */
export type SendSmsReply = ApiEnvelope<{ code?: string } | unknown[] | null>;

export type VerifyOtpBody = { mobile: string; sms_code: string };

/** The member record as the server sends it; further fields are kept as they come. */
export type MemberRecord = {
  token?: string;
  uid?: string;
  mobile?: string;
  nickname?: string;
  face?: string;
  email?: string;
  dob?: string;
  sex?: string;
  tags?: string;
  [field: string]: unknown;
};

export type VerifyOtpReply = ApiEnvelope<MemberRecord>;

export function sendSms(body: SendSmsBody): Promise<AxiosResponse<SendSmsReply>> {
  return request({ params: { API: AUTH_API.sendSms }, data: body });
}

export function verifyOtp(body: VerifyOtpBody): Promise<AxiosResponse<VerifyOtpReply>> {
  return request({ params: { API: AUTH_API.verifyOtp }, data: body });
}

export function getMemberInfo(): Promise<AxiosResponse<ApiEnvelope>> {
  return request({ method: 'get', params: { API: AUTH_API.memberInfo } });
}

export function updateMemberAvatar(form: FormData): Promise<AxiosResponse<ApiEnvelope>> {
  return request({
    params: { API: AUTH_API.updateAvatar },
    data: form,
    headers: { 'Content-Type': 'multipart/form-data' },
  });
}

export function updateMemberInfo(data: unknown): Promise<AxiosResponse<ApiEnvelope>> {
  return request({
    params: { API: AUTH_API.updateInfo, data: JSON.stringify(data) },
    data: {},
  });
}
