// A change sent whose answer did not come in time may still have reached the server: the member
// is told the result is not known, and the orders, asked of the server, show it before anything
// is sent again.
import { useMemoizedFn } from 'ahooks';

import { isResultUnknown as isUnknown } from '../../core/request';
import { readFailure } from '../Failure/showFailure';

import { showAlert } from '../../platform/alert';
import { useSettingModel } from '../../models/useSettingModel';
import { navigateByName, useCusNavigate } from '../../routes/useCusNavigate';
import { inEnglishOnPurpose } from '../../localization/inEnglishOnPurpose';

/** The title of a cancel whose answer did not come in time. */
export const CANCEL_UNKNOWN_ALERT = inEnglishOnPurpose('Your order may not be cancelled yet');

/** What the member is told of a change whose result is not known, in the chosen language. */
export function resultUnknownNote(): string {
  const { language } = useSettingModel.getValue();
  return `${language.no_answer_came_in_time_so_it_is_not_known_whether_this_went_through} ${language.your_orders_show_it_nothing_was_sent_again}`;
}

/** Whether a failed change may still have reached the server: it left and its answer did not
 * come in time. A call that found no connection never left, and says so. */
export function isResultUnknown(failure: unknown): boolean {
  return isUnknown(readFailure(failure));
}

/** Shows a failed cancel of an order: one whose result is not known says so under its own title
 * and asks the order what it is now (`askAgain`); any other shows its text after `failedTitle`. */
export function showCancelFailure(failure: unknown, askAgain: () => void, failedTitle = ''): void {
  const shown = readFailure(failure, {
    check: useSettingModel.getValue().language.your_orders_show_it_nothing_was_sent_again,
  });
  if (!isUnknown(shown)) {
    showAlert(`${failedTitle}${shown.text}`);
    return;
  }
  askAgain();
  showAlert(CANCEL_UNKNOWN_ALERT, shown.text);
}

/** Says the result is not known under the screen's own failure title; its OK opens My Orders,
 * which asks the server (by then the screen that sent the change has let go of it). */
export function useShowOrdersForUnknownResult(): (title: string) => void {
  const { navigation } = useCusNavigate();
  const openOrders = useMemoizedFn(() =>
    navigateByName(navigation, 'Tab', { screen: 'MyOrder', params: { lazy: true } }),
  );
  return useMemoizedFn((title: string) => {
    showAlert(title, resultUnknownNote(), [{ text: 'OK', onPress: openOrders }]);
  });
}
