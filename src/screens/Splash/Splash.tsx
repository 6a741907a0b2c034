// The first route: only a spinner while the start-up runs under the launch picture.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MainContainer } from '../../components/MainContainer';
import { useControlNames } from '../../components/Touchable/useControlNames';
import { isIOS } from '../../core/platformFlags';
import { useSplash } from './useSplash';

export function Splash() {
  const names = useControlNames();
  useSplash();
  return (
    <MainContainer isHideStatusBar={isIOS} viewProps={{ testID: 'splash.screen' }}>
      <View style={styles.centre}>
        <ActivityIndicator testID="splash.spinner" accessibilityLabel={names.loading} />
      </View>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
