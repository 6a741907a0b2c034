// The benchmark's floor: the same toolchain drawing a single view.
import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function Floor() {
  return <View testID="floor.screen" style={{ flex: 1, backgroundColor: '#ffffff' }} />;
}

registerRootComponent(Floor);
