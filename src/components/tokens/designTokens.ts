// The spacing and corner-radius scales, the banner proportions and the one shared drop shadow that
// every screen and kit component measures itself with.
import type { ViewStyle } from 'react-native';

type TwoWay<T extends Record<string, number>> = Readonly<T> & Readonly<Record<number, keyof T>>;

// Each name maps to its number and each number back to its name, so a step can be looked up from
// either side.
function twoWay<const T extends Record<string, number>>(steps: T): TwoWay<T> {
  const table: Record<string | number, string | number> = { ...steps };
  for (const [name, value] of Object.entries(steps)) table[value] = name;
  return Object.freeze(table) as unknown as TwoWay<T>;
}

/** The spacing scale in layout points; `default` (16) is the standard screen margin and gap. */
export const SPACE_INTERVAL = twoWay({
  xx_small: 4,
  x_small: 8,
  small: 12,
  default: 16,
  large: 20,
  x_large: 24,
  xx_large: 30,
});

export type SpaceIntervalName =
  'xx_small' | 'x_small' | 'small' | 'default' | 'large' | 'x_large' | 'xx_large';

/** The corner-radius scale; `default` (28) is the largest step, the corner of pill buttons. */
export const BORDER_RADIUS_SIZE = twoWay({
  x_small: 8,
  small: 12,
  md: 16,
  x_md: 24,
  default: 28,
});

export type AspectPair = { readonly width: number; readonly height: number };

/** Banner proportions: a banner's height is its width × height / width of its pair. */
export const BANNER_ASPECT_RATIO = Object.freeze({
  merchant: { width: 16, height: 8 },
  category: { width: 16, height: 8 },
  shopHeaderDetail: { width: 15, height: 5 },
  promotion: { width: 10, height: 16 },
} satisfies Record<string, AspectPair>);

/** The shared drop shadow; iOS draws it from colour, offset, opacity and radius, Android from the
 * elevation. The colour carries its 40 % alpha in the last two digits. */
export const COMMON_SHADOW = Object.freeze({
  shadowColor: '#CCD1E066',
  shadowOffset: { width: 8, height: 14 },
  shadowOpacity: 0.3,
  shadowRadius: 5,
  elevation: 6,
} satisfies ViewStyle);

/** A layer that covers its parent: absolute, all four edges at 0. */
export const ABSOLUTE_FILL = Object.freeze({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
} satisfies ViewStyle);
