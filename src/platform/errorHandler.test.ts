// Uncaught errors on a phone: the app's handler and the toolkit's own, installed before it.
import { installUncaughtErrorHandler, type UncaughtErrorHandler } from './errorHandler';

type Utils = {
  getGlobalHandler: () => UncaughtErrorHandler | undefined;
  setGlobalHandler: (handler: UncaughtErrorHandler) => void;
};

const globalWithUtils = globalThis as { ErrorUtils?: Utils };
let saved: Utils | undefined;
let current: UncaughtErrorHandler | undefined;
let toolkitHandler: jest.Mock;

beforeEach(() => {
  saved = globalWithUtils.ErrorUtils;
  toolkitHandler = jest.fn();
  current = toolkitHandler;
  globalWithUtils.ErrorUtils = {
    getGlobalHandler: () => current,
    setGlobalHandler: (handler) => {
      current = handler;
    },
  };
});

afterEach(() => {
  globalWithUtils.ErrorUtils = saved;
});

describe('the uncaught-error handler on a phone', () => {
  // The toolkit's own handler ends a release build at once on a fatal error: the report would not
  // leave and the restart alert would never show.
  it.each([
    { name: 'passes an error that is not fatal on to the toolkit', isFatal: false, passed: true },
    { name: 'keeps a fatal error from the toolkit', isFatal: true, passed: false },
  ])('$name, after the app has had it', ({ isFatal, passed }) => {
    const handler = jest.fn();
    installUncaughtErrorHandler(handler);
    const error = new TypeError('undefined is not a function');
    current?.(error, isFatal);
    expect(handler).toHaveBeenCalledWith(error, isFatal);
    expect(toolkitHandler.mock.calls).toEqual(passed ? [[error, isFatal]] : []);
  });

  it('puts the toolkit handler back when uninstalled', () => {
    const uninstall = installUncaughtErrorHandler(jest.fn());
    uninstall();
    expect(current).toBe(toolkitHandler);
  });
});
