// The icon fonts a phone loads: TrueType subsets holding only the glyphs the app draws.
export const ICON_FONTS = {
  Ionicons: require('../../../assets/icons/Ionicons.ttf'),
  MaterialCommunityIcons: require('../../../assets/icons/MaterialCommunityIcons.ttf'),
  MaterialIcons: require('../../../assets/icons/MaterialIcons.ttf'),
  FontAwesome: require('../../../assets/icons/FontAwesome.ttf'),
  Entypo: require('../../../assets/icons/Entypo.ttf'),
} as const;
