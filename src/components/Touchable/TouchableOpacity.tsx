// The app's opacity-feedback pressable: the platform's, dimming to the app-wide press opacity
// (0.7) unless the caller sets its own. Screens and kit components take it from here.
import { forwardRef, type ComponentRef } from 'react';
import {
  TouchableOpacity as PlatformTouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';

import { getDefaultPressOpacity } from '../kitDefaults/pressOpacity';

export type { TouchableOpacityProps };

export const TouchableOpacity = forwardRef<
  ComponentRef<typeof PlatformTouchableOpacity>,
  TouchableOpacityProps
>(function TouchableOpacity({ activeOpacity, ...rest }, ref) {
  return (
    <PlatformTouchableOpacity
      ref={ref}
      activeOpacity={activeOpacity ?? getDefaultPressOpacity()}
      {...rest}
    />
  );
});
