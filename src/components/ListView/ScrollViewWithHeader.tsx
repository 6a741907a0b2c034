// The scroll view under the app's long lists. Every scroll event writes the vertical offset into
// the owner's animated value on the native side (headers and the back-to-top button follow it
// without a script step per frame), then goes on to the list's own handler, which keeps rows
// recycling.
import { forwardRef, useMemo, useState } from 'react';
import { Animated, type ScrollView, type ScrollViewProps } from 'react-native';

export type ScrollViewWithHeaderProps = ScrollViewProps & {
  /**
   * Gives the animated value that receives the vertical content offset. It is handed over as a
   * function: the list wraps its scroll view in an animated component, which would otherwise
   * replace an animated value prop by its current number.
   */
  offsetYTarget?: () => Animated.Value | undefined;
};

const ScrollViewWithHeader = forwardRef<ScrollView, ScrollViewWithHeaderProps>(
  function ScrollViewWithHeader({ offsetYTarget, onScroll, ...rest }, ref) {
    const [ownOffset] = useState(() => new Animated.Value(0));
    const target = offsetYTarget?.() ?? ownOffset;
    const handler = useMemo(
      () =>
        Animated.event([{ nativeEvent: { contentOffset: { y: target } } }], {
          useNativeDriver: true,
          listener: onScroll,
        }),
      [target, onScroll],
    );
    return <Animated.ScrollView ref={ref} scrollEventThrottle={16} {...rest} onScroll={handler} />;
  },
);

export default ScrollViewWithHeader;
