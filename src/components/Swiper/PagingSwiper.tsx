// Pages laid side by side that a person swipes one at a time, with a row of dots that marks the
// page shown. It reports each page change; it does not wrap from the last page to the first.
import { Children, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useControlNames } from '../Touchable/useControlNames';

export type PagingSwiperProps = {
  children: ReactNode;
  /** Page width; the swiper's own width when absent. */
  width?: number;
  height?: number;
  onIndexChanged?: (index: number) => void;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  /** Style of the row of dots (placed at the foot of the swiper). */
  paginationStyle?: StyleProp<ViewStyle>;
  showsPagination?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Where the dots stand unless the caller moves them: this far above the swiper's foot. */
export const PAGINATION_BOTTOM = 25;

/** The page that a scroll offset shows. */
export function pageAt(offset: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offset / pageWidth)));
}

export default function PagingSwiper({
  children,
  width,
  height,
  onIndexChanged,
  dotStyle,
  activeDotStyle,
  paginationStyle,
  showsPagination = true,
  style,
  testID = 'swiper',
}: PagingSwiperProps) {
  const names = useControlNames();
  const pages = Children.toArray(children);
  const [measured, setMeasured] = useState(width ?? 0);
  const pageWidth = width ?? measured;
  const [scrolledIndex, setIndex] = useState(0);
  // With fewer pages than before (new data) the dots mark a page that exists.
  const index = Math.min(scrolledIndex, Math.max(0, pages.length - 1));

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageAt(e.nativeEvent.contentOffset.x, pageWidth, pages.length);
    if (next !== index) {
      setIndex(next);
      onIndexChanged?.(next);
    }
  };

  const onLayout = (e: LayoutChangeEvent) => {
    if (width === undefined) setMeasured(e.nativeEvent.layout.width);
  };

  return (
    <View style={[{ height }, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID={`${testID}.scroll`}
        // Pages of pictures hold no control: the keyboard reaches the pager itself to scroll it,
        // and the reader names it.
        focusable
        role="region"
        accessibilityLabel={names.pictures}
      >
        {pages.map((page, i) => (
          <View key={i} style={{ width: pageWidth, height }}>
            {page}
          </View>
        ))}
      </ScrollView>
      {showsPagination && pages.length > 1 ? (
        <View style={[styles.pagination, paginationStyle]} pointerEvents="none">
          {pages.map((_, i) => (
            <View
              key={i}
              testID={i === index ? `${testID}.dot.active` : `${testID}.dot`}
              style={[styles.dot, dotStyle, i === index ? activeDotStyle : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: PAGINATION_BOTTOM,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { marginHorizontal: 3 },
});
