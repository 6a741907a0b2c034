/*
 * Tests what the crash handlers report and what they show the user. A fatal error sends a report
 * and then offers a restart, a native crash and a memory warning only report, and an error that is
 * not fatal is just logged. Reports are read from a spy on axios' `post` and dialogs from a spy on
 * `Alert.alert`, so nothing leaves the test. The member comes from the app's storage and the
 * screen from the current route name, which the tests set before they call a handler.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { Alert, Platform } from 'react-native';

import { USER_INFO, setPersistState } from '../../core/storage';
import { setCurrentRouteName } from '../../navigation/currentRoute';
import { handleNativeCrash, handleUncaughtError } from './crashHandlers';
import { handleMemoryWarning } from './useHandleOutOfMemory';

jest.mock('../../platform/updates', () => ({ restartApp: jest.fn(async () => undefined) }));
// The subscription returns an unsubscribe function that does nothing; the tests call the memory
// handler directly.
jest.mock('../../platform/memory', () => ({
  onMemoryWarning: jest.fn(() => () => undefined),
  clearImageMemoryCache: jest.fn(),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { restartApp } = require('../../platform/updates') as { restartApp: jest.Mock };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { clearImageMemoryCache } = require('../../platform/memory') as {
  clearImageMemoryCache: jest.Mock;
};

let post: jest.SpyInstance;
let alert: jest.SpyInstance;

/**
 * The texts of the reports in the order they were sent; the body is the second argument of `post`.
 */
function sentTexts(): string[] {
  return post.mock.calls.map((call) => (call[1] as { text: string }).text);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Reports succeed by default; the test of a failed report overrides this.
  post = jest.spyOn(axios, 'post').mockResolvedValue({ status: 200, data: { ok: true } });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Clearing forgets the calls but keeps the implementation given in the mock factory, so a
  // restart still returns a promise.
  restartApp.mockClear();
  clearImageMemoryCache.mockClear();
});

afterEach(() => {
  post.mockRestore();
  alert.mockRestore();
});

describe('fatal uncaught error', () => {
  it('reports the screen and the member, then offers only a restart', async () => {
    // Given a signed-in member on the Home tab
    await setPersistState(USER_INFO, { mobile: '85512345678', name: 'សុខា' });
    // The storage is emptied before each test but the route name is not reset, so a test that
    // checks the screen sets it itself.
    setCurrentRouteName('Home');
    // When a fatal error is raised
    await handleUncaughtError(new TypeError('undefined is not a function'), true);
    // Then the crash chat gets the screen name and phone number
    const [text] = sentTexts();
    expect(text).toContain('<pre>undefined is not a function\nScreen Name : Home</pre>');
    expect(text).toContain('Phone Number:   <pre>85512345678</pre>');
    expect(text).toContain('<pre>"critical"</pre>');
    // And the user is offered only a restart
    expect(alert).toHaveBeenCalledWith(
      'Unknown exception',
      '\n        Error: Fatal: TypeError undefined is not a function\n        App needs to be restarted\n      ',
      [expect.objectContaining({ text: 'Restart' })],
      undefined,
    );
    // Presses the button by hand, as the spied alert draws nothing: the first call, its third
    // argument (the button list), then the only button in it.
    alert.mock.calls[0][2][0].onPress();
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('says "Unknown Number" when no member is stored', async () => {
    // The storage was emptied before the test, so there is no member to take a number from.
    await handleUncaughtError(new Error('boom'), true);
    expect(sentTexts()[0]).toContain('Phone Number:   <pre>Unknown Number</pre>');
  });

  it('still offers the restart when the report cannot be sent, and logs no token', async () => {
    // Collects what is written at four console levels, so the check below covers a line whichever
    // of them it was logged at.
    const lines: string[] = [];
    const spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        // As JSON, so that text nested deep in a logged object is searched too, such as the
        // request address in an error's `config`.
        lines.push(JSON.stringify(args));
      }),
    );
    // Shaped like an axios network failure, which carries its request settings. Logging the whole
    // error would write the address, and the bot token in it, to the console.
    post.mockRejectedValue(
      Object.assign(new Error('Request failed'), {
        name: 'AxiosError',
        code: 'ERR_NETWORK',
        config: { url: 'http://127.0.0.1:4010/bot0000000000:dev-bot-token/sendMessage' },
      }),
    );
    try {
      await handleUncaughtError(new Error('boom'), true);
      // One more turn of the event loop lets log lines from work the handler did not wait for
      // arrive before the spies are taken off.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      // In `finally`, so that the console comes back even when the handler throws; later tests
      // would otherwise run silenced.
      spies.forEach((spy) => spy.mockRestore());
    }
    expect(alert).toHaveBeenCalledTimes(1);
    // Looks for the token and also for the `/bot` part followed by a digit, so a partly shortened
    // address is caught as well.
    expect(lines.join('\n')).not.toMatch(/dev-bot-token|\/bot\d/);
  });

  it('sends nothing and shows nothing for an error that is not fatal', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await handleUncaughtError(new Error('minor'), false);
    expect(post).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    // The log gets the error's name and not its message: 'Error', where the message was 'minor'.
    expect(warn).toHaveBeenCalledWith('uncaught error', { reason: 'Error' });
  });
});

describe('native crash and low memory', () => {
  it('reports a native crash without any alert', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setCurrentRouteName('inbox');
    // A native crash arrives as plain text, with no error object; the text goes into the report
    // with the screen name on the next line.
    await handleNativeCrash('java.lang.OutOfMemoryError');
    expect(sentTexts()[0]).toContain('java.lang.OutOfMemoryError\nScreen Name : inbox');
    expect(alert).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('native crash', { text: 'java.lang.OutOfMemoryError' });
  });

  it('reports a memory warning with lower-case system and empties the picture cache', async () => {
    // A member with a number is stored, yet the report is expected to say "Unknown Number": a
    // memory warning does not give the stored phone.
    await setPersistState(USER_INFO, { mobile: '85512345678' });
    await handleMemoryWarning();
    const [text] = sentTexts();
    expect(text).toContain('<pre>"warning"</pre>');
    expect(text).toContain('<pre>Low Memory</pre>');
    expect(text).toContain('Unknown Number');
    // The system name is in lower case here, and a platform other than Android is expected as
    // 'ios'.
    expect(text).toContain(` - ${Platform.OS === 'android' ? 'android' : 'ios'} - `);
    expect(clearImageMemoryCache).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });
});
