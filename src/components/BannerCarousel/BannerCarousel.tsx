// The looping banner slider: one slide snapped at a time, the next one every 5 s, the slides
// beside the current one drawn smaller and paler, and optional position dots under it.
import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { BannerRecord } from '../../api/home';
import { recordsOf } from '../../core/records';
import { useSettingModel } from '../../models/useSettingModel';
import { ScaleButton } from '../Buttons/ScaleButton';
import { useScrollRest } from '../Carousel/useScrollRest';
import { CustomImage } from '../CustomImage/CustomImage';
import { BANNER_ASPECT_RATIO, BORDER_RADIUS_SIZE, SCREEN_WIDTH, getnBymHeight } from '../tokens';
import { useBanner } from './useBanner';

/**
 * Also the default `sliderWidth`, the width of the visible strip.
 */
export const SLIDER_WIDTH: number = SCREEN_WIDTH;
/**
 * Leaves 32 points free, which the carousel splits into 16 on each side. On a 375-wide screen a
 * slide is 343 wide, so a strip of the default width rests with its slide centred.
 */
export const SLIDER_ITEM_WIDTH: number = SCREEN_WIDTH - 32;
export const SLIDER_ITEM_HEIGHT: number = getnBymHeight(
  SLIDER_ITEM_WIDTH,
  BANNER_ASPECT_RATIO.category.width,
  BANNER_ASPECT_RATIO.category.height,
);

/**
 * Default time between two automatic steps, used when the caller gives no `autoplayInterval`.
 */
export const AUTOPLAY_INTERVAL_MS = 5000;

// The slides beyond the strip's edges stay drawn. A browser scrolls no box whose overflow shows,
// so there the strip keeps its scrolling overflow: it is as wide as the window, and nothing
// beyond it would show anyway.
const SLIDES_BEYOND_OVERFLOW = Platform.OS === 'web' ? undefined : 'visible';

export type BannerCarouselProps = {
  data?: readonly BannerRecord[] | null;
  showDots?: boolean;
  bannerImageStyles?: StyleProp<ImageStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  /** Called with the tapped banner once its action has started. */
  onPressCallback?: (banner: BannerRecord) => void;
  testID?: string;
  /** Slider settings, each overriding the default. */
  loop?: boolean;
  autoplay?: boolean;
  /**
   * Milliseconds between steps. A new value tears the running timer down and starts another from
   * zero.
   */
  autoplayInterval?: number;
  sliderWidth?: number;
  /**
   * One step of the strip: it sets the slide width, the snap interval, the scroll target of
   * autoplay and the division that turns an offset back into an index. These four must stay equal,
   * or the highlighted slide drifts from the one in view.
   */
  itemWidth?: number;
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
};

/**
 * A component of its own because `useBanner` is a hook: called inside the `map` of the carousel,
 * the number of hooks would change with the number of banners, which React forbids.
 */
function Slide({
  banner,
  index,
  isCurrent,
  width,
  inactiveSlideScale,
  inactiveSlideOpacity,
  bannerImageStyles,
  onPressCallback,
  testID,
}: {
  banner: BannerRecord;
  index: number;
  isCurrent: boolean;
  width: number;
  inactiveSlideScale: number;
  inactiveSlideOpacity: number;
  bannerImageStyles?: StyleProp<ImageStyle>;
  onPressCallback?: (banner: BannerRecord) => void;
  testID: string;
}) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const { onBannerPress } = useBanner(banner);
  return (
    <View
      style={{
        width,
        alignItems: 'center',
        transform: [{ scale: isCurrent ? 1 : inactiveSlideScale }],
        opacity: isCurrent ? 1 : inactiveSlideOpacity,
      }}
    >
      <ScaleButton
        testID={`${testID}.slide.${index}`}
        accessibilityRole="button"
        accessibilityLabel={banner.title}
        onPress={() => {
          // Started but not awaited. For a shop banner the navigation has already been asked for
          // when the callback below runs; for a link the callback may run while the address is
          // still being opened.
          onBannerPress();
          onPressCallback?.(banner);
        }}
      >
        <CustomImage
          source={typeof banner.thumb === 'string' && banner.thumb ? { uri: banner.thumb } : null}
          resizeMode="cover"
          style={[
            {
              width: SLIDER_ITEM_WIDTH,
              height: SLIDER_ITEM_HEIGHT,
              marginBottom: 18,
              borderRadius: BORDER_RADIUS_SIZE.small,
              borderWidth: 0.5,
              borderColor: theme.borderGrey,
              backgroundColor: theme.grey,
            },
            bannerImageStyles,
          ]}
        />
      </ScaleButton>
    </View>
  );
}

/**
 * Every bar keeps the same layout box of 25 by 4, and the others are only scaled to 0.8, so they
 * look 20 by 3.2. A transform takes no part in layout, so the row does not shift when the
 * selection moves.
 */
function Dots({ count, current, testID }: { count: number; current: number; testID: string }) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <View
      testID={`${testID}.dots`}
      style={{ flexDirection: 'row', justifyContent: 'center', marginTop: 12, paddingVertical: 4 }}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`${testID}.dot.${index}`}
          accessibilityState={{ selected: index === current }}
          style={{
            width: 25,
            height: 4,
            borderRadius: 2,
            marginHorizontal: 1,
            backgroundColor: index === current ? theme.primary : '#ABB0C2',
            transform: [{ scale: index === current ? 1 : 0.8 }],
          }}
        />
      ))}
    </View>
  );
}

export function BannerCarousel({
  data,
  showDots = false,
  bannerImageStyles,
  containerStyles,
  onPressCallback,
  testID = 'bannerCarousel',
  loop = true,
  autoplay = true,
  autoplayInterval = AUTOPLAY_INTERVAL_MS,
  sliderWidth = SLIDER_WIDTH,
  itemWidth = SLIDER_ITEM_WIDTH,
  inactiveSlideScale = 0.85,
  inactiveSlideOpacity = 0.7,
}: BannerCarouselProps) {
  // Everything below counts and indexes this list and not the raw `data`, which may be null.
  const banners = recordsOf<BannerRecord>(data);
  const count = banners.length;
  const [current, setCurrent] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  // A ref and not state: the timer callback reads its latest value without being recreated, and
  // changing it draws nothing again.
  const isDragging = useRef(false);
  // The list can shrink while `current` still holds an old position. With `current` 4 and three
  // banners left this gives 2, so one slide and one dot stay highlighted.
  const shown = count === 0 ? 0 : Math.min(current, count - 1);
  // The current slide is the one the strip stops on, by a swipe or by the next step, and the
  // next step waits while the strip is moved.
  const moves = useScrollRest({
    onStart: () => {
      isDragging.current = true;
    },
    onRest: (offset) => {
      isDragging.current = false;
      // The first slide rests at offset 0 and each further one `itemWidth` later. With 343, an
      // offset of 600 gives 1.75 and rounds to slide 2.
      const index = Math.round(offset / itemWidth);
      // Clamped because a strip pulled past either end can report an offset outside the slides.
      setCurrent(Math.min(count - 1, Math.max(0, index)));
    },
  });

  useEffect(() => {
    // A single banner has nowhere to move to, so no timer is started and there is nothing to clean
    // up.
    if (!autoplay || count < 2) return undefined;
    const timer = setInterval(() => {
      // This tick is dropped, not postponed: the next chance to move comes a full interval later.
      if (isDragging.current) return;
      // The timer is not recreated when the slide changes, so `current` read here would be stale.
      // The updater form receives the latest index, including one set by a swipe.
      setCurrent((index) => {
        // `>=` also covers an index left beyond the end by a shorter list; it wraps to 0 like the
        // last slide does.
        const atEnd = index >= count - 1;
        if (atEnd && !loop) return index;
        const next = atEnd ? 0 : index + 1;
        // The inverse of the rounding in `onRest`: slide 2 at 343 wide is offset 686. From the
        // last slide the target is 0, so the strip runs back to its start.
        scrollRef.current?.scrollTo({ x: next * itemWidth, animated: true });
        return next;
      });
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplay, autoplayInterval, count, itemWidth, loop]);

  // Must stay below the hooks, which have to run in the same order on every render. The empty
  // container still carries the caller's styles and test id.
  if (count === 0) return <View testID={testID} style={containerStyles} />;

  // Padding at both ends lets the first and last slide rest in the middle too: (375 - 343) / 2 =
  // 16. An item wider than the strip gives 0 and not a negative padding.
  const sidePadding = Math.max(0, (sliderWidth - itemWidth) / 2);
  return (
    <View testID={testID} style={containerStyles}>
      <ScrollView
        ref={scrollRef}
        horizontal
        style={{ width: sliderWidth, overflow: SLIDES_BEYOND_OVERFLOW }}
        contentContainerStyle={{ paddingHorizontal: sidePadding }}
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        {...moves}
      >
        {banners.map((banner, index) => (
          <Slide
            key={index}
            banner={banner}
            index={index}
            isCurrent={index === shown}
            width={itemWidth}
            inactiveSlideScale={inactiveSlideScale}
            inactiveSlideOpacity={inactiveSlideOpacity}
            bannerImageStyles={bannerImageStyles}
            onPressCallback={onPressCallback}
            testID={testID}
          />
        ))}
      </ScrollView>
      {showDots ? <Dots count={count} current={shown} testID={testID} /> : null}
    </View>
  );
}
