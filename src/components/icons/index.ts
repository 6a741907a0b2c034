// The app's icon families, each a subset of the installed family of the same name: its glyph
// map and font hold only the glyphs the app names (scripts/icon-subsets.ts makes both). A name
// the subset lacks does not type-check: run the script after naming a new glyph.
import createIconSet from '@expo/vector-icons/createIconSet';

import ENTYPO_GLYPHS from './glyphs/Entypo.json';
import FONTAWESOME_GLYPHS from './glyphs/FontAwesome.json';
import IONICONS_GLYPHS from './glyphs/Ionicons.json';
import MATERIALCOMMUNITYICONS_GLYPHS from './glyphs/MaterialCommunityIcons.json';
import MATERIALICONS_GLYPHS from './glyphs/MaterialIcons.json';
import { ICON_FONTS } from './iconFonts';

/**
 * A glyph only pictures what its control says or does: readers pass over it, so a control is named
 * "Home", not by the glyph's private character followed by "Home". A control drawn by a glyph alone
 * takes a name of its own.
 */
function hiddenFromReaders<T extends { defaultProps?: object }>(family: T): T {
  family.defaultProps = {
    ...family.defaultProps,
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  };
  return family;
}

// Family names of their own, so that no full family loaded by a library takes their place.
export const Ionicons = hiddenFromReaders(
  createIconSet(IONICONS_GLYPHS, 'kivo-ionicons', ICON_FONTS.Ionicons),
);
export const MaterialCommunityIcons = hiddenFromReaders(
  createIconSet(
    MATERIALCOMMUNITYICONS_GLYPHS,
    'kivo-material-community',
    ICON_FONTS.MaterialCommunityIcons,
  ),
);
export const MaterialIcons = hiddenFromReaders(
  createIconSet(MATERIALICONS_GLYPHS, 'kivo-material', ICON_FONTS.MaterialIcons),
);
export const FontAwesome = hiddenFromReaders(
  createIconSet(FONTAWESOME_GLYPHS, 'kivo-font-awesome', ICON_FONTS.FontAwesome),
);
export const Entypo = hiddenFromReaders(
  createIconSet(ENTYPO_GLYPHS, 'kivo-entypo', ICON_FONTS.Entypo),
);
