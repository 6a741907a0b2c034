// The Cart header: a small title that comes in as the large one scrolls away, a back arrow only
// when the cart was pushed onto the stack ("MyCartMall"), and a blank on the right to keep the
// title centred.
import { StyleSheet, View } from 'react-native';

import { AnimatedHeader, ArrowBackButton } from '../../components/Header';
import { useSettingModel } from '../../models/useSettingModel';
import type { HeaderOptions } from '../../routes/types';
import { cartPageOffsetY } from './myCartAnimations';

function MyCartHeader({ shouldShowBackButton }: { shouldShowBackButton: boolean }) {
  const { language } = useSettingModel((s) => [s.languageCode]);
  return (
    <AnimatedHeader
      title={language.my_cart}
      value={cartPageOffsetY}
      headerLeft={shouldShowBackButton ? <ArrowBackButton /> : <View style={styles.blank} />}
      headerRight={<View style={styles.blank} />}
    />
  );
}

export const MyCartNavigationOptions: HeaderOptions<'MyCart'> = ({ route }) => {
  const params = route.params as { shouldShowBackButton?: boolean } | undefined;
  return {
    header: () => <MyCartHeader shouldShowBackButton={params?.shouldShowBackButton === true} />,
  };
};

const styles = StyleSheet.create({
  blank: { width: 20, height: 20 },
});
