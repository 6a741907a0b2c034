// The scroll view of scrolling screens in a browser, which scrolls a focused field above its
// keyboard itself: a plain scroll view.
import { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export const KeyboardAwareScroll = forwardRef<ScrollView, ScrollViewProps>(
  function KeyboardAwareScroll(props, ref) {
    return <ScrollView ref={ref} {...props} />;
  },
);
