// The member's profile on the main API: the text fields, and the photo as a multipart upload.
import type { AxiosResponse } from 'axios';

import { request, type ApiEnvelope } from '../core/request';
import { appendPickedFile, type PickedFile } from '../platform/photoPicker';

const PROFILE_API = {
  updateInfo: 'client2/v1/member/profile/updateinfo',
  updateFace: 'client2/v1/member/profile/updateface',
} as const;

export type UpdateUserInfoBody = {
  /** "YYYY-MM-DD", or "" when none. */
  dob: string;
  email: string;
  /** The gender code: "0" or "1" unisex, "2" male, "3" female. */
  gender: string;
  nickname: string;
};

export type UpdateFaceReply = ApiEnvelope<{ face?: string } | null>;

export function updateUserInfo(body: UpdateUserInfoBody): Promise<AxiosResponse<ApiEnvelope>> {
  return request({ params: { API: PROFILE_API.updateInfo }, data: body });
}

/** Uploads the picked photo as the form part "file"; the reply's `data.face` is its address. */
export async function updateFace(picture: PickedFile): Promise<AxiosResponse<UpdateFaceReply>> {
  const form = new FormData();
  await appendPickedFile(form, 'file', picture);
  return request({
    params: { API: PROFILE_API.updateFace },
    data: form,
    headers: { 'Content-Type': 'multipart/form-data' },
  });
}
