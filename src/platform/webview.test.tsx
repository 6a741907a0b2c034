/*
 * Checks the phone's embedded browser by drawing it and reading the props it hands to the native
 * web view, then calling those props as the web view would. Each event goes in with more fields
 * than the app's records have, so the expectations show which fields come out the other side. The
 * second group feeds the parser of navigation messages directly, without drawing anything.
 */
import { render, screen } from '@testing-library/react-native';

import { EmbeddedBrowser, navigationMessageUrl } from './webview';

describe('embedded browser on a phone', () => {
  it('passes the page settings and turns the web view’s events into the app’s records', async () => {
    // Refuses only addresses containing "/cancel", so the false expected below can come only from
    // this rule's answer being handed back to the web view.
    const onShouldStartLoadWithRequest = jest.fn(
      ({ url }: { url: string }) => !url.includes('/cancel'),
    );
    const onNavigationStateChange = jest.fn();
    const onMessage = jest.fn();
    await render(
      <EmbeddedBrowser
        testID="payment.browser"
        source={{ uri: 'https://pay.example.test/checkout' }}
        startInLoadingState
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onNavigationStateChange={onNavigationStateChange}
        onMessage={onMessage}
      />,
    );
    const view = screen.getByTestId('payment.browser');
    expect(view.props).toMatchObject({
      source: { uri: 'https://pay.example.test/checkout' },
      startInLoadingState: true,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      cacheEnabled: true,
      // The screen's own rule decides every load, whatever its scheme: the web view hands
      // nothing to the phone by itself.
      originWhitelist: ['*'],
    });
    const event = {
      url: 'https://pay.example.test/cancel',
      navigationType: 'other',
      isTopFrame: true,
    };
    // The extra lockIdentifier must be dropped on the way: the screen's handler is expected to
    // receive exactly the three fields of event, and a leftover field would fail the match.
    expect(view.props.onShouldStartLoadWithRequest({ ...event, lockIdentifier: 1 })).toBe(false);
    expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith(event);

    // Six fields go in and four come out: canGoForward and lockIdentifier are not part of the
    // app's navigation record.
    view.props.onNavigationStateChange({
      url: 'https://pay.example.test/done',
      loading: false,
      title: 'Done',
      canGoBack: true,
      canGoForward: false,
      lockIdentifier: 2,
    });
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://pay.example.test/done',
      loading: false,
      title: 'Done',
      canGoBack: true,
    });
    view.props.onMessage({ nativeEvent: { data: 'paid' } });
    expect(onMessage).toHaveBeenCalledWith('paid');
  });

  // With no load rule from the screen, both props stay undefined, so the web view's own whitelist
  // remains in force. Passing the any-origin list here would switch that default off.
  it('leaves page-load questions to the web view when the screen asks none', async () => {
    await render(<EmbeddedBrowser testID="feedback.browser" source={{ uri: 'https://x.test' }} />);
    const view = screen.getByTestId('feedback.browser');
    expect(view.props.onShouldStartLoadWithRequest).toBeUndefined();
    expect(view.props.originWhitelist).toBeUndefined();
  });
});

describe('navigation messages of a cooperating page', () => {
  // Text is parsed as JSON first, so "paid" ends in the parse failure and gives undefined. Null
  // needs its own case because typeof null is "object".
  it.each([
    {
      name: 'a record',
      data: { type: 'kivo:navigation', url: 'https://x.test/ok' },
      url: 'https://x.test/ok',
    },
    {
      name: 'JSON text',
      data: '{"type":"kivo:navigation","url":"https://x.test/ok"}',
      url: 'https://x.test/ok',
    },
    { name: 'another type', data: { type: 'other', url: 'https://x.test' }, url: undefined },
    { name: 'a url that is not text', data: { type: 'kivo:navigation', url: 5 }, url: undefined },
    { name: 'plain text', data: 'paid', url: undefined },
    { name: 'null', data: null, url: undefined },
  ])('reads $name', ({ data, url }) => {
    expect(navigationMessageUrl(data)).toBe(url);
  });
});
