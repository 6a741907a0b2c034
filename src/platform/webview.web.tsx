// The embedded browser on the browser build: a sandboxed frame. It reports loads and page
// addresses as the phone's web view does, as far as a frame can see them: a page is seen only by
// its first address, unless it posts a navigation message (see webviewTypes.ts), and a load ends
// at the frame's load event.
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  navigationMessageUrl,
  type BrowserLoadRequest,
  type BrowserNavigation,
  type EmbeddedBrowserProps,
} from './webviewTypes';

export * from './webviewTypes';

/** The origin of a frame address read against the app's own; "null" when it has none. */
function originOf(address: string, appOrigin: string): string {
  try {
    return new URL(address, appOrigin).origin;
  } catch {
    return 'null';
  }
}

/**
 * The frame's sandbox: scripts (when enabled), forms and pop-ups, never the top window, so a
 * page cannot replace the app. A page of another origin keeps its own (its storage and cookies);
 * a page of the app's origin, or one the app writes, runs without one, so it cannot reach the
 * app's window and storage, where the member's token is kept.
 */
export function frameSandbox(
  address: string | undefined,
  appOrigin: string,
  scripts: boolean,
): string {
  const flags = [...(scripts ? ['allow-scripts'] : []), 'allow-forms', 'allow-popups'];
  const origin = address === undefined ? appOrigin : originOf(address, appOrigin);
  if (origin !== appOrigin && origin !== 'null') flags.push('allow-same-origin');
  return flags.join(' ');
}

export function EmbeddedBrowser({
  ref,
  source,
  style,
  containerStyle,
  testID,
  startInLoadingState,
  renderLoading,
  javaScriptEnabled = true,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onLoadStart,
  onLoadEnd,
  onError,
  onMessage,
}: EmbeddedBrowserProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const sourceUri = 'uri' in source ? source.uri : undefined;
  const sourceHtml = 'html' in source ? source.html : undefined;
  const [frameSrc, setFrameSrc] = useState<string | undefined>(undefined);
  const [reloadKey, setReloadKey] = useState(0);
  const [isFirstLoadDone, setFirstLoadDone] = useState(false);
  const currentUrl = useRef(sourceUri ?? 'about:srcdoc');
  // Where the page last said it is: its sandbox follows it, so a page that moves onto the app's
  // own origin loads there without its origin at its next load.
  const [reportedUrl, setReportedUrl] = useState<string | undefined>(undefined);
  const handlers = useRef({
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    onLoadStart,
    onLoadEnd,
    onError,
    onMessage,
  });
  useLayoutEffect(() => {
    handlers.current = {
      onNavigationStateChange,
      onShouldStartLoadWithRequest,
      onLoadStart,
      onLoadEnd,
      onError,
      onMessage,
    };
  });

  const navigation = (url: string, loading: boolean, title = ''): BrowserNavigation => ({
    url,
    loading,
    title,
    canGoBack: false,
  });

  const mayLoad = (request: BrowserLoadRequest): boolean =>
    handlers.current.onShouldStartLoadWithRequest?.(request) ?? true;

  // A new address is asked about first, after the draw that brought it, then loaded.
  useEffect(() => {
    if (sourceUri === undefined) return;
    if (!mayLoad({ url: sourceUri, navigationType: 'other', isTopFrame: true })) return;
    currentUrl.current = sourceUri;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the answer comes from the screen's handler, which runs only once the source is committed
    setFrameSrc(sourceUri);
    setReportedUrl(undefined);
    const started = navigation(sourceUri, true);
    handlers.current.onLoadStart?.(started);
    handlers.current.onNavigationStateChange?.(started);
    // The frame tells nothing about a failed load of another origin; only its own load event.
  }, [sourceUri, reloadKey]);

  // Messages from the page in this frame: navigation reports and texts for the app.
  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (event.source !== frameRef.current?.contentWindow) return;
      const url = navigationMessageUrl(event.data);
      if (url !== undefined) {
        if (!mayLoad({ url, navigationType: 'other', isTopFrame: true })) {
          frameRef.current?.contentWindow?.postMessage(
            { type: 'kivo:navigation-refused', url },
            '*',
          );
          return;
        }
        // The page says where it goes before it goes there: a load starts, and the frame's load
        // event ends it, as the phone's web view reports a load.
        currentUrl.current = url;
        setReportedUrl(url);
        const started = navigation(url, true);
        handlers.current.onLoadStart?.(started);
        handlers.current.onNavigationStateChange?.(started);
        return;
      }
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      handlers.current.onMessage?.(data);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => setReloadKey((k) => k + 1),
      goBack: () => {
        try {
          frameRef.current?.contentWindow?.history.back();
        } catch {
          // Another origin's history cannot be reached from here.
        }
      },
    }),
    [],
  );

  const onFrameLoad = () => {
    const loaded = navigation(currentUrl.current, false);
    setFirstLoadDone(true);
    handlers.current.onNavigationStateChange?.(loaded);
    handlers.current.onLoadEnd?.(loaded);
  };

  const showsLoading = Boolean(startInLoadingState) && !isFirstLoadDone;

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <iframe
        key={reloadKey}
        ref={frameRef}
        title={testID ?? 'embedded page'}
        data-testid={testID ? `${testID}.frame` : undefined}
        // The sandbox comes before the address, and follows the page's reports: a frame's page
        // keeps the flags it was loaded with, and its next one takes the frame's flags then.
        sandbox={frameSandbox(reportedUrl ?? sourceUri, window.location.origin, javaScriptEnabled)}
        src={sourceUri === undefined ? undefined : frameSrc}
        srcDoc={sourceHtml}
        onLoad={onFrameLoad}
        style={{ border: 0, flex: 1, width: '100%', height: '100%', ...flatStyle(style) }}
      />
      {showsLoading ? (
        <View style={styles.loading} testID={testID ? `${testID}.loading` : undefined}>
          {renderLoading ? renderLoading() : <ActivityIndicator />}
        </View>
      ) : null}
    </View>
  );
}

function flatStyle(style: EmbeddedBrowserProps['style']): Record<string, unknown> {
  const flat = StyleSheet.flatten(style) as Record<string, unknown> | undefined;
  return flat?.backgroundColor ? { backgroundColor: flat.backgroundColor } : {};
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
