// The courier booking being prepared, kept for this run of the app so a reload of the browser
// tab brings it back: the pick-up, the drop-off with its receiver, and the booking's note. A
// booking made, a sign-out, or the courier home closed ends it.
import type { ExpressAddress } from '../api/express';
import { isRecord } from '../core/records';
import {
  COURIER_DRAFT,
  deleteSessionState,
  getSessionState,
  setSessionState,
} from '../core/storage';

export type CourierDraft = { pickUp?: ExpressAddress; dropOff?: ExpressAddress; note?: string };

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isOptionalText = (value: unknown) => value === undefined || typeof value === 'string';

/** The kept place, or undefined for anything that is not one. */
function placeOf(value: unknown): ExpressAddress | undefined {
  if (!isRecord(value) || typeof value.addressName !== 'string') return undefined;
  if (!isOptionalText(value.mobile) || !isOptionalText(value.name)) return undefined;
  const { coord } = value;
  if (coord !== undefined && !(isRecord(coord) && isNumber(coord.lat) && isNumber(coord.lng))) {
    return undefined;
  }
  const place: ExpressAddress = { addressName: value.addressName };
  if (coord) place.coord = { lat: coord.lat as number, lng: coord.lng as number };
  if (value.mobile !== undefined) place.mobile = value.mobile as string;
  if (value.name !== undefined) place.name = value.name as string;
  return place;
}

/** The kept draft; a missing or unreadable one, and any part of it that is not what it should
 * be, reads as not there. */
export function readCourierDraft(): CourierDraft {
  const stored = getSessionState(COURIER_DRAFT);
  if (!isRecord(stored)) return {};
  const draft: CourierDraft = {};
  const pickUp = placeOf(stored.pickUp);
  const dropOff = placeOf(stored.dropOff);
  if (pickUp) draft.pickUp = pickUp;
  if (dropOff) draft.dropOff = dropOff;
  if (typeof stored.note === 'string' && stored.note !== '') draft.note = stored.note;
  return draft;
}

/** Keeps the given parts over the kept draft; a part given as undefined is no longer kept. */
export function keepCourierDraft(change: Partial<CourierDraft>): void {
  const next = { ...readCourierDraft(), ...change };
  if (!next.pickUp && !next.dropOff && !next.note) deleteSessionState(COURIER_DRAFT);
  else setSessionState(COURIER_DRAFT, next);
}

export function clearCourierDraft(): void {
  deleteSessionState(COURIER_DRAFT);
}
