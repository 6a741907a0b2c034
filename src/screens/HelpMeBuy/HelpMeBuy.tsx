// The HelpMeBuy main category: a titled page with nothing on it yet.
import { View } from 'react-native';

import { MainContainer } from '../../components/MainContainer';

export function HelpMeBuy() {
  return (
    <MainContainer viewProps={{ testID: 'helpMeBuy.screen' }}>
      <View />
    </MainContainer>
  );
}
