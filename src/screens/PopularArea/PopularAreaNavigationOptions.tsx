// The popular-area map's header: only a round back button over the map.
import { CustomHeader, RoundHeaderButton } from '../../components/Header';
import type { HeaderOptions } from '../../routes/types';

export const PopularAreaNavigationOptions: HeaderOptions<'PopularArea'> = ({ navigation }) => ({
  header: () => (
    <CustomHeader
      mainContainerStyles={{ backgroundColor: 'transparent' }}
      headerLeft={
        <RoundHeaderButton
          testID="popularArea.back"
          accessibilityLabel="Back"
          icon="arrow-back"
          onPress={() => navigation.goBack()}
        />
      }
    />
  ),
});
