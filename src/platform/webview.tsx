// The embedded browser on a phone: the native web view with the app's own props. The browser
// build uses webview.web.tsx, a frame, instead.
import { useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { BrowserNavigation, EmbeddedBrowserProps } from './webviewTypes';

export * from './webviewTypes';

function toNavigation(e: BrowserNavigation): BrowserNavigation {
  return { url: e.url, loading: e.loading, title: e.title, canGoBack: e.canGoBack };
}

const ANY_ORIGIN = ['*'];

export function EmbeddedBrowser({
  ref,
  source,
  style,
  containerStyle,
  testID,
  startInLoadingState,
  renderLoading,
  javaScriptEnabled = true,
  domStorageEnabled = true,
  cacheEnabled = true,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onLoadStart,
  onLoadEnd,
  onError,
  onMessage,
}: EmbeddedBrowserProps) {
  const viewRef = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      reload: () => viewRef.current?.reload(),
      goBack: () => viewRef.current?.goBack(),
    }),
    [],
  );

  return (
    <WebView
      ref={viewRef}
      testID={testID}
      source={source}
      style={style}
      containerStyle={containerStyle}
      startInLoadingState={startInLoadingState}
      renderLoading={() => (
        <View style={styles.loading}>
          {renderLoading ? renderLoading() : <ActivityIndicator />}
        </View>
      )}
      javaScriptEnabled={javaScriptEnabled}
      domStorageEnabled={domStorageEnabled}
      cacheEnabled={cacheEnabled}
      // By default the web view hands every address but http(s) to the phone before the screen
      // is asked; a screen with a load rule of its own decides every address itself.
      originWhitelist={onShouldStartLoadWithRequest ? ANY_ORIGIN : undefined}
      onNavigationStateChange={
        onNavigationStateChange && ((e) => onNavigationStateChange(toNavigation(e)))
      }
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest &&
        ((e) =>
          onShouldStartLoadWithRequest({
            url: e.url,
            navigationType: e.navigationType,
            isTopFrame: e.isTopFrame,
          }))
      }
      onLoadStart={onLoadStart && ((e) => onLoadStart(toNavigation(e.nativeEvent)))}
      onLoadEnd={onLoadEnd && ((e) => onLoadEnd(toNavigation(e.nativeEvent)))}
      onError={
        onError &&
        ((e) => onError({ url: e.nativeEvent.url, description: e.nativeEvent.description }))
      }
      onMessage={onMessage && ((e) => onMessage(e.nativeEvent.data))}
    />
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
