// The Home header: the delivery target with search and favourite buttons, over the header picture.
import { CustomHeader } from '../../components/Header/CustomHeader';
import { SCREEN_WIDTH } from '../../components/tokens';
import { banner_food_header } from '../../assets/ImageConstants';
import type { HeaderOptions } from '../../navigation/types';
import { MapButtonHeader } from './components/MapButtonHeader';

const HEADER_PICTURE_HEIGHT = (SCREEN_WIDTH * 352) / 750;

export const HomeNavigationOptions: HeaderOptions<'Home'> = {
  header: () => (
    <CustomHeader
      title={<MapButtonHeader hasBackButton={false} />}
      automaticallyApplyLeading={false}
      mainContainerStyles={{ backgroundColor: 'transparent', paddingBottom: 12 }}
      headerBackground={banner_food_header}
      headerBackgroundStyles={{ width: SCREEN_WIDTH, height: HEADER_PICTURE_HEIGHT, top: -20 }}
    />
  ),
};
