// Feedback and suggestions: the outside feedback form in an embedded browser below the header.
// The app sends nothing itself; the form is filled in and sent on the form's own service.
import { StyleSheet, View } from 'react-native';

import { FocusAwareStatusBar } from '../../components/MainContainer';
import { ENV } from '../../core/env';
import { EmbeddedBrowser } from '../../platform/webview';
import { useFeedbackAndSuggestions } from './useFeedbackAndSuggestions';

export function FeedbackAndSuggestions() {
  const { theme, themeCode, onShouldStartLoadWithRequest } = useFeedbackAndSuggestions();
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]} testID="feedback.screen">
      <FocusAwareStatusBar
        barStyle={themeCode === 'dark' ? 'light-content' : 'dark-content'}
        backgroundColor={theme.background}
      />
      <View style={styles.page}>
        <EmbeddedBrowser
          testID="feedback.browser"
          source={{ uri: ENV.FEEDBACK_FORM_URL }}
          style={{ backgroundColor: theme.background }}
          startInLoadingState
          javaScriptEnabled
          domStorageEnabled
          cacheEnabled
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
