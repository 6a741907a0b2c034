/**
 * Uncaught errors in the browser build.
 */
import { installUncaughtErrorHandler } from './errorHandler.web';

function raise(init: ErrorEventInit): void {
  window.dispatchEvent(new ErrorEvent('error', init));
}

describe('the browser error handler', () => {
  let handler: jest.Mock;
  let uninstall: () => void;

  beforeEach(() => {
    handler = jest.fn();
    uninstall = installUncaughtErrorHandler(handler);
  });

  afterEach(() => uninstall());

  it('treats an error that reaches the page as fatal', () => {
    const error = new TypeError('undefined is not a function');
    raise({ error, message: error.message });
    expect(handler).toHaveBeenCalledWith(error, true);
  });

  it('makes an error of the message when the page gives none', () => {
    raise({ message: 'Uncaught boom' });
    expect(handler).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Uncaught boom' }),
      true,
    );
  });

  // The browser raises these when a layout listener resizes the page again within one frame; the
  // app goes on unharmed, so they are no reason to report a crash or ask for a restart.
  it.each([
    'ResizeObserver loop completed with undelivered notifications.',
    'ResizeObserver loop limit exceeded',
  ])('ignores the layout notice "%s"', (message) => {
    raise({ message });
    expect(handler).not.toHaveBeenCalled();
  });

  it('stops listening once uninstalled', () => {
    uninstall();
    raise({ message: 'late' });
    expect(handler).not.toHaveBeenCalled();
  });
});
