// The member's messages: notifications on the main API, and promotion messages on the inbox
// service, a service of its own that knows the member only by the mobile number. The inbox
// client is plain: none of the main API's headers, no token and no envelope rule.
import { create, isAxiosError, type AxiosResponse } from 'axios';

import { ENV } from '../core/env';
import { REQUEST_TIMEOUT_MS, request, type ApiEnvelope } from '../core/request';
import { isRecord } from '../core/records';

export type MemberMessage = {
  title: string;
  content: string;
  dateline?: number | string;
  is_read?: unknown;
};

export type MemberMessagesReply = ApiEnvelope<{ items?: MemberMessage[] }>;

export type NotificationQuery = { type: 0; is_read: false; page: number; token: string };

export const NOTIFICATION_PAGE_SIZE = 10;
export const INBOX_PAGE_SIZE = 20;

const INBOX_PATHS = { list: '/api/v1/inbox/list', read: '/api/v1/inbox/read' } as const;

export type InboxId = number | string;

export type InboxEntry = { id: InboxId; title: string; isReaded: boolean };

export type InboxMessage = {
  id: InboxId;
  posterUrl?: string;
  createdAt: string;
  title: string;
  content: string;
  shopId?: string | number;
  link?: string;
};

export type InboxListReply = { inboxes?: InboxEntry[]; [field: string]: unknown };
export type InboxReadReply = { data?: InboxMessage; [field: string]: unknown };

/** The member's notifications, a page of ten at most. */
export function getUserNotification(
  data: NotificationQuery,
): Promise<AxiosResponse<MemberMessagesReply>> {
  return request<MemberMessagesReply>({ params: { API: 'client/member/msg' }, data });
}

/** Exported for tests, which point it at a stand-in of their own. */
export const inboxClient = create({
  baseURL: ENV.INBOX_API,
  method: 'post',
  timeout: REQUEST_TIMEOUT_MS,
});

/** A failed inbox call: its HTTP status when there was one. It carries nothing of the request,
 * whose body holds the member's phone number. */
export class InboxError extends Error {
  constructor(readonly status?: number) {
    super(status ? `The inbox service answered ${status}` : 'The inbox service is unreachable');
    this.name = 'InboxError';
  }
}

async function post<T>(
  path: string,
  body: unknown,
  params?: Record<string, number>,
): Promise<AxiosResponse<T>> {
  try {
    return await inboxClient.post<T>(path, body, { params });
  } catch (failure) {
    throw new InboxError(isAxiosError(failure) ? failure.response?.status : undefined);
  }
}

export function getInboxes(query: {
  user: string;
  currentPage: number;
}): Promise<AxiosResponse<InboxListReply>> {
  return post<InboxListReply>(
    INBOX_PATHS.list,
    { user: query.user },
    { pageSize: INBOX_PAGE_SIZE, currentPage: query.currentPage },
  );
}

export function readInbox(query: {
  user: string;
  inboxId: InboxId;
}): Promise<AxiosResponse<InboxReadReply>> {
  return post<InboxReadReply>(INBOX_PATHS.read, {
    user: query.user,
    inboxId: String(query.inboxId),
  });
}

/** The entries of a list reply, or none when it holds no list; entries that are not records are
 * left out. */
export function inboxEntries(reply: unknown): InboxEntry[] | undefined {
  const list = isRecord(reply) ? reply.inboxes : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as InboxEntry[]) : undefined;
}

/** The message of a read reply, or none when it holds no record. */
export function inboxMessage(reply: unknown): InboxMessage | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  return isRecord(data) ? (data as InboxMessage) : undefined;
}
