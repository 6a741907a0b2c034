// The overview and specification pages of the mall product mock-up: a tab bar over pages that a
// tap or a swipe changes.
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useScrollRest } from '../../../components/Carousel/useScrollRest';
import { CustomText } from '../../../components/CustomText';
import { TouchableOpacity } from '../../../components/Touchable';
import { SCREEN_WIDTH } from '../../../components/tokens';
import { useSettingModel } from '../../../models/useSettingModel';
import { colors } from '../../../themes';

/**
 * The 40 is the outer view's horizontal padding of 20, taken twice. The scroll view pages by its
 * own width, so the pages must be just as wide: on a 400-wide screen both are 360. Changing the
 * padding without this number would make pages and offsets drift apart.
 */
const PAGE_WIDTH = SCREEN_WIDTH - 40;
/**
 * The order here is the page index used by the tab bar, the scroll offset and the test ids. The
 * titles double as React keys, so they have to differ.
 */
const TABS = [
  {
    title: 'Overview',
    background: 'red',
    lines: Array.from({ length: 5 }, () => 'A bright screen, a long battery and a fast camera.'),
  },
  {
    title: 'Specification',
    background: 'green',
    lines: Array.from({ length: 5 }, () => 'Specification'),
  },
];

/**
 * A single index drives the bar, and it can change in two ways: a tap sets it and then moves the
 * pages, while a swipe moves the pages and then sets it.
 */
export function ProductTabs() {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const [index, setIndex] = useState(0);
  const pages = useRef<ScrollView>(null);
  // The index is set at once, so the tab lights up while the pages are still sliding. For tab 1 on
  // a 400-wide screen the target offset is 1 * 360 = 360. Before the scroll view is mounted the
  // ref is null and the scroll is skipped.
  const show = (next: number) => {
    setIndex(next);
    pages.current?.scrollTo({ x: next * PAGE_WIDTH, animated: true });
  };
  // Turns the offset where the pages come to rest into an index. Rounding absorbs small
  // differences: 359.6 / 360 still gives 1. A rest at the offset of a tapped tab gives that same
  // tab, so the two ways agree.
  const swipes = useScrollRest({ onRest: (x) => setIndex(Math.round(x / PAGE_WIDTH)) });
  return (
    <View style={{ height: 300, paddingHorizontal: 20 }}>
      <View
        role="tablist"
        style={{
          flexDirection: 'row',
          backgroundColor: theme.lightBackground,
          borderBottomWidth: 2,
          borderBottomColor: colors.lightGrey,
        }}
      >
        {TABS.map((tab, i) => (
          <TouchableOpacity
            key={tab.title}
            testID={`mallProductDetail.tab.${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            onPress={() => show(i)}
            style={{ flex: 1, alignItems: 'center', paddingVertical: 12 }}
          >
            <CustomText
              bold
              textTransform="capitalize"
              color={i === index ? theme.primary : theme.onBackground}
            >
              {tab.title}
            </CustomText>
            {i === index ? (
              <View
                style={{
                  position: 'absolute',
                  bottom: 0,
                  left: 0,
                  right: 0,
                  height: 2,
                  backgroundColor: theme.primary,
                }}
              />
            ) : null}
          </TouchableOpacity>
        ))}
      </View>
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        {...swipes}
      >
        {TABS.map((tab) => (
          <View key={tab.title} style={{ width: PAGE_WIDTH, backgroundColor: tab.background }}>
            {tab.lines.map((line, i) => (
              <CustomText key={i}>{line}</CustomText>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
