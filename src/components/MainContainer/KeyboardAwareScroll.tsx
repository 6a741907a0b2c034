// The scroll view of scrolling screens. On both platforms it leaves room for the keyboard, so every
// field can be scrolled above it; only on iOS does it also scroll a newly focused field into view
// by itself, while on Android the page stays where the person left it.
import { forwardRef } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView, useKeyboardState } from 'react-native-keyboard-controller';

import { isIOS } from '../../core/platformFlags';

const KeyboardSpacedScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function KeyboardSpacedScrollView({ children, ...rest }, ref) {
    const keyboardHeight = useKeyboardState((state) => (state.isVisible ? state.height : 0));
    return (
      <ScrollView ref={ref} {...rest}>
        {children}
        <View style={{ height: keyboardHeight }} />
      </ScrollView>
    );
  },
);

export const KeyboardAwareScroll = forwardRef<ScrollView, ScrollViewProps>(
  function KeyboardAwareScroll(props, ref) {
    // Its handle is a scroll view's, with one more operation that nothing here uses.
    if (isIOS) return <KeyboardAwareScrollView ref={ref as never} {...props} />;
    return <KeyboardSpacedScrollView ref={ref} {...props} />;
  },
);
