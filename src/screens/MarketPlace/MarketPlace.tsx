// The MarketPlace main category: a titled page with nothing on it yet.
import { View } from 'react-native';

import { MainContainer } from '../../components/MainContainer';

export function MarketPlace() {
  return (
    <MainContainer viewProps={{ testID: 'marketPlace.screen' }}>
      <View />
    </MainContainer>
  );
}
