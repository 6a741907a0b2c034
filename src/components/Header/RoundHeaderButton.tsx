// The round 36-point button drawn over a map or picture in a header (back, close, share, the shop
// page's buttons): the theme's light ground with a soft shadow, one 16-point icon (or a drawing of
// the caller's own) or a spinner while busy. Drawn only by an icon, it always takes a name; one that
// turns something on and off (a favourite) is a switch that says whether it is on.
import type { ComponentProps, ReactNode, Ref } from 'react';
import { ActivityIndicator, StyleSheet, type View } from 'react-native';

import { useSettingModel } from '../../models/useSettingModel';
import { TouchableOpacity } from '../Touchable/TouchableOpacity';
import { Ionicons } from '../icons';

export type RoundHeaderButtonProps = {
  ref?: Ref<View>;
  icon?: ComponentProps<typeof Ionicons>['name'];
  /** Drawn in place of the icon. */
  children?: ReactNode;
  onPress: () => void;
  testID?: string;
  /** What the button does, read by a screen reader in place of the icon. */
  accessibilityLabel: string;
  /** Set on a button that turns something on and off: whether it is on. */
  isOn?: boolean;
  activeOpacity?: number;
  /** Draws a spinner in place of the icon. */
  isBusy?: boolean;
  /** Off where the button lies on a plain header ground. Default on. */
  hasShadow?: boolean;
};

export function RoundHeaderButton({
  ref,
  icon,
  children,
  onPress,
  testID,
  accessibilityLabel,
  isOn,
  activeOpacity,
  isBusy = false,
  hasShadow = true,
}: RoundHeaderButtonProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <TouchableOpacity
      ref={ref}
      testID={testID}
      role={isOn === undefined ? 'button' : 'switch'}
      aria-checked={isOn}
      accessibilityLabel={accessibilityLabel}
      aria-busy={isBusy}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: theme.lightBackground },
        hasShadow && { ...styles.shadow, shadowColor: theme.onBackground },
      ]}
    >
      {isBusy ? (
        <ActivityIndicator size="small" color={theme.onBackground} aria-hidden />
      ) : (
        (children ?? <Ionicons name={icon} size={16} color={theme.onBackground} />)
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
});
