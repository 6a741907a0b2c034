import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

// The navigator stands in as one view; its module notes when it is evaluated.
let mockNavigatorEvaluations = 0;
jest.mock('../navigation/AppNavigation', () => {
  mockNavigatorEvaluations += 1;
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { AppNavigation: () => createElement(View, { testID: 'navigator' }) };
});
// The bars over the navigator have their own tests.
jest.mock('./bars/ConnectionBar', () => ({ ConnectionBar: () => null }));
jest.mock('./bars/OtaUpdateBar', () => ({ OtaUpdateBar: () => null }));
jest.mock('./bars/OtaUpdateProvider', () => ({
  OtaUpdateProvider: ({ children }: { children: unknown }) => children,
}));
let mockFontsIn: () => void = () => undefined;
jest.mock('../components/tokens/fontFiles', () => ({
  loadKitFonts: () =>
    new Promise<void>((resolve) => {
      mockFontsIn = resolve;
    }),
}));

describe('the app root', () => {
  it('evaluates the navigator only once the fonts are in, after its first drawing', async () => {
    // Taken in here, after the stand-ins' counters are set, as the start takes it in.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const App = (require('./App') as { default: ComponentType }).default;
    await render(<App />);
    // The start's first task draws the root alone: the navigator and its screens wait.
    expect(mockNavigatorEvaluations).toBe(0);
    expect(screen.queryByTestId('navigator')).toBeNull();

    await act(async () => mockFontsIn());
    expect(mockNavigatorEvaluations).toBe(1);
    expect(screen.getByTestId('navigator')).toBeTruthy();
  });
});
