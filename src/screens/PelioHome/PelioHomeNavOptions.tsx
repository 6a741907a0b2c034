// The Pelio home's header: the back arrow that leaves the Pelio mode, the delivery target and
// the search pill, which opens the Pelio search once the home answer names the shop.
import { View } from 'react-native';

import { COMMON_SHADOW } from '../../components/tokens';
import { CustomHeader } from '../../components/Header';
import { ArrowBackButton } from '../../components/Header/ArrowBackButton';
import type { HeaderOptions } from '../../routes/types';
import { pelioTheme } from '../../themes';
import { DeliveryTarget, PelioSearchPill } from '../../pelio/DeliveryTarget';

/**
 * Builds the header from the route, since it is drawn outside the screen component and cannot
 * reach the screen's state directly.
 */
export const PelioHomeNavOptions: HeaderOptions<'PelioHome'> = ({ navigation, route }) => {
  // The search handler is expected in the route params. While it is absent, the optional calls in
  // the pill's onPress make a press do nothing.
  const params = route.params as { onSearchPress?: () => void } | undefined;
  // Lets the stack take the page underneath out of the native view hierarchy; that page stays
  // mounted and keeps its state.
  return {
    detachPreviousScreen: true,
    // Closes over the params read above, so a handler set later reaches the pill once the options
    // are computed again.
    header: () => (
      <CustomHeader
        automaticallyApplyLeading={false}
        mainContainerStyles={{ backgroundColor: '#FFFFFF', paddingBottom: 12, ...COMMON_SHADOW }}
        title={
          <View style={{ flex: 1 }}>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <View style={{ width: 16 }} />
              <ArrowBackButton testID="pelioHome.back" color={pelioTheme.primary} />
              <View style={{ width: 12 }} />
              <DeliveryTarget navigation={navigation} testID="pelioHome.deliveryTarget" />
            </View>
            <View style={{ flexDirection: 'row', marginTop: 8 }}>
              <PelioSearchPill
                testID="pelioHome.search"
                text="What are you looking for?"
                onPress={() => params?.onSearchPress?.()}
              />
            </View>
          </View>
        }
      />
    ),
  };
};
