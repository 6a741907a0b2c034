// The Farm2Table main category: a titled page with nothing on it yet.
import { View } from 'react-native';

import { MainContainer } from '../../components/MainContainer';

export function Farm2Table() {
  return (
    <MainContainer viewProps={{ testID: 'farm2Table.screen' }}>
      <View />
    </MainContainer>
  );
}
