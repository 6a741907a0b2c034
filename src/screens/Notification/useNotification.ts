// The member's notifications, page by page: ten to a page, the next page asked for when the list
// nears its end, as long as the last page was full.
import { useMemoizedFn } from 'ahooks';

import { NOTIFICATION_PAGE_SIZE, getUserNotification, type MemberMessage } from '../../api/inbox';
import { isRecord } from '../../core/records';
import { usePagedList, type PageSource } from '../../core/usePagedList';
import { useUserModel } from '../../models/useUserModel';
import { useCusNavigate } from '../../routes/useCusNavigate';
import { useRetryHelps } from '../../components/Failure/useRetryHelps';

/** The member's notifications, more while a page is full; the list is the member's token's. */
export const notificationPages: PageSource<MemberMessage, string> = {
  fetchPage: async (page, token) =>
    (await getUserNotification({ type: 0, is_read: false, page, token })).data,
  rowsOf: (reply) => (isRecord(reply) && isRecord(reply.data) ? reply.data.items : undefined),
  isRow: (row): row is MemberMessage => isRecord(row),
  hasMore: ({ rows }) => rows.length === NOTIFICATION_PAGE_SIZE,
};

export function useNotification() {
  const { navigation, route } = useCusNavigate();
  const { token } = useUserModel((s) => [s.token]);
  const list = usePagedList(notificationPages, { key: token });

  // A row is for reading only.
  const onNotificationPressed = useMemoizedFn(() => undefined);

  const canRetry = useRetryHelps(list.error, list.loading);
  return {
    navigation,
    route,
    onNotificationPressed,
    notifications: list.rows,
    hasMore: list.hasMore,
    isLoadingMore: list.loadingMore,
    failed: list.failed,
    failure: list.error,
    canRetry,
    hasRows: list.rows.length > 0,
    onRetry: list.reload,
    onEndReached: list.loadMore,
  };
}
