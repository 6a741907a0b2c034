// A change sent whose answer did not come in time may still have reached the server: the member
// is told the result is not known, and the orders, asked of the server, show it before anything
// is sent again.
import { useMemoizedFn } from 'ahooks';

import { isTimedOut } from '../../core/request';
import { showAlert } from '../../platform/alert';
import { navigateByName, useCusNavigate } from '../../routes/useCusNavigate';

/** The title of a cancel whose answer did not come in time. */
export const CANCEL_UNKNOWN_ALERT = 'Your order may not be cancelled yet';

export const RESULT_UNKNOWN_NOTE =
  'No answer came in time, so it is not known whether this went through. Your orders show it: nothing was sent again.';

/** Whether a failed change may still have reached the server: it left and its answer did not
 * come in time. A call that found no connection never left, and says so. */
export function isResultUnknown(failure: unknown): boolean {
  return isTimedOut(failure);
}

/** Says the result is not known under the screen's own failure title; its OK opens My Orders,
 * which asks the server (by then the screen that sent the change has let go of it). */
export function useShowOrdersForUnknownResult(): (title: string) => void {
  const { navigation } = useCusNavigate();
  const openOrders = useMemoizedFn(() =>
    navigateByName(navigation, 'Tab', { screen: 'MyOrder', params: { lazy: true } }),
  );
  return useMemoizedFn((title: string) => {
    showAlert(title, RESULT_UNKNOWN_NOTE, [{ text: 'OK', onPress: openOrders }]);
  });
}
