// The first route: only a spinner while the start-up runs under the launch picture.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MainContainer } from '../../components/MainContainer';
import { isIOS } from '../../core/platformFlags';
import { useSplash } from './useSplash';

export function Splash() {
  useSplash();
  return (
    <MainContainer isHideStatusBar={isIOS} viewProps={{ testID: 'splash.screen' }}>
      <View style={styles.centre}>
        <ActivityIndicator testID="splash.spinner" />
      </View>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
