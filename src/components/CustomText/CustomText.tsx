// Every text of the app is drawn through this component: the app's font families (bold as a family
// of its own, never a weight), six size steps and three alignment flags, laid over the caller's
// style in a fixed order so that a size flag always wins over a font size in `style`.
import { memo } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { isAndroid } from '../../core/platformFlags';
import { FONT_BOLD, FONT_REGULAR } from '../tokens';

export type CustomTextProps = TextProps & {
  bold?: boolean;
  /** Text colour; wins over a colour in `style`. */
  color?: string;
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  h4?: boolean;
  h5?: boolean;
  h6?: boolean;
  center?: boolean;
  left?: boolean;
  right?: boolean;
  textTransform?: TextStyle['textTransform'];
  /** Accepted from older call sites; it changes nothing. */
  isOnBackground?: boolean;
};

/** Font sizes of the size flags, in points. */
export const TEXT_SIZES = { h1: 32, h2: 24, h3: 18, h4: 16, h5: 13, h6: 10 } as const;

const SIZE_FLAGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

const sizeStyles = StyleSheet.create({
  h1: { fontSize: TEXT_SIZES.h1, marginLeft: 0, marginRight: 0 },
  h2: { fontSize: TEXT_SIZES.h2, marginLeft: 0, marginRight: 0 },
  h3: { fontSize: TEXT_SIZES.h3, marginLeft: 0, marginRight: 0 },
  h4: { fontSize: TEXT_SIZES.h4, marginLeft: 0, marginRight: 0 },
  h5: { fontSize: TEXT_SIZES.h5, marginLeft: 0, marginRight: 0 },
  h6: { fontSize: TEXT_SIZES.h6, marginLeft: 0, marginRight: 0 },
});

const styles = StyleSheet.create({
  // Android keeps the font's own extra padding in the line box; iOS gets the room as padding so
  // stacked Khmer consonants are not clipped.
  base: isAndroid ? { includeFontPadding: true } : { paddingVertical: 4 },
  center: {
    textAlign: 'center',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'center',
  },
  right: {
    textAlign: 'right',
    alignItems: 'flex-end',
    alignContent: 'flex-end',
    justifyContent: 'flex-end',
  },
  left: {
    textAlign: 'left',
    alignItems: 'flex-start',
    alignContent: 'flex-start',
    justifyContent: 'flex-start',
  },
  regular: { fontFamily: FONT_REGULAR },
  bold: { fontFamily: FONT_BOLD },
});

function CustomTextBase({
  bold,
  color,
  h1,
  h2,
  h3,
  h4,
  h5,
  h6,
  center,
  left,
  right,
  textTransform,
  isOnBackground: _isOnBackground,
  style,
  ...rest
}: CustomTextProps) {
  const flags = { h1, h2, h3, h4, h5, h6 };
  const sizes = SIZE_FLAGS.filter((flag) => flags[flag]).map((flag) => sizeStyles[flag]);
  return (
    <Text
      allowFontScaling={false}
      {...rest}
      style={[
        styles.base,
        textTransform !== undefined && { textTransform },
        style,
        color !== undefined && { color },
        center && styles.center,
        right && styles.right,
        left && styles.left,
        ...sizes,
        bold ? styles.bold : styles.regular,
      ]}
    />
  );
}

export const CustomText = memo(CustomTextBase);
