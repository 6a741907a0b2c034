// The booking page's logic: "BOOK NOW" books nothing yet; it only leaves a line in the log.
import { useMemoizedFn } from 'ahooks';

import { logger } from '../../core/logger';

export function useTicketBooking() {
  const onBookNowPress = useMemoizedFn(() => logger.debug('book'));
  return { onBookNowPress };
}
