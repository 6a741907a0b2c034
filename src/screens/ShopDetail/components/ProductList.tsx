// A food shop's whole menu as one list of sections under the shop card. Every row has a fixed
// height, so the list can scroll to any section at once, and the section in view can be found
// from the scroll offset alone, which marks the header's tab. Each row reads its own quantity
// from the cart, so a cart change redraws that row alone and leaves the list, and every row it
// holds, as it was.
import { useThrottleFn } from 'ahooks';
import { memo, useCallback, useEffect, useMemo, type RefObject } from 'react';
import { Animated, SectionList, StyleSheet, View } from 'react-native';

import type { ProductSummary, ShopDetailRecord } from '../../../api/shop';
import { RetryButton } from '../../../components/Buttons/RetryButton';
import { EmptyList } from '../../../components/CustomImage/EmptyList';
import { CustomText } from '../../../components/CustomText';
import { useCartModel } from '../../../models/useCartModel';
import { useSettingModel } from '../../../models/useSettingModel';
import { useCusNavigate } from '../../../routes/useCusNavigate';
import {
  AVATAR_SIZE,
  BANNER_HEIGHT,
  CATEGORY_SECTION_TITLE_HEIGHT,
  LIST_OFFSETS,
  PRODUCT_CARD_HEIGHT,
  activeSectionIndex,
  type MenuSection,
} from '../shopLayout';
import { CommonShopInfo } from './CommonShopInfo';
import { FoodProductCard } from './FoodProductCard';
import { tabStripOf, type CategoryTabHandle } from './ShopCategoryTabs';

export { LIST_OFFSETS };

const AnimatedSectionList = Animated.createAnimatedComponent(
  SectionList<ProductSummary, MenuSection>,
);

export type ProductListProps = {
  sections: MenuSection[];
  sectionIndexes: number[];
  shopDetailData?: ShopDetailRecord;
  shopInfoHeight: number;
  setShopInfoHeight: (height: number) => void;
  mainScrollRef: RefObject<SectionList<ProductSummary, MenuSection> | null>;
  categoryTabRef: RefObject<CategoryTabHandle | null>;
  onProductPress: (product: ProductSummary) => void;
  onAddButtonPress: (product: ProductSummary, quantity: number) => void;
  onMinusButtonPress: (product: ProductSummary, quantity: number) => void;
  errorShopDetail?: unknown;
  /** The menu failed to load: the kit's retry stands in place of the empty text. */
  menuFailed?: boolean;
  /** What the menu failed with. */
  menuFailure?: unknown;
  onRetryMenu?: () => void;
};

type Layout = { length: number; offset: number; index: number };

/** The fixed layout of the list's flat rows: per section a title row, its products and an empty
 * footer, as the section list counts them. */
export function sectionListLayout(sections: readonly MenuSection[]): Layout[] {
  const rows: Layout[] = [];
  let offset = 0;
  const push = (length: number) => {
    rows.push({ length, offset, index: rows.length });
    offset += length;
  };
  for (const section of sections) {
    push(CATEGORY_SECTION_TITLE_HEIGHT);
    section.data.forEach(() => push(PRODUCT_CARD_HEIGHT));
    push(0);
  }
  return rows;
}

type MenuRowProps = {
  product: ProductSummary;
  shopId: string;
  onPress: (product: ProductSummary) => void;
  onAddButtonPress: (product: ProductSummary, quantity: number) => void;
  onMinusButtonPress: (product: ProductSummary, quantity: number) => void;
};

const MenuRow = memo(function MenuRow({ product, shopId, ...handlers }: MenuRowProps) {
  const productKey = String(product.product_id);
  const { getProductQuantity } = useCartModel((m) => [m.getProductQuantity(shopId, productKey)]);
  return (
    <FoodProductCard
      product={product}
      quantity={getProductQuantity(shopId, productKey)}
      {...handlers}
    />
  );
});

export function ProductList({
  sections,
  shopDetailData,
  shopInfoHeight,
  setShopInfoHeight,
  mainScrollRef,
  categoryTabRef,
  onProductPress,
  onAddButtonPress,
  onMinusButtonPress,
  menuFailed = false,
  menuFailure,
  onRetryMenu,
}: ProductListProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const layout = useMemo(() => sectionListLayout(sections), [sections]);
  const { route } = useCusNavigate();

  const { run: followScroll } = useThrottleFn(
    (y: number) => {
      const tabs = categoryTabRef.current ?? tabStripOf(route.key);
      if (!tabs) return;
      const index = activeSectionIndex(y, sections, { shopInfoHeight });
      if (index !== undefined && index !== tabs.activeTabIndex) tabs.onSetActiveIndex(index);
    },
    { wait: 300, leading: true, trailing: true },
  );

  // The offset reaches the shared value on the animation side; the tab rule listens to it.
  useEffect(() => {
    const id = LIST_OFFSETS.y.addListener(({ value }) => followScroll(value));
    return () => LIST_OFFSETS.y.removeListener(id);
  }, [followScroll]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: LIST_OFFSETS.y } } }], {
        useNativeDriver: true,
      }),
    [],
  );

  const shopId = shopDetailData?.shop_id;
  const renderItem = useCallback(
    ({ item }: { item: ProductSummary }) => (
      <MenuRow
        product={item}
        shopId={String(item.shop_id ?? shopId ?? '')}
        onPress={onProductPress}
        onAddButtonPress={onAddButtonPress}
        onMinusButtonPress={onMinusButtonPress}
      />
    ),
    [shopId, onProductPress, onAddButtonPress, onMinusButtonPress],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: MenuSection }) => (
      <View
        style={[styles.title, { backgroundColor: theme.grey }]}
        testID={`shopDetail.section.${section.index}`}
      >
        <CustomText bold style={styles.titleText} color={theme.onBackground}>
          {section.title}
        </CustomText>
        <View style={styles.spacer} />
      </View>
    ),
    [theme],
  );

  return (
    <AnimatedSectionList
      ref={mainScrollRef as never}
      testID="shopDetail.menu"
      sections={sections}
      keyExtractor={(item, index) => `${String(item.product_id)}.${index}`}
      getItemLayout={(_data, index) =>
        layout[index] ?? { length: 0, offset: layout.at(-1)?.offset ?? 0, index }
      }
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={styles.list}
      contentContainerStyle={{ paddingTop: BANNER_HEIGHT - 30 - AVATAR_SIZE / 2 }}
      ListHeaderComponent={
        <CommonShopInfo shopDetailData={shopDetailData} setShopInfoHeight={setShopInfoHeight} />
      }
      ListFooterComponent={<View style={styles.foot} />}
      ListEmptyComponent={
        menuFailed ? (
          <RetryButton testID="shopDetail.menu.retry" failure={menuFailure} onPress={onRetryMenu} />
        ) : (
          <EmptyList title="Products not found" testID="shopDetail.menu.empty" />
        )
      }
      renderSectionHeader={renderSectionHeader}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  foot: { height: 250 },
  title: {
    height: CATEGORY_SECTION_TITLE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
  },
  titleText: { fontSize: 16 },
  spacer: { width: 10 },
});
