// The kit's one way to show a failed action: the member's text of its failure record, under the
// screen's own title where it has one, so no alert stands without its message. An alert that says
// the connection is gone goes once it is back: it would no longer be true.
import { describeFailure, type Failure, type FailureContext } from '../../core/request';
import { useSettingModel } from '../../models/useSettingModel';
import { showAlert, type AlertButton, type CloseAlert } from '../../platform/alert';
import { onReachabilityChange } from '../../platform/reachability';

export type ShowFailureOptions = FailureContext & {
  /** The screen's name for what failed; without one the member's text is the alert's title. */
  title?: string;
  buttons?: AlertButton[];
};

/** The failure record in the chosen language. */
export function readFailure(failure: unknown, context: FailureContext = {}): Failure {
  return describeFailure(failure, useSettingModel.getValue().language, context);
}

/** Shows the failure as an alert and gives its record. */
export function showFailure(
  failure: unknown,
  { title, buttons, ...context }: ShowFailureOptions = {},
): Failure {
  const described = readFailure(failure, context);
  // Called as a screen would call the alert itself: no more arguments than it has.
  let close: CloseAlert;
  if (title) close = showAlert(title, described.text, ...(buttons ? [buttons] : []));
  else if (buttons) close = showAlert(described.text, undefined, buttons);
  else close = showAlert(described.text);
  if (described.kind === 'offline') closeOnceOnline(close);
  return described;
}

/** Closes the alert when the network, seen gone, is back. */
function closeOnceOnline(close: CloseAlert): void {
  let wasGone = false;
  let isDone = false;
  const stop = onReachabilityChange((now) => {
    if (now === 'unreachable') wasGone = true;
    if (now !== 'reachable' || !wasGone || isDone) return;
    isDone = true;
    stop();
    close();
  });
}

/** Where the member sees whether a change of a saved address went through. */
export function savedAddressesCheck(): string {
  return useSettingModel.getValue().language.your_saved_addresses_show_it_nothing_was_sent_again;
}
