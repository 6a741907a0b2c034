// The Pelio cart's header: its small title comes in as the large one scrolls away; a back arrow
// only where the cart was pushed over another page, an invisible stand-in of its size otherwise.
import { View } from 'react-native';

import { AnimatedHeader } from '../../components/Header';
import { ArrowBackButton } from '../../components/Header/ArrowBackButton';
import { useSettingModel } from '../../models/useSettingModel';
import type { HeaderOptions } from '../../routes/types';
import { pelioTheme } from '../../themes';
import { pelioCartOffsetY } from './pelioCartOffsetY';

const ARROW_SPACE = <View style={{ width: 20, height: 20 }} />;

function PelioCartHeader({ shouldShowBackButton }: { shouldShowBackButton: boolean }) {
  const { language } = useSettingModel((s) => [s.languageCode]);
  return (
    <AnimatedHeader
      title={language.cart_detail}
      value={pelioCartOffsetY}
      headerLeft={
        shouldShowBackButton ? (
          <ArrowBackButton testID="pelioCart.back" color={pelioTheme.primary} />
        ) : (
          ARROW_SPACE
        )
      }
      headerRight={ARROW_SPACE}
    />
  );
}

export const PelioCartNavOptions: HeaderOptions<'PelioCart'> = ({ route }) => ({
  header: () => (
    <PelioCartHeader shouldShowBackButton={route.params?.shouldShowBackButton === true} />
  ),
  cardShadowEnabled: false,
});
