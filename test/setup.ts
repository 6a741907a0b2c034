// Shared jest set-up: the phone-service mocks that the libraries ship.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import { act } from 'react';
import { setUpTests } from 'react-native-reanimated';

import { asNativeEvent } from './nativeEvents';
import { clearFormDrafts } from '../src/models/formDraft';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The network-state service has no phone or page to ask here: the package's own mock reports a
// network that never changes.
jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Reanimated runs its worklets through a native module; the package's own mock stands in for it,
// then reanimated's test set-up makes its animations settle on jest's timers.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
setUpTests();

// The map and web view libraries ship no mock: small views that keep their props and testID, so
// tests can read what a screen gave them. The map's handle records the moves asked of it.
jest.mock('react-native-maps', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const MockMapView = forwardRef(function MockMapView(props: object, ref: unknown) {
    useImperativeHandle(ref, () => ({ animateToRegion: jest.fn(), fitToCoordinates: jest.fn() }));
    return createElement(View, props);
  });
  const part = (name: string) => {
    const Part = (props: object) => createElement(View, props);
    Part.displayName = name;
    return Part;
  };
  return {
    __esModule: true,
    default: MockMapView,
    Marker: part('Marker'),
    Polyline: part('Polyline'),
    Circle: part('Circle'),
    Callout: part('Callout'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const MockWebView = forwardRef(function MockWebView(props: object, ref: unknown) {
    useImperativeHandle(ref, () => ({ reload: jest.fn(), goBack: jest.fn() }));
    return createElement(View, props);
  });
  return { __esModule: true, default: MockWebView, WebView: MockWebView };
});

// Safe areas and the keyboard come from native modules: the packages' own mocks give zero insets,
// a fixed frame and a keyboard that never shows.
jest.mock('react-native-safe-area-context', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-safe-area-context/jest/mock').default;
});
jest.mock('react-native-keyboard-controller', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-keyboard-controller/jest');
});

// The video library needs its native player: a view that keeps its props and a player whose
// set-up runs once stand in for them.
jest.mock('expo-video', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const player = { play: jest.fn(), pause: jest.fn(), loop: false, muted: false };
  return {
    VideoView: (props: object) => createElement(View, props),
    useVideoPlayer: (_source: unknown, setup?: (p: typeof player) => void) => {
      setup?.(player);
      return player;
    },
  };
});

// The phone carries the fonts the app is built with: every family counts as loaded, so an icon
// draws its glyph at once instead of redrawing when a load it started settles after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

// Animation frames and ends from the native side's stand-ins arrive as native events do.
jest.mock('react-native-worklets/src/runLoop/uiRuntime/mockedRequestAnimationFrame', () => {
  const { asNativeEvent } = jest.requireActual('./nativeEvents');
  return {
    mockedRequestAnimationFrame: (callback: (timestamp: number) => void) =>
      setTimeout(() => asNativeEvent(() => callback(performance.now())), 0),
  };
});
{
  const { NativeModules } = jest.requireActual('react-native');
  NativeModules.NativeAnimatedModule.startAnimatingNode.mockImplementation(
    (_id: number, _node: number, _config: object, end: (result: { finished: boolean }) => void) =>
      setTimeout(() => asNativeEvent(() => end({ finished: true })), 16),
  );
}

// A wait for the screen (waitFor, findBy) on the real clock gives up after one second by default,
// which a busy machine can spend on the work alone: it waits up to ten, inside the test's own
// limit, so that a screen that never comes still fails with the wait's own message. On the fake
// clock the wait counts fake time, and a screen comes at the same step whatever the speed.
configure({ asyncUtilTimeout: 10000 });

// A test's last step can leave work that ends a turn later: a list's layout pass, the last
// redraw of a load, a task run after the screen's transition. It ends inside act; then the screen
// is taken down inside act too, before the console is checked. The testing library's own clean-up
// first waits a turn outside act, and a library's timer that falls in that turn on a slow
// machine (a list's cell update, a modal's or a tab view's end of transition) would redraw
// outside act and fail the next test; once the screen is down, such a timer finds nothing to
// redraw. A screen that never comes to rest, such as a list whose stand-in server pages forever,
// makes this wait run out of time: give the list an end.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nextTurn: (run: () => void) => void = require('node:timers').setImmediate;
afterEach(async () => {
  await act(async () => {
    await new Promise<void>((resolve) => nextTurn(resolve));
  });
  await cleanupAsync();
});

// Each test is a run of its own: what a form kept for the last one's tab is gone.
afterEach(() => {
  clearFormDrafts();
});
