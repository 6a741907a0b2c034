// A horizontal strip of equal-width items that snaps each item to the start edge, with spacers
// before the first item, after the last and between items. It says which item it is about to
// settle on as soon as the finger lets go, before the snap animation ends (in the browser, which
// tells no letting go, once the strip has stopped). A looping strip goes
// on from the last item to the first and back: a copy of each end item stands beyond the other
// end, and the strip jumps to the real item once it has settled on a copy.
import { Fragment, useRef, type ReactNode } from 'react';
import { Platform, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScrollRest } from './useScrollRest';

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

  const report = (offset: number, velocity: number) => {
    // A fling carries on past where the finger let go: lean towards the side it goes.
    const lean = velocity ? Math.sign(velocity) * 0.5 : 0;
    const position = snapIndex(offset + lean * interval, interval, shown.length);
    onBeforeSnapToItem?.(realIndex(position));
  };

  const onSettled = (offset: number) => {
    if (!isLooping) return;
    const position = snapIndex(offset, interval, shown.length);
    if (position === 0 || position === shown.length - 1) {
      scrollRef.current?.scrollTo({ x: (realIndex(position) + 1) * interval, animated: false });
    }
  };

  // The browser keeps no starting offset: the strip is put on the first real item once its
  // content is laid out. It tells no end of a fling either, so a scroll that goes more than half
  // an item into an end's copy moves at once by the whole run of items to the same view of the
  // real item.
  const placedItems = useRef<readonly T[] | undefined>(undefined);
  const placeOnFirst = () => {
    if (!isLooping || placedItems.current === data) return;
    placedItems.current = data;
    scrollRef.current?.scrollTo({ x: interval, animated: false });
  };
  const wrapInBrowser = (x: number) => {
    if (!isLooping) return;
    const run = count * interval;
    if (x < interval / 2) scrollRef.current?.scrollTo({ x: x + run, animated: false });
    else if (x > run + interval / 2) scrollRef.current?.scrollTo({ x: x - run, animated: false });
  };
  const moves = useScrollRest({ onRelease: report, onRest: onSettled, onMove: wrapInBrowser });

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
      onContentSizeChange={Platform.OS === 'web' ? placeOnFirst : undefined}
      {...moves}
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
