// The icon fonts a browser loads: WOFF2 subsets holding only the glyphs the app draws.
export const ICON_FONTS = {
  Ionicons: require('../../../assets/icons/Ionicons.woff2'),
  MaterialCommunityIcons: require('../../../assets/icons/MaterialCommunityIcons.woff2'),
  MaterialIcons: require('../../../assets/icons/MaterialIcons.woff2'),
  FontAwesome: require('../../../assets/icons/FontAwesome.woff2'),
  Entypo: require('../../../assets/icons/Entypo.woff2'),
} as const;
