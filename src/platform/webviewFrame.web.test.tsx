// The browser build's frame follows where its page says it went: a page that moves onto the app's
// own origin loads there without that origin, so it never reaches the app's window and storage.
import { act } from 'react';

import { byTestId, drawOnPage } from '../../test/page';
import { EmbeddedBrowser } from './webview';

const OWN = 'allow-scripts allow-forms allow-popups';

it.each([
  {
    name: 'onto the app’s own origin loads without it',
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
  expect(frame.getAttribute('sandbox')).toBe(`${OWN} allow-same-origin`);
  await act(async () => {
    const data = { type: 'kivo:navigation', url: to() };
    window.dispatchEvent(new MessageEvent('message', { data, source: frame.contentWindow }));
  });
  expect(frame.getAttribute('sandbox')).toBe(sandbox);
});
