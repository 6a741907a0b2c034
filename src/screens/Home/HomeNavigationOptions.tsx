// The Home header: the delivery target with search and favourite buttons on the brand colour.
import { CustomHeader } from '../../components/Header/CustomHeader';
import type { HeaderOptions } from '../../routes/types';
import { colors } from '../../themes';
import { MapButtonHeader } from './components/MapButtonHeader';

export const HomeNavigationOptions: HeaderOptions<'Home'> = {
  header: () => (
    <CustomHeader
      title={<MapButtonHeader hasBackButton={false} />}
      automaticallyApplyLeading={false}
      mainContainerStyles={{ backgroundColor: colors.primaryColor, paddingBottom: 12 }}
    />
  ),
};
