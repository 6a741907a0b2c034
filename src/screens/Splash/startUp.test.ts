/*
 * Runs the start-up sequence against a mocked notification module and hand-made steps, and checks
 * what it calls, in which order, and what delivery target it leaves. Each test builds its steps
 * with a fixture that records loader names and written targets, then awaits one start or steps it
 * along a test clock. Starts share one copy of the start-up module, whose listener flag stays set
 * after the first installation. Tests that depend on that installation therefore load an isolated
 * copy, and must set up and inspect that copy's own notification mock.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { onTestClock } from '../../../test/clock';
import {
  NOTIFICATION_CHANNEL,
  START_POSITION_LIMIT_MS,
  runStartUp,
  type LocationCallbacks,
} from './startUp';

// The two enums stay real so that code translating importance and priority works with genuine
// values, while the calls that would reach the phone become mocks.
jest.mock('expo-notifications', () => {
  const actual = jest.requireActual('expo-notifications');
  return {
    AndroidImportance: actual.AndroidImportance,
    AndroidNotificationPriority: actual.AndroidNotificationPriority,
    requestPermissionsAsync: jest.fn(),
    setNotificationHandler: jest.fn(),
    addNotificationReceivedListener: jest.fn(),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    setNotificationChannelAsync: jest.fn(),
  };
});

const mockedNotifications = Notifications as jest.Mocked<typeof Notifications>;

/** A new app run: the start-up and the phone's notification service loaded afresh, so the
 * foreground listener, installed once per run, is installed by this run's start. */
async function freshRun() {
  let run: { notifications: typeof mockedNotifications; runStartUp: typeof runStartUp } | undefined;
  // Both imports happen inside one isolated registry, so the start-up code receives the very mock
  // returned here. Setting up the top-level mock would have no effect on this run.
  await jest.isolateModulesAsync(async () => {
    const notifications =
      (await import('expo-notifications')) as unknown as typeof mockedNotifications;
    // The factory gives this mock no result, and the defaults from beforeEach reach only the
    // shared copy, so permission is granted here again. A test may override it before starting the
    // run.
    notifications.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
    run = { notifications, runStartUp: (await import('./startUp')).runStartUp };
  });
  return run!;
}

/**
 * Leaves just the callback names, so a test can name an ending and the fixture can call it as
 * options[outcome]().
 */
type Outcome = keyof Omit<LocationCallbacks, 'showErrorDialog' | 'showSettingDialog'>;

// "unanswered": the location question stays open, so no callback comes until the test answers.
function fixture(outcome: Outcome | 'throws' | 'unanswered' = 'granted') {
  // Completed loaders and the location check share this one list, which is what lets a test
  // compare their order.
  const calls: string[] = [];
  const selected: unknown[] = [];
  let asked: LocationCallbacks | undefined;
  // Starts as undefined, not null. A late position is accepted only when the target is exactly
  // null, the value the start writes when its time limit runs out.
  let chosen: unknown = undefined;
  const loader = (name: string) => async () => {
    // The name is recorded after an await, so the list shows loaders that got past it rather than
    // loaders that were merely called.
    await Promise.resolve();
    calls.push(name);
  };
  const steps = {
    loaders: ['theme', 'language', 'user', 'cart', 'searches', 'pelioSearches'].map(loader),
    checkLocationPermission: jest.fn(async (options: LocationCallbacks) => {
      calls.push('location');
      asked = options;
      // This promise never settles, so neither a callback nor the catch in the start-up code can
      // decide the position; only its timer can.
      if (outcome === 'unanswered') return new Promise<void>(() => undefined);
      // Inside an async function this becomes a rejected promise, which the start-up code logs and
      // treats as no position.
      if (outcome === 'throws') throw new Error('permission service gone');
      if (outcome === 'granted') options.granted({ lat: 11.55, lng: 104.92 });
      else options[outcome]();
    }),
    setSelectedLocation: (value: unknown) => {
      selected.push(value);
      chosen = value;
    },
    selectedLocation: () => chosen as never,
  };
  return {
    calls,
    selected,
    steps,
    /** The question is answered now, with a position. */
    answer: () => asked?.granted({ lat: 11.56, lng: 104.93 }),
    /** The member chooses an address of their own. */
    choose: () => {
      // Changes the current target without adding to selected, so selected holds only what the
      // start-up code wrote.
      chosen = { lat: 11.6, lng: 104.9 };
    },
  };
}

beforeEach(() => {
  // Resetting also removes the implementations given in the mock factory, so the results the
  // start-up needs are set again below.
  jest.resetAllMocks();
  mockedNotifications.scheduleNotificationAsync.mockResolvedValue('id');
  mockedNotifications.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
  mockedNotifications.addNotificationReceivedListener.mockReturnValue({ remove: jest.fn() });
});

describe('start-up sequence', () => {
  it('restores the stored state in its order before push and location', async () => {
    const { calls, selected, steps } = fixture('granted');
    await runStartUp(steps);
    expect(calls).toEqual([
      'theme',
      'language',
      'user',
      'cart',
      'searches',
      'pelioSearches',
      'location',
    ]);
    expect(mockedNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(selected).toEqual([{ lat: 11.55, lng: 104.92 }]);
  });

  it('asks the location without any dialog', async () => {
    const { steps } = fixture('granted');
    await runStartUp(steps);
    expect(steps.checkLocationPermission).toHaveBeenCalledWith(
      expect.objectContaining({ showErrorDialog: false, showSettingDialog: false }),
    );
  });

  // The four callbacks all lead to a null target without a log entry. Only the rejected check also
  // logs, hence the single expected warning for 'throws'.
  it.each<Outcome | 'throws'>([
    'denied',
    'undetermined',
    'defaultCallback',
    'errorCallback',
    'throws',
  ])('leaves no delivery target when the location check ends with %s', async (outcome) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { selected, steps } = fixture(outcome);
    await runStartUp(steps);
    expect(selected).toEqual([null]);
    expect(warn.mock.calls).toEqual(
      outcome === 'throws' ? [['[error]:', { reason: 'Error' }]] : [],
    );
  });

  it.each([
    ['the push permission request fails', 'permission'],
    ['the foreground listener cannot be installed', 'listener'],
  ])('still takes the delivery target from the location when %s', async (_name, failing) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Given a phone whose push service breaks at start
    const run = await freshRun();
    // The first case rejects the permission request, so the display set-up after it is skipped.
    // The second lets permission pass and fails in the set-up. Both must be arranged before the
    // run starts.
    if (failing === 'permission') {
      run.notifications.requestPermissionsAsync.mockRejectedValue(new Error('no push service'));
    } else {
      run.notifications.setNotificationHandler.mockImplementation(() => {
        throw new Error('no push service');
      });
    }
    const { calls, selected, steps } = fixture('granted');
    // When the app starts
    await run.runStartUp(steps);
    // Then the location is still checked and becomes the delivery target
    expect(calls).toContain('location');
    expect(selected).toEqual([{ lat: 11.55, lng: 104.92 }]);
    expect(warn).toHaveBeenCalledWith('[error]:', { reason: 'Error' });
  });

  it.each([
    { name: 'takes a position that comes later', choosesMeanwhile: false },
    { name: 'keeps an address the member chose meanwhile', choosesMeanwhile: true },
  ])(
    'goes on without a target when no position comes in time, and $name',
    async ({ choosesMeanwhile }) => {
      await onTestClock(async () => {
        // Given a browser whose location question stays open
        const { selected, steps, answer, choose } = fixture('unanswered');
        let isDone = false;
        // Not awaited, because the start cannot finish until the test moves the clock below.
        void runStartUp(steps).then(() => {
          isDone = true;
        });
        // The async form also lets pending promises run, so the loaders and push steps finish and
        // the timer is armed. With a limit of 8000 ms this stops at 7999, and the next step
        // reaches the limit exactly.
        await jest.advanceTimersByTimeAsync(START_POSITION_LIMIT_MS - 1);
        expect({ isDone, selected }).toEqual({ isDone: false, selected: [] });
        // When the time limit runs out, the start goes on with no target
        await jest.advanceTimersByTimeAsync(1);
        expect({ isDone, selected }).toEqual({ isDone: true, selected: [null] });
        // Then a position that comes later is the target, unless the member chose one first
        if (choosesMeanwhile) choose();
        // The late answer is handled synchronously, so the result can be checked at once. With the
        // target still null it is written as a second entry; with a chosen address it is dropped.
        answer();
        expect(selected).toEqual(choosesMeanwhile ? [null] : [null, { lat: 11.56, lng: 104.93 }]);
      });
    },
  );

  it('goes on with the next loader when one throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { calls, steps } = fixture('granted');
    // Index 2 is the 'user' loader, so that name alone is absent from the expected calls.
    steps.loaders.splice(2, 1, async () => {
      throw new Error('corrupt record');
    });
    await runStartUp(steps);
    expect(calls).toEqual(['theme', 'language', 'cart', 'searches', 'pelioSearches', 'location']);
    expect(warn).toHaveBeenCalledWith('[error]:', { reason: 'Error' });
  });
});

describe('foreground push messages', () => {
  it('shows a message that arrives in the foreground on the app channel', async () => {
    const { steps } = fixture('granted');
    // The listener is registered once per loaded module. In the shared copy an earlier test may
    // already have used that up, leaving no registration to pick up below.
    const run = await freshRun();
    await run.runStartUp(steps);
    const listener = run.notifications.addNotificationReceivedListener.mock.calls[0][0];
    // When a push message arrives while the app is open
    listener({
      request: {
        identifier: 'm-1',
        content: { title: 'ការបញ្ជាទិញ', body: '您的订单已送达', data: { shopId: '12' } },
        trigger: { type: 'push' },
      },
    } as never);
    // Then it is shown as a local heads-up notification with its title and body
    expect(run.notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        identifier: 'm-1',
        content: expect.objectContaining({ title: 'ការបញ្ជាទិញ', body: '您的订单已送达' }),
      }),
    );
  });

  // A null trigger marks a notification the app scheduled itself. Showing it again would bring it
  // back through the same listener, over and over.
  it('does not show again a notification the app showed itself', async () => {
    const { steps } = fixture('granted');
    const run = await freshRun();
    await run.runStartUp(steps);
    const listener = run.notifications.addNotificationReceivedListener.mock.calls[0][0];
    listener({ request: { identifier: 'local', content: {}, trigger: null } } as never);
    expect(run.notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  // The shared copy is enough here, since the channel is created before the check that skips a
  // second listener.
  it('creates the Android channel with the high importance', async () => {
    const original = Platform.OS;
    // The channel step runs only on Android. Keeping the property configurable allows the finally
    // block to put the original value back, even after a failed expectation.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      mockedNotifications.setNotificationChannelAsync.mockResolvedValue({} as never);
      const { steps } = fixture('granted');
      await runStartUp(steps);
      expect(mockedNotifications.setNotificationChannelAsync).toHaveBeenCalledWith(
        NOTIFICATION_CHANNEL.channelId,
        expect.objectContaining({
          name: 'kivo-channel',
          description: 'KIVO Notification',
          importance: Notifications.AndroidImportance.HIGH,
          enableVibrate: true,
        }),
      );
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
