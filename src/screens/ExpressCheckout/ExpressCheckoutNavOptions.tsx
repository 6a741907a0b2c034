// The booking header: transparent over the map, only a round back button.
import type { HeaderOptions } from '../../routes/types';
import { RoundBackButton } from '../../courier/RoundBackButton';

export const ExpressCheckoutNavOptions: HeaderOptions<'ExpressCheckout'> = ({ navigation }) => ({
  headerTransparent: true,
  headerTitle: '',
  headerLeft: () => (
    <RoundBackButton testID="expressCheckout.back" onPress={() => navigation.goBack()} />
  ),
  headerStyle: { backgroundColor: 'transparent' },
  headerShadowVisible: false,
});
