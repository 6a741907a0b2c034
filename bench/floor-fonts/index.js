// The benchmark's floor for time figures: the one line of text of the floor, drawn once the app's
// two text fonts are loaded the way the app loads them, as the app's first screen waits for them.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { loadKitFonts } from '../../src/components/tokens/fontFiles';

function FloorWithFonts() {
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    loadKitFonts().finally(() => setIsReady(true));
  }, []);
  if (!isReady) return null;
  return (
    <View testID="floor.screen" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <Text style={{ fontFamily: 'KIVO' }}>Kivo</Text>
    </View>
  );
}

registerRootComponent(FloorWithFonts);
