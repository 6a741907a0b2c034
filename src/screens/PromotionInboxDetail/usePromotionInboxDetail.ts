// One promotion message: reading it from the inbox service is what marks it read, and the list
// behind is told at once. Its button leads to the message's shop, or opens its web link.
import { useMemoizedFn } from 'ahooks';
import dayjs from 'dayjs';

import { inboxMessage, readInbox, type InboxMessage } from '../../api/inbox';
import { useRetryHelps } from '../../components/Failure/useRetryHelps';
import { useApiRequest } from '../../core/useApiRequest';
import { useUserModel } from '../../models/useUserModel';
import type { AppRoute } from '../../routes/types';
import { useCusNavigate } from '../../routes/useCusNavigate';
import { openAddressIfPossible } from '../../platform/openAddress';

/** "13-May-2021 || 02:52": the hour on the 12-hour clock without a marker, in the phone's zone;
 * "" for a time that does not read. */
export function formatPromotionTime(createdAt: unknown): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  const time = dayjs(createdAt);
  return time.isValid() ? time.locale('en').format('DD-MMM-YYYY || hh:mm') : '';
}

export function hasShop(message: InboxMessage | undefined): boolean {
  const shopId = message?.shopId;
  return shopId !== undefined && shopId !== null && String(shopId) !== '';
}

export function usePromotionInboxDetail() {
  const { route: anyRoute, navigate } = useCusNavigate();
  const route = anyRoute as AppRoute<'PromotionInboxDetail'>;
  const { inboxId, onNotificationRead } = route.params ?? { inboxId: '' };
  const { mobile } = useUserModel((s) => [s.mobile]);

  const read = useApiRequest(
    async () => (await readInbox({ inboxId: String(inboxId), user: mobile ?? '' })).data,
    {
      onSuccess: (reply) => {
        const message = inboxMessage(reply);
        if (message) onNotificationRead?.(message.id);
      },
    },
  );

  const canRetry = useRetryHelps(read.error);
  const message = inboxMessage(read.data);
  const onBottomButtonPress = useMemoizedFn(() => {
    if (!message || !hasShop(message)) return;
    if (message.link) {
      // A link that is not a secure web page or the app's own, or that the phone cannot open, is
      // ignored.
      void openAddressIfPossible(message.link);
      return;
    }
    navigate('ShopDetail', { shopId: message.shopId as string | number });
  });

  return {
    data: read.data,
    message,
    error: read.error,
    canRetry,
    loading: read.loading,
    onRetryPress: read.refresh,
    onBottomButtonPress,
  };
}
