// The member's own profile on the stand-in main API: the text fields and the photo upload, with
// the checks a real server makes before it stores them. Uploaded photos are served back from the
// "media" service so the app can draw them.
import type { Request } from 'express';

import { operation } from './api';
import { ApiFailure } from './envelope';
import { requireMember } from './members';
import { route } from './services';
import { defineSlice } from './store';

export const UPDATE_INFO = 'client2/v1/member/profile/updateinfo';
export const UPDATE_FACE = 'client2/v1/member/profile/updateface';

/**
 * Compared with `length`, which counts UTF-16 units, so a character outside the basic plane, such
 * as most emoji, counts as two.
 */
const NICKNAME_LIMIT = 50;
const EMAIL_LIMIT = 100;
const PHOTO_LIMIT_BYTES = 5 * 1024 * 1024;
const GENDERS = new Set(['0', '1', '2', '3']);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Checks the shape only; `birthDate` decides whether the day exists.
 */
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * The picture types that are accepted, with the extension for the stored name. Keys are lower
 * case, so a type must be lowered before the lookup.
 */
const PHOTO_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

type StoredPhoto = { type: string; bytes: Buffer };

/**
 * `next` goes up with every stored photo, so a member's new photo gets a new name and address
 * instead of replacing the bytes behind the old one.
 */
const photos = defineSlice<{ byName: Map<string, StoredPhoto>; next: number }>(
  'profile.photos',
  () => ({ byName: new Map(), next: 1 }),
);

/**
 * Reads one field as trimmed text. Missing and null become '', a number such as 3 becomes '3', and
 * anything else, such as an object or a boolean, is refused by name.
 */
function field(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw new ApiFailure(`Invalid ${name}`);
  }
  return String(value).trim();
}

/** A calendar date that exists and is not after today (server time). */
function birthDate(text: string): string {
  if (text === '') return '';
  const match = DATE.exec(text);
  if (!match) throw new ApiFailure('Invalid date of birth');
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible days over: 1990-02-30 becomes 2 March, so the comparison below finds
  // another month and refuses it. Years 0 to 99 are mapped to 19xx and fail in the same way.
  const date = new Date(Date.UTC(year, month - 1, day));
  const exists =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  if (!exists || year < 1900) throw new ApiFailure('Invalid date of birth');
  const now = new Date();
  // Puts the server's local calendar day into UTC, the form `date` has, so that whole days are
  // compared. Today itself passes.
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  if (date.getTime() > today) throw new ApiFailure('Invalid date of birth');
  return text;
}

// Every check comes before the one assignment at the end, so a refused call leaves the record
// untouched. A field left out of the request is stored as empty, not kept.
operation(UPDATE_INFO, ({ token, body }) => {
  const member = requireMember(token);
  const nickname = field(body, 'nickname');
  const email = field(body, 'email');
  const dob = birthDate(field(body, 'dob'));
  const gender = field(body, 'gender') || '0';
  if (nickname.length > NICKNAME_LIMIT) throw new ApiFailure('The name is too long');
  if (email !== '' && (email.length > EMAIL_LIMIT || !EMAIL.test(email))) {
    throw new ApiFailure('The e-mail address is invalid');
  }
  if (!GENDERS.has(gender)) throw new ApiFailure('Invalid gender');
  Object.assign(member, { nickname, email, dob, sex: gender });
  return { error: '0', message: 'Profile updated', data: [] };
});

/**
 * Collects the request stream, which can be read only once, so nothing may consume the body
 * earlier. The size is checked before a piece is kept, which bounds the memory used.
 */
async function readRaw(req: Request): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const piece = Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk as string);
    size += piece.length;
    // A little over the photo limit for the form's own framing.
    if (size > PHOTO_LIMIT_BYTES + 64 * 1024) throw new ApiFailure('The photo is too large');
    chunks.push(piece);
  }
  return Buffer.concat(chunks);
}

/** The "file" part of a multipart form body, parsed with the runtime's own form reader. */
async function uploadedFile(req: Request): Promise<Blob> {
  const contentType = String(req.headers['content-type'] ?? '');
  if (!contentType.toLowerCase().startsWith('multipart/form-data')) {
    throw new ApiFailure('Please choose a photo');
  }
  const raw = await readRaw(req);
  let form: { get: (name: string) => unknown };
  try {
    // The header is passed on unchanged, because the boundary in it is case-sensitive; the lowered
    // copy above serves only the prefix check.
    const reply = new Response(new Uint8Array(raw), { headers: { 'content-type': contentType } });
    form = (await reply.formData()) as unknown as typeof form;
  } catch {
    throw new ApiFailure('Please choose a photo');
  }
  const file = form.get('file');
  // A text field named "file" comes back as a string and is refused here, as is a missing part
  // (null).
  if (!(file instanceof Blob)) throw new ApiFailure('Please choose a photo');
  return file;
}

operation(UPDATE_FACE, async ({ token, req }) => {
  const member = requireMember(token);
  const file = await uploadedFile(req);
  const type = file.type.toLowerCase();
  const extension = PHOTO_TYPES[type];
  if (!extension) throw new ApiFailure('The photo must be a JPEG, PNG, WebP or HEIC picture');
  if (file.size === 0) throw new ApiFailure('Please choose a photo');
  // The limit on the raw body is 64 KB looser, so the file needs its own check.
  if (file.size > PHOTO_LIMIT_BYTES) throw new ApiFailure('The photo is too large');
  const state = photos();
  // Gives names such as '10001-1.jpg'. The number is taken before the await below, so two uploads
  // at once cannot share a name.
  const name = `${member.uid}-${state.next++}.${extension}`;
  state.byName.set(name, { type, bytes: Buffer.from(await file.arrayBuffer()) });
  // Uses the host the app called, so the photo's address works from wherever the request came.
  const host = req.get('host') ?? '127.0.0.1';
  member.face = `${req.protocol}://${host}/media/faces/${name}`;
  return { error: '0', message: 'Photo updated', data: { face: member.face } };
});

// Looks the name up in memory, not on disk. The `/media` in front of this path comes from the
// service name, matching the address built at upload.
route('media', 'get', '/faces/:name', (req, res) => {
  const photo = photos().byName.get(String(req.params.name));
  if (!photo) {
    res.status(404).end();
    return;
  }
  res.type(photo.type).send(photo.bytes);
});
