// A round button floating at the bottom right of its parent (the mall list's cart button).
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useSettingModel } from '../../models/useSettingModel';
import { SPACE_INTERVAL } from '../tokens';
import { TouchableOpacity } from '../Touchable';

export type FloatingButtonProps = {
  onPress?: () => void;
  children?: ReactNode;
  /** What the button does, read by a screen reader in place of what it draws. */
  accessibilityLabel: string;
  testID?: string;
};

export function FloatingButton({
  onPress,
  children,
  accessibilityLabel,
  testID,
}: FloatingButtonProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[styles.button, { backgroundColor: theme.lightBackground, shadowColor: theme.onGrey }]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: SPACE_INTERVAL.large,
    bottom: SPACE_INTERVAL.large,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.58,
    shadowRadius: 3.84,
    elevation: 24,
  },
});
