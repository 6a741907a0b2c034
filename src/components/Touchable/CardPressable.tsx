// A card that holds controls of its own (a quantity stepper, an order's buttons). A tap anywhere
// on it opens it, but to a screen reader and the keyboard the card is its opener, the named part
// the caller wraps in `CardOpener` (its title), and each control of the card stands on its own:
// never a button inside a button.
import type { ReactNode } from 'react';
import type { AccessibilityRole, AccessibilityState, StyleProp, ViewStyle } from 'react-native';

import { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';

export function CardPressable(props: Omit<TouchableOpacityProps, 'accessible' | 'focusable'>) {
  return (
    <TouchableOpacity {...props} accessible={false} focusable={false} accessibilityRole="none" />
  );
}

export type CardOpenerProps = {
  onPress?: () => void;
  /** The opener's name when what it holds does not say it (a card without a title). */
  accessibilityLabel?: string;
  /** What the card is, when it is more than a button (an option of a choice is a radio). */
  accessibilityRole?: AccessibilityRole;
  /** What the card says of itself (a chosen address card is checked). */
  accessibilityState?: AccessibilityState;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The card's own button: what names the card (its title), opening it as the card does. */
export function CardOpener({ onPress, children, ...rest }: CardOpenerProps) {
  return (
    <TouchableOpacity activeOpacity={1} onPress={onPress} {...rest}>
      {children}
    </TouchableOpacity>
  );
}
