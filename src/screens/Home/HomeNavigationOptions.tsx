// The Home header: the delivery target with search and favourite buttons, drawn with no ground of
// its own over the header picture.
import { CustomHeader } from '../../components/Header/CustomHeader';
import { SCREEN_WIDTH } from '../../components/tokens';
import type { HeaderOptions } from '../../routes/types';
import { MapButtonHeader } from './components/MapButtonHeader';

/** The header picture, drawn at its own 750:352 across the screen's width. */
export const NAV_BAR_BG: number = require('../../../assets/pngs/nav_bar_bg.png');
const NAV_BAR_BG_HEIGHT = (SCREEN_WIDTH * 352) / 750;
// The picture starts above the header, so its upper part lies under the status bar's edge.
const NAV_BAR_BG_SHIFT = -20;

export const HomeNavigationOptions: HeaderOptions<'Home'> = {
  header: () => (
    <CustomHeader
      title={<MapButtonHeader hasBackButton={false} />}
      automaticallyApplyLeading={false}
      mainContainerStyles={{ backgroundColor: 'transparent', paddingBottom: 12 }}
      headerBackground={NAV_BAR_BG}
      headerBackgroundStyles={{
        width: SCREEN_WIDTH,
        height: NAV_BAR_BG_HEIGHT,
        top: NAV_BAR_BG_SHIFT,
      }}
    />
  ),
};
