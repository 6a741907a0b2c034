// The member's messages: notifications on the stand-in main API, and the promotions inbox on the
// "inbox" service, which knows a member only by the mobile number sent in the body. Read marks
// are kept per number for the run.
import type { Request, Response } from 'express';

import { operation } from '../api';
import { ApiFailure } from '../envelope';
import { requireMember } from '../members';
import { route } from '../services';
import { defineSlice } from '../store';
import inboxFixture from '../fixtures/inbox.json';

export type Promotion = {
  id: number;
  createdAt: string;
  title: string;
  content: string;
  posterUrl: string;
  shopId: string;
  link: string;
};

type Notification = { title: string; content: string; dateline: number; is_read: string };

type InboxState = {
  promotions: Promotion[];
  /**
   * Keyed by the exact user text sent, so two spellings of one number keep separate marks.
   */
  readBy: Map<string, Set<number>>;
  notificationsByUid: Map<string, Notification[]>;
};

export const NOTIFICATION_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;

const fixture = inboxFixture as {
  promotions: Promotion[];
  notifications: Record<string, Notification[]>;
};

/**
 * Entries are copied out of the fixture so that changes to the state do not reach the imported
 * data a new state is built from.
 */
export const inboxState = defineSlice<InboxState>('inbox', () => ({
  promotions: fixture.promotions.map((p) => ({ ...p })),
  readBy: new Map(),
  notificationsByUid: new Map(
    Object.entries(fixture.notifications).map(([uid, list]) => [uid, list.map((n) => ({ ...n }))]),
  ),
}));

/**
 * Reads a whole number of at least 1 and returns NaN for anything else, so callers must test with
 * Number.isNaN. Missing or empty values take the fallback: '' gives 1 for a page, while '0', '2.5'
 * and 'x' give NaN.
 */
function whole(value: unknown, fallback: number): number {
  const n = value === undefined || value === '' ? fallback : Number(value);
  return Number.isInteger(n) && n >= 1 ? n : NaN;
}

// The service's own replies: no envelope; a bad request answers 400.
function badRequest(res: Response, message: string): void {
  res.status(400).json({ message });
}

/**
 * Undefined means no usable user was sent. An empty string is passed through, because it stands
 * for somebody who is not signed in, so callers compare with undefined and not for truthiness.
 */
function userOf(req: Request): string | undefined {
  const user = (req.body as Record<string, unknown> | undefined)?.user;
  return typeof user === 'string' ? user : undefined;
}

route('inbox', 'post', '/api/v1/inbox/list', (req, res) => {
  const user = userOf(req);
  const page = whole(req.query.currentPage, 1);
  const size = whole(req.query.pageSize, 20);
  if (user === undefined || Number.isNaN(page) || Number.isNaN(size) || size > MAX_PAGE_SIZE) {
    badRequest(res, 'user, currentPage and pageSize are required');
    // The 400 has already been sent, so there is no body left to return.
    return undefined;
  }
  const state = inboxState();
  const read = state.readBy.get(user) ?? new Set<number>();
  // Page 2 of size 20 takes indexes 20 to 39; a page past the end gives an empty list. The mark is
  // worked out per caller here, since promotions carry none themselves.
  const inboxes = state.promotions
    .slice((page - 1) * size, page * size)
    .map((p) => ({ id: p.id, title: p.title, isReaded: read.has(p.id) }));
  return { currentPage: page, pageSize: size, total: state.promotions.length, inboxes };
});

route('inbox', 'post', '/api/v1/inbox/read', (req, res) => {
  const user = userOf(req);
  const inboxId = (req.body as Record<string, unknown> | undefined)?.inboxId;
  if (user === undefined || typeof inboxId !== 'string') {
    badRequest(res, 'user and inboxId are required');
    return undefined;
  }
  const state = inboxState();
  // Ids are compared as text, so '3002' matches 3002 but '03002' does not.
  const found = state.promotions.find((p) => String(p.id) === inboxId);
  if (!found) {
    res.status(404).json({ message: 'Message not found' });
    return undefined;
  }
  // Nobody signed in reads without a mark being kept.
  if (user !== '') {
    const read = state.readBy.get(user) ?? new Set<number>();
    read.add(found.id);
    // Needed for a number's first read, when the set is new; afterwards it stores the same set
    // again. Reading a message twice leaves one mark.
    state.readBy.set(user, read);
  }
  return { data: { ...found } };
});

operation('client/member/msg', ({ token, body }) => {
  const member = requireMember(token);
  const page = whole(body.page, 1);
  if (Number.isNaN(page)) throw new ApiFailure('Invalid page');
  // A member without fixture notifications gets an empty list, not a failure.
  const all = inboxState().notificationsByUid.get(member.uid) ?? [];
  const items = all.slice((page - 1) * NOTIFICATION_PAGE_SIZE, page * NOTIFICATION_PAGE_SIZE);
  return { items: items.map((n) => ({ ...n })) };
});

// Control for tests and manual runs: keep only the first `count` promotions, or the member's
// first `count` notifications (by uid).
operation('__control/inbox/size', ({ body, query }) => {
  // Arguments may come in the query or the body; the body wins when both name one.
  const args = { ...query, ...body };
  const count = Number(args.count);
  if (!Number.isInteger(count) || count < 0) throw new ApiFailure('count must be 0 or more');
  const state = inboxState();
  if (args.uid === undefined) {
    // Trimming is one-way: a later, larger count does not bring entries back. With count 5 the
    // list's total becomes 5 as well, because it is taken from this array.
    state.promotions = state.promotions.slice(0, count);
  } else {
    const uid = String(args.uid);
    // An unknown uid ends up with an empty list rather than an error.
    state.notificationsByUid.set(uid, (state.notificationsByUid.get(uid) ?? []).slice(0, count));
  }
  return [];
});
