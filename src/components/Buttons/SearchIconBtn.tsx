// A search glyph with a touch area well beyond its drawing, for crowded headers.
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { useSettingModel } from '../../models/useSettingModel';
import { AnimatedTouchableOpacity } from './AnimatedTouchable';
import { Ionicons } from '../icons';

type IconProps = Partial<ComponentProps<typeof Ionicons>>;

export type SearchIconBtnProps = ComponentProps<typeof AnimatedTouchableOpacity> & {
  /**
   * Spread after the defaults, so `{ size: 18 }` draws the glyph at 18 instead of 22 and `name`
   * can be swapped too.
   */
  searchIconProps?: IconProps;
};

/**
 * Added to each side of the button: a 22 by 22 box answers touches over 122 by 62.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 50, right: 50 };

/**
 * Callers may override the label, the touch area and the fade, while `style` is taken out so it
 * adds to the centring.
 */
export default function SearchIconBtn({
  searchIconProps,
  style,
  ...pressProps
}: SearchIconBtnProps) {
  const { language } = useSettingModel((s) => [s.languageCode]);
  return (
    <AnimatedTouchableOpacity
      activeOpacity={0.6}
      hitSlop={HIT_SLOP}
      accessibilityLabel={language.search}
      {...pressProps}
      style={[styles.button, style]}
    >
      <Ionicons name="search" size={22} {...searchIconProps} />
    </AnimatedTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
