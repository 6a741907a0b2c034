// The look both tab bars share: a row on the theme's light background with a thin shadow above,
// and the focus indicator centred over the first item.
import { Platform, StyleSheet } from 'react-native';

import { TAB_HEIGHT_WITH_PADDING } from '../../components/kitDefaults';
import type { Theme } from '../../themes';
import { INDICATOR_HEIGHT, INDICATOR_WIDTH } from './tabIndicator';

export function makeTabBarStyles(theme: Theme, itemWidth: number) {
  return StyleSheet.create({
    bar: {
      height: TAB_HEIGHT_WITH_PADDING,
      backgroundColor: theme.lightBackground,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: -1 },
      shadowOpacity: 0.1,
      shadowRadius: 1,
      elevation: 7,
      ...Platform.select({ web: { boxShadow: '0px -1px 1px rgba(0,0,0,0.1)' } }),
    },
    row: { flexDirection: 'row' },
    indicator: {
      position: 'absolute',
      top: 0,
      left: (itemWidth - INDICATOR_WIDTH) / 2,
      width: INDICATOR_WIDTH,
      height: INDICATOR_HEIGHT,
      borderRadius: INDICATOR_HEIGHT / 2,
      backgroundColor: theme.primary,
    },
  });
}
