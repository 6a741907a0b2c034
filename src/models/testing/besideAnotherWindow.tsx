// The shared models as one window of the app holds them, hosted afresh for each test, beside
// another window that writes the shared store itself and tells this one. A test file that uses
// `storedElsewhere` mocks '../core/storageSync' at its top, so the models hear it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { GlobalModelHost } from '../../core/GlobalModel';

export const { storedElsewhere } =
  jest.requireMock<typeof import('../../core/__mocks__/storageSync')>('../../core/storageSync');

/** An empty store and freshly hosted models before each test of the file. */
export function hostModelsForEachTest(): void {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await render(<GlobalModelHost />);
  });
}

/** Lets the reads and writes of the store that a step set off finish. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
