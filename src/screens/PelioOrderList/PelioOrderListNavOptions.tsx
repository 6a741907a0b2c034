// The Pelio order tab's header: "My Order" fades in as the list scrolls under it; no back arrow.
import { AnimatedHeader } from '../../components/Header';
import { useSettingModel } from '../../models/useSettingModel';
import type { HeaderOptions } from '../../routes/types';
import { orderPageScrollY } from './orderPageScrollY';

function PelioOrderListHeader() {
  const { language } = useSettingModel((s) => [s.languageCode]);
  return (
    <AnimatedHeader
      title={language.my_order}
      value={orderPageScrollY}
      automaticallyApplyLeading={false}
    />
  );
}

export const PelioOrderListNavOptions: HeaderOptions<'PelioOrderList'> = {
  header: () => <PelioOrderListHeader />,
  headerStyle: { shadowColor: 'transparent' },
};
