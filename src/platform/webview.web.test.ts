/*
 * Checks the sandbox flags computed for a frame from its page address, the app's origin and the
 * script setting. The expected text is compared whole, so the order of the flags counts too.
 */
import { frameSandbox } from './webview.web';

describe('the frame of the browser build', () => {
  const APP = 'http://127.0.0.1:8080';
  it.each([
    {
      name: 'a page of another origin keeps its own origin',
      page: 'http://127.0.0.1:4010/payment/page/wing',
      sandbox: 'allow-scripts allow-forms allow-popups allow-same-origin',
    },
    {
      name: 'a page of the app’s origin runs without it',
      page: `${APP}/payment/page/wing`,
      sandbox: 'allow-scripts allow-forms allow-popups',
    },
    {
      name: 'a relative address is the app’s origin',
      page: '/payment/page/wing',
      sandbox: 'allow-scripts allow-forms allow-popups',
    },
    {
      name: 'a page written by the app is the app’s origin',
      page: undefined,
      sandbox: 'allow-scripts allow-forms allow-popups',
    },
    {
      name: 'a page without scripts gets none',
      page: 'https://form.example/',
      scripts: false,
      sandbox: 'allow-forms allow-popups allow-same-origin',
    },
    {
      name: 'an address without an origin',
      page: 'about:blank',
      sandbox: 'allow-scripts allow-forms allow-popups',
    },
  ])('never reaches the top window: $name', ({ page, scripts = true, sandbox }) => {
    expect(frameSandbox(page, APP, scripts)).toBe(sandbox);
  });
});
