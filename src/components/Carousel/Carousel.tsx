// A horizontal strip of equal-width items that snaps each item to the start edge, with spacers
// before the first item, after the last and between items. It says which item it is about to
// settle on as soon as the finger lets go, before the snap animation ends.
import { Fragment, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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
  style,
  testID = 'carousel',
}: CarouselProps<T>) {
  const interval = itemWidth + spacingWidth;

  const report = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, velocity } = e.nativeEvent;
    // A fling carries on past where the finger let go: lean towards the side it goes.
    const lean = velocity?.x ? Math.sign(velocity.x) * 0.5 : 0;
    onBeforeSnapToItem?.(snapIndex(contentOffset.x + lean * interval, interval, data.length));
  };

  return (
    <ScrollView
      horizontal
      testID={testID}
      style={[sliderWidth !== undefined ? { width: sliderWidth } : null, style]}
      showsHorizontalScrollIndicator={false}
      decelerationRate={decelerationRate}
      snapToInterval={interval}
      snapToAlignment="start"
      disableIntervalMomentum
      onScrollEndDrag={report}
    >
      <View style={{ width: headerSpacingWidth }} />
      {data.map((item, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={{ width: spacingWidth }} /> : null}
          <View style={{ width: itemWidth }}>{renderItem({ item, index })}</View>
        </Fragment>
      ))}
      <View style={{ width: footerSpacingWidth }} />
    </ScrollView>
  );
}
