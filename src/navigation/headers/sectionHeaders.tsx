// The headers of the Food and Mart sections: a white back arrow and the search pill on the brand
// colour.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { ArrowBackButton, CustomHeader } from '../../components/Header';
import { SPACE_INTERVAL } from '../../components/tokens';
import { colors } from '../../themes';
import type { AppNavigation, AppRoute } from '../../routes/types';
import { MainSearchBar } from './MainSearchBar';

/**
 * Supplying "header" replaces the stack's built-in header entirely, so the arrow, title and
 * colours all come from here. titleLeftSpacing is the gap in front of the search pill, the one
 * thing that differs between the sections.
 */
function sectionHeader(titleLeftSpacing: number): StackNavigationOptions {
  return {
    header: () => (
      <CustomHeader
        automaticallyApplyLeading={false}
        headerLeft={<ArrowBackButton color="#fff" />}
        title={<MainSearchBar />}
        headerTitleContainerStyles={{ paddingLeft: titleLeftSpacing }}
        mainContainerStyles={{
          backgroundColor: colors.primaryColor,
          paddingBottom: SPACE_INTERVAL.x_small,
        }}
      />
    ),
  };
}

/**
 * A function in the form a screen's options callback takes; the props are ignored, so each call
 * gives an equivalent header.
 */
export function FoodNavigationOptions(_props: {
  route: AppRoute<'Food'>;
  navigation: AppNavigation;
}): StackNavigationOptions {
  return sectionHeader(32);
}

/**
 * A ready object rather than a callback, built once when the module loads, so it is passed as
 * options and not called.
 */
export const MartNavigationOptions: StackNavigationOptions = sectionHeader(
  SPACE_INTERVAL.default * 2,
);
