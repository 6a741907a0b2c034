// A square button holding one icon, named by what it does.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../themes';
import { BORDER_RADIUS_SIZE } from '../tokens';
import { TouchableOpacity, type TouchableOpacityProps } from '../Touchable';

export type IconButtonProps = TouchableOpacityProps & {
  icon?: ReactNode;
  /** What the button does, read by a screen reader in place of the icon. */
  accessibilityLabel: string;
  /** Side of the square. */
  size?: number;
};

export function IconButton({ icon, size = 40, style, ...pressProps }: IconButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      {...pressProps}
      style={[styles.button, { width: size, height: size }, style]}
    >
      {icon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: BORDER_RADIUS_SIZE.default,
    backgroundColor: colors.lightGrey4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
