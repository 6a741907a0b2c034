import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { GlobalModelHost } from '../../core/GlobalModel';
import type { OtaSyncListener } from '../../platform/updates';
import { OtaUpdateBar } from './OtaUpdateBar';
import { OtaUpdateProvider, useOtaUpdate } from './OtaUpdateProvider';

/**
 * Jest lifts the mock calls above these declarations and lets their factories refer only to outer
 * names that begin with `mock`.
 */
let mockListener: OtaSyncListener | undefined;
const mockRestart = jest.fn(async () => undefined);

jest.mock('../../platform/updates', () => ({
  syncUpdate: async (listener: OtaSyncListener) => {
    mockListener = listener;
  },
  // Wrapped in a function so that `mockRestart` is read at the press, when it has been set, and
  // not when the module is made.
  restartApp: () => mockRestart(),
}));

/**
 * Puts the progress into the test id, so 0.5 is found as `progress.0.5`.
 */
function Progress() {
  const { progress } = useOtaUpdate();
  return progress === undefined ? null : <View testID={`progress.${progress}`} />;
}

async function renderBar() {
  await render(
    <GlobalModelHost>
      <OtaUpdateProvider>
        <Progress />
        <OtaUpdateBar />
      </OtaUpdateProvider>
    </GlobalModelHost>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // A listener left from an earlier test would belong to a provider that is no longer drawn.
  mockListener = undefined;
  mockRestart.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('update bar', () => {
  it.each(['checking', 'up-to-date', 'downloading', 'error', 'disabled'] as const)(
    'stays hidden while the service reports %s',
    async (status) => {
      await renderBar();
      act(() => mockListener?.onStatus(status));
      expect(screen.queryByTestId('updateBar')).toBeNull();
    },
  );

  it('offers a restart once an update is installed, and restarts on "Update"', async () => {
    await renderBar();
    act(() => mockListener?.onProgress(0.5));
    expect(screen.getByTestId('progress.0.5')).toBeTruthy();
    act(() => mockListener?.onStatus('installed'));
    expect(screen.getByTestId('updateBar')).toHaveTextContent(/Update is available\./);
    fireEvent.press(screen.getByTestId('updateBar.update'));
    expect(mockRestart).toHaveBeenCalledTimes(1);
  });

  it('slides away on "Cancel" and leaves the update for the next start', async () => {
    await renderBar();
    act(() => mockListener?.onStatus('installed'));
    fireEvent.press(screen.getByTestId('updateBar.cancel'));
    // The bar is dismissed in the callback of its slide, so the spring has to finish first.
    act(() => jest.advanceTimersByTime(5_000));
    expect(screen.queryByTestId('updateBar')).toBeNull();
    expect(mockRestart).not.toHaveBeenCalled();
  });
});
