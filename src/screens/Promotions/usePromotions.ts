// The promotions inbox, page by page: the first page through the request holder, each further
// page added to the held reply when the list nears its end, and read marks put on the rows.
import { useMemoizedFn, useUnmount } from 'ahooks';
import { useRef } from 'react';

import {
  INBOX_PAGE_SIZE,
  getInboxes,
  inboxEntries,
  type InboxId,
  type InboxListReply,
} from '../../api/inbox';
import { usePagination } from '../../core/hooks';
import { useApiRequest } from '../../core/useApiRequest';
import { useUserModel } from '../../models/useUserModel';

export function usePromotions() {
  const { mobile } = useUserModel((s) => [s.mobile]);
  const user = mobile ?? '';
  const { page, hasMore, isLoadingMore, setPagination } = usePagination();
  const first = useApiRequest(async () => (await getInboxes({ currentPage: 1, user })).data);
  const { mutate } = first;

  const closed = useRef(false);
  useUnmount(() => {
    closed.current = true;
  });
  // One further page at a time, also between a tap on the end and the next draw.
  const asking = useRef(false);

  const onEndReached = useMemoizedFn(() => {
    if (asking.current || isLoadingMore || !hasMore || !first.data) return;
    asking.current = true;
    setPagination({ isLoadingMore: true });
    const next = page + 1;
    getInboxes({ currentPage: next, user })
      .then((reply) => {
        if (closed.current) return;
        const entries = inboxEntries(reply.data);
        if (!entries) throw new Error('A page without a list');
        mutate((held) => ({ ...held, inboxes: [...(inboxEntries(held) ?? []), ...entries] }));
        setPagination({
          page: next,
          hasMore: entries.length >= INBOX_PAGE_SIZE,
          isLoadingMore: false,
        });
      })
      .catch(() => {
        // The same page is asked for again at the next end.
        if (!closed.current) setPagination({ isLoadingMore: false });
      })
      .finally(() => {
        asking.current = false;
      });
  });

  const onNotificationRead = useMemoizedFn((id: InboxId) => {
    mutate((held: InboxListReply | undefined) => {
      const entries = inboxEntries(held);
      if (!held || !entries) return held;
      return {
        ...held,
        inboxes: entries.map((entry) => (entry.id === id ? { ...entry, isReaded: true } : entry)),
      };
    });
  });

  return {
    dataInboxes: first.data,
    loadingInboxes: first.loading,
    errorInboxes: first.error,
    refreshInbox: first.refresh,
    onEndReached,
    hasMore,
    onNotificationRead,
  };
}
