// The promotions inbox, page by page on the shared paging hook, with the read marks the message
// screen reports laid over the rows.
import { useMemoizedFn } from 'ahooks';
import { useMemo, useState } from 'react';

import {
  INBOX_PAGE_SIZE,
  getInboxes,
  inboxEntries,
  type InboxEntry,
  type InboxId,
} from '../../api/inbox';
import { hasIdField } from '../../core/records';
import { usePagedList, type PageSource } from '../../core/usePagedList';
import { useUserModel } from '../../models/useUserModel';
import { useRetryHelps } from '../../components/Failure/useRetryHelps';

/** The inbox of the member's mobile number, twenty to a page. The first page leaves more to ask
 * whatever its size; a later page does while it is full, and one without a list has failed. */
export const promotionInboxPages: PageSource<InboxEntry, string> = {
  fetchPage: async (page, user) => {
    const reply = (await getInboxes({ currentPage: page, user })).data;
    if (page > 1 && !inboxEntries(reply)) throw new Error('A page without a list');
    return reply;
  },
  rowsOf: (reply) => inboxEntries(reply),
  isRow: hasIdField<InboxEntry>('id'),
  hasMore: ({ rows, page }) => page === 1 || rows.length >= INBOX_PAGE_SIZE,
};

export function usePromotions() {
  const { mobile } = useUserModel((s) => [s.mobile]);
  const list = usePagedList(promotionInboxPages, { key: mobile ?? '' });
  // Ids the member has read since the screen opened; a mark matches its id exactly.
  const [readIds, setReadIds] = useState<ReadonlySet<InboxId>>(() => new Set());

  const inboxes = useMemo(
    () => list.rows.map((entry) => (readIds.has(entry.id) ? { ...entry, isReaded: true } : entry)),
    [list.rows, readIds],
  );

  const onNotificationRead = useMemoizedFn((id: InboxId) => {
    setReadIds((held) => new Set(held).add(id));
  });

  const canRetryInboxes = useRetryHelps(list.error, list.loading);
  return {
    // The rows once a first page has arrived; none before.
    dataInboxes: list.page > 0 ? inboxes : undefined,
    loadingInboxes: list.loading,
    errorInboxes: list.error,
    canRetryInboxes,
    loadMoreFailed: list.loadMoreError !== undefined,
    isLoadingMore: list.loadingMore,
    refreshInbox: list.reload,
    onEndReached: list.loadMore,
    hasMore: list.hasMore,
    onNotificationRead,
  };
}
