// The member's notifications, page by page: ten to a page, the next page asked for when the list
// nears its end, as long as the last page was full.
import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef, useState } from 'react';

import {
  NOTIFICATION_PAGE_SIZE,
  getUserNotification,
  memberMessages,
  type MemberMessage,
  type MemberMessagesReply,
} from '../../api/inbox';
import { usePagination } from '../../core/hooks';
import { useManualRequest } from '../../core/useApiRequest';
import { useUserModel } from '../../models/useUserModel';
import { useCusNavigate } from '../../navigation/useCusNavigate';

export function useNotification() {
  const { navigation, route } = useCusNavigate();
  const { token } = useUserModel((s) => [s.token]);
  const { page, setPagination } = usePagination();
  const [notifications, setNotifications] = useState<MemberMessage[]>([]);
  // The reply of the latest successful page; none after a failure, which ends the paging.
  const [lastReply, setLastReply] = useState<MemberMessagesReply | undefined>(undefined);
  const asking = useRef<number | undefined>(undefined);

  const request = useManualRequest(
    async (forPage: number) =>
      (await getUserNotification({ type: 0, is_read: false, page: forPage, token })).data,
    {
      onSuccess: (reply, [forPage]) => {
        setLastReply(reply);
        if (!reply) return;
        const items = memberMessages(reply);
        setNotifications((shown) => (forPage === 1 ? items : [...shown, ...items]));
      },
      onError: () => setLastReply(undefined),
      onFinally: () => {
        asking.current = undefined;
      },
    },
  );
  const { run } = request;

  useEffect(() => {
    asking.current = page;
    run(page);
  }, [page, run]);

  const hasMore = memberMessages(lastReply).length === NOTIFICATION_PAGE_SIZE;
  const isLoadingMore = request.loading && page !== 1;

  const onEndReached = useMemoizedFn(() => {
    if (asking.current !== undefined || isLoadingMore || !hasMore) return;
    asking.current = page + 1;
    setPagination((previous) => ({ page: previous.page + 1 }));
  });

  // A row is for reading only.
  const onNotificationPressed = useMemoizedFn(() => undefined);

  return {
    navigation,
    route,
    onNotificationPressed,
    notifications,
    hasMore,
    isLoadingMore,
    onEndReached,
  };
}
