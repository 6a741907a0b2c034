// The shop cart header: its small title comes in as the large one scrolls away; the default back
// arrow at the left.
import { AnimatedHeader } from '../../components/Header';
import { useSettingModel } from '../../models/useSettingModel';
import type { HeaderOptions } from '../../routes/types';
import { cartDetailOffsetY } from './cartDetailAnimations';

function CartDetailHeader() {
  const { language } = useSettingModel((s) => [s.languageCode]);
  return <AnimatedHeader title={language.cart_detail} value={cartDetailOffsetY} />;
}

export const CartDetailNavigationOptions: HeaderOptions<'CartDetail'> = {
  header: () => <CartDetailHeader />,
  cardShadowEnabled: false,
};
