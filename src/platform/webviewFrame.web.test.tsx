// The browser build's frame follows where its page says it went: a page that moves onto the app's
// own origin loads there without that origin, so it never reaches the app's window and storage.
import { act } from 'react';

import { byTestId, drawOnPage } from '../../test/page';
import { EmbeddedBrowser } from './webview';

/**
 * The flags of a frame without an origin of its own; a page from elsewhere has allow-same-origin
 * appended to these.
 */
const OWN = 'allow-scripts allow-forms allow-popups';

// Each case starts on the same foreign page and differs only in the address the page reports, so a
// changed sandbox can come only from the message.
it.each([
  {
    name: 'onto the app’s own origin loads without it',
    // A function, so the page's location is read when the test runs and not when the table is
    // built.
    to: () => `${location.origin}/x`,
    sandbox: OWN,
  },
  { name: 'onto an address of no origin loads without one', to: () => 'about:blank', sandbox: OWN },
  {
    name: 'to another page of the web keeps its own',
    to: () => 'https://bank.example/confirm',
    sandbox: `${OWN} allow-same-origin`,
  },
])('a payment page that says it moves $name', async ({ to, sandbox }) => {
  await drawOnPage(
    <EmbeddedBrowser testID="browser" source={{ uri: 'https://pay.example/page' }} />,
  );
  const frame = byTestId('browser.frame') as HTMLIFrameElement;
  // The starting point matters: the flag is present before the message, so the first two cases
  // prove that it is taken away and the third that it is kept.
  expect(frame.getAttribute('sandbox')).toBe(`${OWN} allow-same-origin`);
  await act(async () => {
    const data = { type: 'kivo:navigation', url: to() };
    // The source must be the frame's own window, since the listener ignores messages from any
    // other. A dispatched event lets the test set it by hand.
    window.dispatchEvent(new MessageEvent('message', { data, source: frame.contentWindow }));
  });
  expect(frame.getAttribute('sandbox')).toBe(sandbox);
});

it('a page that says where it goes starts a load there, and the frame’s load event ends it', async () => {
  const onLoadStart = jest.fn();
  const onLoadEnd = jest.fn();
  const onNavigationStateChange = jest.fn();
  await drawOnPage(
    <EmbeddedBrowser
      testID="browser"
      source={{ uri: 'https://pay.example/page' }}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={onNavigationStateChange}
    />,
  );
  const frame = byTestId('browser.frame') as HTMLIFrameElement;
  await act(async () => frame.dispatchEvent(new Event('load')));
  // Drawing and the first load event have already called all three handlers for the first address.
  // Without this reset the later check that onLoadEnd was not called would fail.
  jest.clearAllMocks();

  const url = 'https://merchant.example/return';
  await act(async () => {
    const data = { type: 'kivo:navigation', url };
    window.dispatchEvent(new MessageEvent('message', { data, source: frame.contentWindow }));
  });
  const started = expect.objectContaining({ url, loading: true });
  expect(onLoadStart).toHaveBeenCalledWith(started);
  expect(onNavigationStateChange).toHaveBeenCalledWith(started);
  // The message only opens the load; the end has to wait for the frame's own load event.
  expect(onLoadEnd).not.toHaveBeenCalled();

  // The load event carries no address. The reported one is expected because the message stored it
  // as the current address, which the load handler reads.
  await act(async () => frame.dispatchEvent(new Event('load')));
  const loaded = expect.objectContaining({ url, loading: false });
  expect(onLoadEnd).toHaveBeenCalledWith(loaded);
  expect(onNavigationStateChange).toHaveBeenLastCalledWith(loaded);
});

it('a navigation message from another window than its page is not taken as the page’s', async () => {
  const onNavigationStateChange = jest.fn();
  await drawOnPage(
    <EmbeddedBrowser
      testID="browser"
      source={{ uri: 'https://pay.example/page' }}
      onNavigationStateChange={onNavigationStateChange}
    />,
  );
  const frame = byTestId('browser.frame') as HTMLIFrameElement;
  await act(async () => frame.dispatchEvent(new Event('load')));
  jest.clearAllMocks();
  // A real second frame on the same page gives a window that exists but is not the browser's.
  const other = document.body.appendChild(document.createElement('iframe')).contentWindow;
  await act(async () => {
    const data = { type: 'kivo:navigation', url: 'https://merchant.example/return/kivodelivery' };
    window.dispatchEvent(new MessageEvent('message', { data, source: other }));
    // A message without a source must be dropped as well: null does not equal the frame's window.
    window.dispatchEvent(new MessageEvent('message', { data, source: null }));
  });
  expect(onNavigationStateChange).not.toHaveBeenCalled();
  // The sandbox is checked besides the handler, because an accepted message would also change the
  // address the flags are computed from.
  expect(frame.getAttribute('sandbox')).toBe(`${OWN} allow-same-origin`);
});
