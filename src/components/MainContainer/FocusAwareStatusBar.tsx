// A status bar whose settings apply only while its screen is the focused one, so the settings of
// whichever screen comes to the top take over. Outside a navigator it always applies.
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

export type FocusAwareStatusBarProps = StatusBarProps;

const noNavigator = () => () => {};

/** Whether the screen around the caller is the focused one; true outside a navigator. */
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return noNavigator();
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}

export function FocusAwareStatusBar(props: FocusAwareStatusBarProps) {
  const focused = useScreenFocus();
  return focused ? <StatusBar {...props} /> : null;
}
