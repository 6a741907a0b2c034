// The app's opacity-feedback pressable: the platform's, dimming to the app-wide press opacity
// (0.7) unless the caller sets its own. Screens and kit components take it from here. It is a
// button to a screen reader unless the caller says it is a link, tab, radio, checkbox or switch,
// and a disabled one says so. The state a caller gives (`accessibilityState`) reaches the phone's
// reader as it stands and the browser's as the matching attributes: a tab or option says it is
// selected, a selected button that it is pressed, a radio, checkbox or switch whether it is checked.
import { forwardRef, type ComponentRef } from 'react';
import {
  Platform,
  TouchableOpacity as PlatformTouchableOpacity,
  type AccessibilityRole,
  type AccessibilityState,
  type TouchableOpacityProps,
} from 'react-native';

import { getDefaultPressOpacity } from '../kitDefaults/pressOpacity';

export type { TouchableOpacityProps };

const SELECTABLE_ROLES = new Set<string>(['tab', 'option']);

function browserState(role: string, state: AccessibilityState | undefined, disabled: boolean) {
  if (Platform.OS !== 'web') return {};
  const selectable = SELECTABLE_ROLES.has(role);
  return {
    'aria-selected': selectable ? state?.selected : undefined,
    'aria-pressed': !selectable && role === 'button' ? state?.selected : undefined,
    'aria-checked': state?.checked,
    'aria-busy': state?.busy,
    'aria-expanded': state?.expanded,
    'aria-disabled': disabled || state?.disabled || undefined,
  };
}

export const TouchableOpacity = forwardRef<
  ComponentRef<typeof PlatformTouchableOpacity>,
  TouchableOpacityProps
>(function TouchableOpacity({ activeOpacity, role, accessibilityRole, ...rest }, ref) {
  // The phone's pressable reads only `accessibilityRole`; the browser's reads either.
  const shownRole = accessibilityRole ?? (role as AccessibilityRole | undefined) ?? 'button';
  return (
    <PlatformTouchableOpacity
      ref={ref}
      activeOpacity={activeOpacity ?? getDefaultPressOpacity()}
      accessibilityRole={shownRole}
      {...browserState(shownRole, rest.accessibilityState, rest.disabled === true)}
      {...rest}
    />
  );
});
