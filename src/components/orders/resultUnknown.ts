// A change sent that got no answer (a time limit ran out, the connection went) may still have
// reached the server: the member is told the result is not known, and the orders, asked of the
// server, show it before anything is sent again.
import { useMemoizedFn } from 'ahooks';

import { failureKind } from '../../core/request';
import { showAlert } from '../../platform/alert';
import { navigateByName, useCusNavigate } from '../../routes/useCusNavigate';

export const RESULT_UNKNOWN_NOTE =
  'No answer came in time, so it is not known whether this went through. Your orders show it: nothing was sent again.';

/** Whether a failed change may still have reached the server: no answer came. */
export function isResultUnknown(failure: unknown): boolean {
  return failureKind(failure) === 'unanswered';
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
