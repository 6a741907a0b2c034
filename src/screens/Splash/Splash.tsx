// The first route: only a spinner while the start-up runs under the launch picture.
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MainContainer } from '../../components/MainContainer';
import { useControlNames } from '../../components/Touchable/useControlNames';
import { isIOS } from '../../core/platformFlags';
import { removeLaunchPicture } from '../../platform/launchPicture';
import { useSplash } from './useSplash';

export function Splash() {
  const names = useControlNames();
  useSplash();
  // The page's launch picture has been covered by this screen: it goes.
  useEffect(removeLaunchPicture, []);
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
