// A horizontal strip of equal-width items that snaps each item to the start edge, with spacers
// before the first item, after the last and between items. It says which item it is about to
// settle on as soon as the finger lets go, before the snap animation ends. A looping strip goes
// on from the last item to the first and back: a copy of each end item stands beyond the other
// end, and the strip jumps to the real item once it has settled on a copy.
import { Fragment, useRef, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// A copy shows an end item again beyond the other end; screen readers pass over it.
const HIDDEN_COPY = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants' as const,
};

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  itemWidth: number;
  sliderWidth?: number;
  headerSpacingWidth?: number;
  footerSpacingWidth?: number;
  spacingWidth?: number;
  /** Called with the index of the item that the strip is about to snap to. */
  onBeforeSnapToItem?: (index: number) => void;
  decelerationRate?: 'normal' | 'fast' | number;
  /** Swiping past the last item shows the first, and before the first the last. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The item that a strip scrolled to `offset` settles on. */
export function snapIndex(offset: number, interval: number, count: number): number {
  if (count <= 0 || interval <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / interval)));
}

export default function Carousel<T>({
  data,
  renderItem,
  itemWidth,
  sliderWidth,
  headerSpacingWidth = 0,
  footerSpacingWidth = 0,
  spacingWidth = 0,
  onBeforeSnapToItem,
  decelerationRate = 'normal',
  loop = false,
  style,
  testID = 'carousel',
}: CarouselProps<T>) {
  const interval = itemWidth + spacingWidth;
  const scrollRef = useRef<ScrollView>(null);
  const count = data.length;
  const isLooping = loop && count > 1;
  // Positions in the strip: with a loop, a copy of the last item comes first and of the first
  // item last, so item i of the data stands at position i + 1.
  const shown = isLooping ? [data[count - 1], ...data, data[0]] : data;
  const realIndex = (position: number) =>
    isLooping ? (((position - 1) % count) + count) % count : position;

  const isCopy = (position: number) =>
    isLooping && (position === 0 || position === shown.length - 1);

  const report = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, velocity } = e.nativeEvent;
    // A fling carries on past where the finger let go: lean towards the side it goes.
    const lean = velocity?.x ? Math.sign(velocity.x) * 0.5 : 0;
    const position = snapIndex(contentOffset.x + lean * interval, interval, shown.length);
    onBeforeSnapToItem?.(realIndex(position));
  };

  const onSettled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isLooping) return;
    const position = snapIndex(e.nativeEvent.contentOffset.x, interval, shown.length);
    if (position === 0 || position === shown.length - 1) {
      scrollRef.current?.scrollTo({ x: (realIndex(position) + 1) * interval, animated: false });
    }
  };

  // The browser keeps no starting offset and reports no end of a fling: the strip is put on the
  // first real item once its content is laid out, and a scroll that goes more than half an item
  // into an end's copy moves by the whole run of items to the same view of the real item.
  const placedItems = useRef<readonly T[] | undefined>(undefined);
  const placeOnFirst = () => {
    if (!isLooping || placedItems.current === data) return;
    placedItems.current = data;
    scrollRef.current?.scrollTo({ x: interval, animated: false });
  };
  const wrapInBrowser = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isLooping) return;
    const { x } = e.nativeEvent.contentOffset;
    const run = count * interval;
    if (x < interval / 2) scrollRef.current?.scrollTo({ x: x + run, animated: false });
    else if (x > run + interval / 2) scrollRef.current?.scrollTo({ x: x - run, animated: false });
  };
  const isBrowser = Platform.OS === 'web';

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      testID={testID}
      contentOffset={isLooping ? { x: interval, y: 0 } : undefined}
      style={[sliderWidth !== undefined ? { width: sliderWidth } : null, style]}
      showsHorizontalScrollIndicator={false}
      decelerationRate={decelerationRate}
      snapToInterval={interval}
      snapToAlignment="start"
      disableIntervalMomentum
      onScrollEndDrag={report}
      onMomentumScrollEnd={onSettled}
      onContentSizeChange={isBrowser ? placeOnFirst : undefined}
      onScroll={isBrowser ? wrapInBrowser : undefined}
      scrollEventThrottle={isBrowser ? 16 : undefined}
    >
      <View style={{ width: headerSpacingWidth }} />
      {shown.map((item, position) => (
        <Fragment key={position}>
          {position > 0 ? <View style={{ width: spacingWidth }} /> : null}
          <View style={{ width: itemWidth }} {...(isCopy(position) ? HIDDEN_COPY : null)}>
            {renderItem({ item: item as T, index: realIndex(position) })}
          </View>
        </Fragment>
      ))}
      <View style={{ width: footerSpacingWidth }} />
    </ScrollView>
  );
}
