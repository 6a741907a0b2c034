/*
 * Checks lazyScreen with preloading switched off, so a fetch begins only when a screen is drawn.
 * The loader is under the test's control: each call to it leaves a pending promise, which the test
 * resolves or rejects inside act before looking at what is drawn. Between them the tests cover
 * loading, success, failure with retry, and the sharing of one fetch by several draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CustomText } from '../components/CustomText';
import { GlobalModelHost } from '../core/GlobalModel';
import { lazyScreen } from './lazyScreen';

// The web build's way: each screen is fetched when its route is first drawn.
jest.mock('./preloadScreens', () => ({ PRELOAD_SCREENS: false }));

/**
 * Prints its name prop, so the text "Hello Dara" also proves that the wrapper passes props
 * through.
 */
function Greeting({ name }: { name: string }) {
  return <CustomText testID="greeting">Hello {name}</CustomText>;
}

/** A loader whose fetches the test settles one by one. */
function controlledLoader() {
  // In call order: fetches[0] belongs to the first call of the loader, fetches[1] to the second.
  const fetches: {
    resolve: (c: ComponentType<{ name: string }>) => void;
    reject: (e: Error) => void;
  }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<{ name: string }>>((resolve, reject) => {
        // A promise runs this function at once, so the entry exists as soon as the loader has been
        // called.
        fetches.push({ resolve, reject });
      }),
  );
  return { load, fetches };
}

async function draw(Screen: ComponentType<{ name: string }>) {
  await render(
    <GlobalModelHost>
      <Screen name="Dara" />
    </GlobalModelHost>,
  );
}

describe('a screen fetched on first draw', () => {
  it('shows the loading state, then the screen with its props; a later draw fetches nothing', async () => {
    const { load, fetches } = controlledLoader();
    const Screen = lazyScreen('Greeting', load);
    await draw(Screen);
    expect(screen.getByTestId('route.loading')).toBeTruthy();
    await act(async () => fetches[0].resolve(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Dara');

    // The same Screen is drawn again after a full unmount. The fetched component is held outside
    // the mounted instance, so the greeting appears on the first render and the loader's count
    // stays at one.
    screen.unmount();
    await draw(Screen);
    expect(screen.getByTestId('greeting')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the retry when the fetch fails, and fetches again on a tap', async () => {
    const { load, fetches } = controlledLoader();
    // Captures the warning for the check below and keeps it out of the test output.
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Screen = lazyScreen('Greeting', load);
    await draw(Screen);
    await act(async () => fetches[0].reject(new TypeError('chunk refused')));
    expect(screen.getByTestId('route.retry')).toBeTruthy();
    expect(screen.queryByTestId('route.loading')).toBeNull();
    // The reason logged is the kind of error, "TypeError", and not its message "chunk refused".
    expect(warnings).toHaveBeenCalledWith('screen could not be loaded', {
      name: 'Greeting',
      reason: 'TypeError',
    });

    fireEvent.press(screen.getByTestId('route.retry.button'));
    expect(screen.getByTestId('route.loading')).toBeTruthy();
    // A failed fetch is not kept: the tap leads to a second call of the loader, where a remembered
    // rejection would have left the count at one.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1].resolve(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Dara');
    warnings.mockRestore();
  });

  it('asks once for two routes drawn while the fetch is under way', async () => {
    const { load, fetches } = controlledLoader();
    const Screen = lazyScreen('Greeting', load);
    await render(
      <GlobalModelHost>
        <Screen name="Dara" />
        <Screen name="Sokha" />
      </GlobalModelHost>,
    );
    // Both instances wait on the one fetch, so settling it once brings up both greetings.
    await act(async () => fetches[0].resolve(Greeting));
    expect(screen.getAllByTestId('greeting')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
