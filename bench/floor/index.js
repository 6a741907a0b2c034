// The benchmark's floor: the same toolchain drawing one line of text (a page that paints nothing
// gives Lighthouse no first paint to measure).
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Floor() {
  return (
    <View testID="floor.screen" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <Text>Kivo</Text>
    </View>
  );
}

registerRootComponent(Floor);
