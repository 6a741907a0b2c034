// The stand-in body of a screen whose feature is not in the app yet: an empty page under the
// screen's own test id, so the route opens and can be left like any other.
import { StyleSheet, View } from 'react-native';

export function EmptyScreen({ testID }: { testID: string }) {
  return <View style={styles.page} testID={testID} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
