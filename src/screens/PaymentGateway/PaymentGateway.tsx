// The payment page: a gateway's page in the embedded browser, with a small busy box while the
// payment is checked.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RetryButton } from '../../components/Buttons';
import { MainContainer } from '../../components/MainContainer';
import { useControlNames } from '../../components/Touchable/useControlNames';
import { EmbeddedBrowser } from '../../platform/webview';
import { usePaymentGateway } from './usePaymentGateway';

/**
 * The browser stays mounted beneath the failure cover until a retry changes its key; the new key
 * makes React drop it and mount another, which loads the same address from the start.
 */
export function PaymentGateway() {
  const names = useControlNames();
  const page = usePaymentGateway();
  // The order of the children matters: the covers come after the browser and are drawn over it.
  // The checking cover also takes the touches, so the member cannot act on the gateway's page
  // while an answer is awaited.
  return (
    <MainContainer viewProps={{ testID: 'paymentGateway.screen' }}>
      <EmbeddedBrowser
        key={page.loadCount}
        testID="paymentGateway.browser"
        source={{ uri: page.paymentUrl }}
        style={styles.fill}
        containerStyle={styles.fill}
        javaScriptEnabled
        domStorageEnabled
        cacheEnabled
        startInLoadingState
        renderLoading={() => <ActivityIndicator accessibilityLabel={names.loading} />}
        onNavigationStateChange={page.onNavigationStateChange}
        onShouldStartLoadWithRequest={page.onShouldStartLoadWithRequest}
        onError={page.onError}
        onLoadStart={page.onLoadStart}
        onLoadEnd={page.onLoadEnd}
      />
      {page.hasLoadFailed ? (
        <View style={[styles.cover, styles.failed]}>
          <RetryButton testID="paymentGateway.retry" onPress={page.onReload} />
        </View>
      ) : null}
      {page.loadingCheckPaymentStatus ? (
        <View style={styles.cover} pointerEvents="auto" testID="paymentGateway.checking">
          <View style={styles.box}>
            <ActivityIndicator accessibilityLabel={names.loading} />
          </View>
        </View>
      ) : null}
    </MainContainer>
  );
}

/**
 * Both covers fill the whole page. Only the failed one has a white background, which hides the
 * browser's broken page; the checking cover is see-through, so the gateway's page stays visible
 * around the small box.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failed: { backgroundColor: '#fff' },
  box: {
    width: 45,
    height: 45,
    backgroundColor: '#fff',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#e5e5e5',
    shadowOffset: { width: 0.05, height: 0.18 },
    shadowOpacity: 0.8,
  },
});
