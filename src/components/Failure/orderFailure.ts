// A change of an order sent whose answer did not come in time may still have reached the server:
// the member is told the result is not known, and the orders, asked of the server, show it before
// anything is sent again.
import { useMemoizedFn } from 'ahooks';

import type { Failure } from '../../core/request';
import { inEnglishOnPurpose } from '../../localization/inEnglishOnPurpose';
import { useSettingModel } from '../../models/useSettingModel';
import { showAlert } from '../../platform/alert';
import { navigateByName, useCusNavigate } from '../../routes/useCusNavigate';
import { readFailure, showFailure } from './showFailure';

/** The title of a cancel whose answer did not come in time. */
export const CANCEL_UNKNOWN_ALERT = inEnglishOnPurpose('Your order may not be cancelled yet');

/** Where the member sees whether a change of an order went through. */
function ordersCheck(): string {
  return useSettingModel.getValue().language.your_orders_show_it_nothing_was_sent_again;
}

/** Shows a failed cancel of an order: one whose result is not known says so under its own title
 * and asks the order what it is now (`askAgain`); any other shows its text after `failedTitle`. */
export function showCancelFailure(failure: unknown, askAgain: () => void, failedTitle = ''): void {
  const shown = readFailure(failure, { check: ordersCheck() });
  if (!shown.resultUnknown) {
    showAlert(`${failedTitle}${shown.text}`);
    return;
  }
  askAgain();
  showAlert(CANCEL_UNKNOWN_ALERT, shown.text);
}

/** Shows a failed order or booking under the screen's title, with the screen's own text where
 * the server gave none. One whose result is not known says so, and its OK opens My Orders, which
 * asks the server (by then the screen that sent it has let go of it). */
export function useShowOrderFailure(): (
  failure: unknown,
  shown: { title: string; own?: string },
) => Failure {
  const { navigation } = useCusNavigate();
  const openOrders = useMemoizedFn(() =>
    navigateByName(navigation, 'Tab', { screen: 'MyOrder', params: { lazy: true } }),
  );
  return useMemoizedFn((failure: unknown, { title, own }: { title: string; own?: string }) => {
    const context = { own, check: ordersCheck() };
    const toOrders = readFailure(failure, context).resultUnknown
      ? [{ text: 'OK', onPress: openOrders }]
      : undefined;
    return showFailure(failure, { title, buttons: toOrders, ...context });
  });
}
