// Answers the alerts a screen shows through the mocked alert layer, as a member's taps do.
import { act } from 'react';

import type { showAlert } from '../src/platform/alert';

type MockedAlert = jest.MockedFunction<typeof showAlert>;

/** Presses the button with this text of the last alert shown: what it redraws at once is drawn
 * before the test reads the screen. */
export function pressAlertButton(alert: MockedAlert, text: string): void {
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as { text?: string; onPress?: () => void }[];
  act(() => {
    buttons.find((b) => b.text === text)?.onPress?.();
  });
}

/** A double tap through a confirmation: opens it and answers it twice in one step, so the second
 * answer comes while the request of the first is still on its way. */
export async function confirmTwice(alert: MockedAlert, open: () => void, text: string) {
  await act(async () => {
    for (let press = 0; press < 2; press += 1) {
      open();
      pressAlertButton(alert, text);
    }
  });
}
