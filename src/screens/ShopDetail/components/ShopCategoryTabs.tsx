// The header's strip of food-menu categories: the list's scrolling marks the tab of the section in
// view, and a tap asks the list to scroll to its section.
import { forwardRef, memo, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { SCREEN_WIDTH } from '../../../components/tokens';
import { TouchableOpacity } from '../../../components/Touchable/TouchableOpacity';
import { useSettingModel } from '../../../models/useSettingModel';
import { CATEGORY_TAB_HEIGHT, type MenuSection } from '../shopLayout';

/**
 * The link between the strip and the menu list. onTabPress reports a tap without marking the tab,
 * while onSetActiveIndex marks a tab without asking the list to scroll, so the two directions do
 * not feed each other.
 */
export type CategoryTabHandle = {
  onTabPress: (index: number) => void;
  onSetActiveIndex: (index: number) => void;
  /**
   * The index as of the render that built this handle. Callers may use it to skip needless calls;
   * onSetActiveIndex checks again against the current value.
   */
  activeTabIndex: number;
};

// The strip drawn in each shop screen's header, by the screen's route key: the list finds it here
// even where the route parameters do not carry the handle's object itself (a browser's history).
const stripsByRoute = new Map<string, CategoryTabHandle>();

/** The tab strip in the header of the shop screen of this route, when it is drawn. */
export function tabStripOf(routeKey: string | undefined): CategoryTabHandle | undefined {
  return routeKey ? stripsByRoute.get(routeKey) : undefined;
}

export type ShopCategoryTabsProps = {
  routeKey?: string;
  sections?: readonly MenuSection[];
  onCategoryTabPressed?: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

type TabItemProps = { title: string; isActive: boolean; onPress: () => void; testID: string };

export const ShopCategoryTabItem = memo(function ShopCategoryTabItem({
  title,
  isActive,
  onPress,
  testID,
}: TabItemProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // An inactive tab keeps its bottom border in a transparent colour, so marking a tab does not
  // change its height.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[styles.tab, { borderBottomColor: isActive ? theme.primary : 'transparent' }]}
    >
      <CustomText bold center color={isActive ? theme.primary : theme.onBackground}>
        {title}
      </CustomText>
    </TouchableOpacity>
  );
});

/**
 * A tap goes out through onCategoryTabPressed; the mark moves once the list's scrolling calls
 * onSetActiveIndex, which also brings the marked tab to the strip's left edge.
 */
export const ShopCategoryTabs = forwardRef<CategoryTabHandle, ShopCategoryTabsProps>(
  function ShopCategoryTabs(
    { routeKey, sections = [], onCategoryTabPressed, containerStyle },
    ref,
  ) {
    const [activeTabIndex, setActiveTabIndex] = useState(0);
    // Mirrors the state but changes at once, so a second call made before the next render is
    // compared with the newest index and not with a stale one.
    const activeRef = useRef(0);
    const listRef = useRef<FlatList<MenuSection>>(null);
    const count = sections.length;

    // Rebuilt on each render so that its functions see the current section count and callback.
    const handle: CategoryTabHandle = {
      activeTabIndex,
      onTabPress: (index) => {
        if (index !== activeRef.current && onCategoryTabPressed) onCategoryTabPressed(index);
      },
      onSetActiveIndex: (index) => {
        if (index === activeRef.current) return;
        activeRef.current = index;
        setActiveTabIndex(index);
        // scrollToIndex throws on an index outside the data, so such an index is stored but not
        // scrolled to: with 5 sections, 7 marks no tab and leaves the strip where it is.
        if (index >= 0 && index < count) {
          listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
        }
      },
    };
    useImperativeHandle(ref, () => handle);
    // Has no dependency list because the handle is new after each render and the map must hold the
    // latest. The cleanup deletes the entry only if it is still its own, so a strip leaving the
    // screen does not remove another one registered under the same key.
    useEffect(() => {
      if (!routeKey) return undefined;
      stripsByRoute.set(routeKey, handle);
      return () => {
        if (stripsByRoute.get(routeKey) === handle) stripsByRoute.delete(routeKey);
      };
    });

    // The first-render count and the very large window keep the tabs mounted, since scrollToIndex
    // needs a measured target. If it still fails, the offset is estimated at 80 per tab, so index
    // 6 scrolls to 480. extraData redraws the tabs when only the mark has changed.
    return (
      <FlatList
        ref={listRef}
        testID="shopDetail.tabs"
        role="tablist"
        horizontal
        data={sections as MenuSection[]}
        extraData={activeTabIndex}
        keyExtractor={(item) => String(item.index)}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        initialNumToRender={Math.max(count, 1)}
        windowSize={1001}
        removeClippedSubviews={false}
        onScrollToIndexFailed={({ index }) =>
          listRef.current?.scrollToOffset({ offset: index * 80, animated: true })
        }
        style={[styles.strip, containerStyle]}
        renderItem={({ item, index }) => (
          <ShopCategoryTabItem
            testID={`shopDetail.tab.${index}`}
            title={item.title}
            isActive={index === activeTabIndex}
            onPress={() => handle.onTabPress(index)}
          />
        )}
      />
    );
  },
);

const styles = StyleSheet.create({
  strip: { height: CATEGORY_TAB_HEIGHT, width: SCREEN_WIDTH, flexGrow: 0 },
  tab: {
    flexGrow: 1,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderBottomWidth: 2,
    justifyContent: 'center',
  },
});
