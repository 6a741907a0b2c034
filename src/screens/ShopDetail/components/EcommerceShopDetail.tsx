// A grid shop's page: a two-column grid of its products under the shop card, with a category
// chooser that sticks under the header and the "Categories" sheet. The shop screen's hook loads
// the pages and handles every press. Each card reads its own quantity from the cart, so a cart
// change redraws that card alone and leaves the grid, and every other card, as it was.
import { memo, useCallback, type RefObject } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import type { ProductSummary, ShopCategory, ShopDetailRecord } from '../../../api/shop';
import EcommerceProductCardGrid from '../../../components/cards/EcommerceProductCardGrid';
import { CustomText } from '../../../components/CustomText';
import HorizontalLine from '../../../components/Display/HorizontalLine';
import CustomListView, { gridLayout } from '../../../components/ListView/CustomListView';
import { BottomModal } from '../../../components/Modals/BottomModal';
import type { ModalHandle } from '../../../components/Modals/types';
import { SCREEN_HEIGHT, SCREEN_WIDTH, getGridItemWidth } from '../../../components/tokens';
import { TouchableOpacity } from '../../../components/Touchable/TouchableOpacity';
import { ifIphoneX } from '../../../core/platformFlags';
import { useCartModel } from '../../../models/useCartModel';
import { useSettingModel } from '../../../models/useSettingModel';
import { useCusNavigate } from '../../../routes/useCusNavigate';
import { AVATAR_SIZE, BANNER_HEIGHT, LIST_OFFSETS } from '../shopLayout';
import { CommonShopInfo } from './CommonShopInfo';
import { Ionicons } from '../../../components/icons';

/**
 * Card width for two columns with a spacing of 16; the row height below is derived from it.
 */
const ITEM_WIDTH = getGridItemWidth({ numColumns: 2, spacing: 16 });
/**
 * The list lays rows out from this fixed height, not from measured cards: a 160-wide card gets a
 * 300-high row. A card that grows taller needs the 140 raised with it.
 */
const ROW_HEIGHT = ITEM_WIDTH + 140;
/**
 * Used both for the empty space reserved in the list header and for the bar laid over it, so the
 * two must stay equal.
 */
const CHOOSER_HEIGHT = 50;

/**
 * selectedCategoryIndex is a position in shopDetailData.cates, and the chooser and the sheet both
 * read it that way. Product handlers receive the product itself, whereas onCategoryItemPress
 * receives a position.
 */
export type EcommerceShopDetailProps = {
  products: ProductSummary[];
  shopDetailData: ShopDetailRecord;
  selectedCategoryIndex: number;
  loadingProducts: boolean;
  hasMore: boolean;
  isLoadingMore: boolean;
  shopInfoHeight: number;
  setShopInfoHeight: (height: number) => void;
  bottomModalRef: RefObject<ModalHandle | null>;
  onProductPress: (product: ProductSummary) => void;
  onAddButtonPress: (product: ProductSummary, quantity: number) => void;
  onMinusButtonPress: (product: ProductSummary) => void;
  onLoadMore: () => void;
  /** The last page asked failed: the grid offers the kit's retry. */
  loadFailed?: boolean;
  onRetry?: () => void;
  onGroupCategoryPress: () => void;
  onCategoryItemPress: (index: number) => void;
};

/**
 * cateId is never drawn; it exists for the memo comparison below.
 */
type ChooserProps = { title?: string; cateId?: string; onGroupCategoryPress: () => void };

/**
 * The custom comparison looks at cateId alone, so the pill ignores the new handler function that a
 * parent render may bring. It keeps the title and onGroupCategoryPress from the render in which
 * the category last changed, so that handler has to remain usable when it is old.
 */
export const CategoryChooserTab = memo(
  function CategoryChooserTab({ title, onGroupCategoryPress }: ChooserProps) {
    const { theme } = useSettingModel((s) => [s.themeCode]);
    return (
      <TouchableOpacity
        testID="shopDetail.chooser"
        onPress={onGroupCategoryPress}
        style={[styles.pill, { backgroundColor: theme.grey }]}
      >
        <CustomText bold color={theme.onBackground}>
          {title ?? ''}
        </CustomText>
        <Ionicons name="chevron-down" size={26} color={theme.onBackground} />
      </TouchableOpacity>
    );
  },
  (a, b) => a.cateId === b.cateId,
);

/**
 * These props are compared shallowly by memo, so the handlers must keep their identity between
 * renders for a cell to be skipped.
 */
type GridCellProps = {
  product: ProductSummary;
  shopId: string;
  index: number;
  onPress: (product: ProductSummary) => void;
  onAdd: (product: ProductSummary, quantity: number) => void;
  onMinus: (product: ProductSummary) => void;
};

/**
 * Subscribes to the cart for one product, then passes the quantity to the card and to onAdd. The
 * handlers take the product as an argument, so the same three functions can serve all the cells;
 * the closures that bind them are made inside.
 */
const GridCell = memo(function GridCell({
  product,
  shopId,
  index,
  onPress,
  onAdd,
  onMinus,
}: GridCellProps) {
  const productKey = String(product.product_id);
  // The selector names only this product's quantity, which is what ties the cell's redraw to its
  // own number.
  const { getProductQuantity } = useCartModel((m) => [m.getProductQuantity(shopId, productKey)]);
  const quantity = getProductQuantity(shopId, productKey);
  // Even positions are the left column and odd ones the right. Margins of 16 and 8, mirrored,
  // leave 16 at both screen edges and 8 + 8 = 16 between the cards.
  return (
    <EcommerceProductCardGrid
      testID={`shopDetail.grid.${productKey}`}
      product={product}
      quantity={quantity}
      onPress={() => onPress(product)}
      onAddButtonPress={() => onAdd(product, quantity)}
      onMinusButtonPress={() => onMinus(product)}
      containerStyle={[
        styles.cell,
        index % 2 === 0 ? { marginLeft: 16, marginRight: 8 } : { marginLeft: 8, marginRight: 16 },
      ]}
    />
  );
});

/**
 * Builds the shop card and chooser as the list's header, hands the grid its pages and keeps the
 * category sheet beside the list. The chooser sticks by being shifted with the scroll offset, not
 * by a sticky-header feature of the list.
 */
export function EcommerceShopDetail({ bottomModalRef, ...props }: EcommerceShopDetailProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const { headerHeight, insets } = useCusNavigate();
  const cates: ShopCategory[] = Array.isArray(props.shopDetailData.cates)
    ? props.shopDetailData.cates
    : [];
  // Undefined when the shop has no categories or the index is out of range. The chooser is then
  // left out, though its reserved space remains.
  const chosen = cates[props.selectedCategoryIndex];

  // Estimates where the chooser rests in the list's content, counted from the top. With a banner
  // of 200, a card of 180 and an avatar of 60 it is 200 + 180 - 30 - 15 = 335. It depends on the
  // measured card height, so it is recomputed when CommonShopInfo reports one.
  const rest = BANNER_HEIGHT + props.shopInfoHeight - AVATAR_SIZE / 2 - 15;
  // The offset at which the resting chooser meets the header's lower edge. Continuing the example,
  // a header of 56 and a top inset of 44 on a device where ifIphoneX gives 0 make 335 - 56 - 44 =
  // 235.
  const stickAt = rest - headerHeight - insets.top - ifIphoneX(0, 8);
  // The one-unit range sets a slope of 1, and only the left side is clamped. Below stickAt the bar
  // does not move; 100 past it the shift is 100, which cancels the scroll and makes the bar stand
  // still. Clamping the right side as well would let it scroll away after one unit.
  const chooserShift = LIST_OFFSETS.y.interpolate({
    inputRange: [stickAt, stickAt + 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
  });

  // The first spacer is shorter than the banner by 30 plus half the avatar, so the card overlaps
  // the banner. The chooser is absolute over its own spacer, so shifting it never changes the
  // header's height or moves the grid.
  const header = (
    <View>
      <View style={{ height: BANNER_HEIGHT - 30 - AVATAR_SIZE / 2 }} />
      <CommonShopInfo
        shopDetailData={props.shopDetailData}
        setShopInfoHeight={props.setShopInfoHeight}
      />
      <HorizontalLine height={3} style={styles.divider} />
      <View style={{ height: CHOOSER_HEIGHT }} />
      {chosen ? (
        <Animated.View
          style={[styles.chooser, { bottom: 0, transform: [{ translateY: chooserShift }] }]}
        >
          <CategoryChooserTab
            title={chosen.title}
            cateId={String(chosen.cate_id)}
            onGroupCategoryPress={props.onGroupCategoryPress}
          />
        </Animated.View>
      ) : null}
    </View>
  );

  const shopId = props.shopDetailData.shop_id;
  // Taken out of props so the callback below can depend on the functions themselves; the props
  // object is new on each render.
  const { onProductPress, onAddButtonPress, onMinusButtonPress } = props;
  // A stable renderer whose identity changes only with the shop or a handler. The product's own
  // shop_id is preferred and the page's is the fallback, because the cart quantity is looked up
  // under that id.
  const renderCell = useCallback(
    (_type: unknown, item: ProductSummary, index: number) => (
      <GridCell
        product={item}
        shopId={String(item.shop_id ?? shopId ?? '')}
        index={index}
        onPress={onProductPress}
        onAdd={onAddButtonPress}
        onMinus={onMinusButtonPress}
      />
    ),
    [shopId, onProductPress, onAddButtonPress, onMinusButtonPress],
  );

  // The list is given the shared scroll offset that drives the header, banner and chooser. Keys
  // join product id and position, so a product that appears on two pages still has distinct keys,
  // such as 12.0 and 12.7. The sheet renders all its categories at once through
  // initialNumToRender.
  return (
    <>
      <CustomListView<ProductSummary>
        testID="shopDetail.grid"
        data={props.products}
        layoutProvider={gridLayout(2, SCREEN_WIDTH / 2, ROW_HEIGHT)}
        extraData={props.products}
        listHeaderComponent={header}
        isLoading={props.loadingProducts}
        infiniteScrollEnabled
        hasMore={props.hasMore}
        isFetchingMore={props.isLoadingMore}
        onLoadMore={props.onLoadMore}
        loadFailed={props.loadFailed}
        onRetry={props.onRetry}
        loadMoreContainerStyles={styles.loadMore}
        scrollViewProps={{ offsetY: LIST_OFFSETS.y }}
        keyExtractor={(item, index) => `${String(item.product_id)}.${index}`}
        renderItems={renderCell}
      />
      <BottomModal
        ref={bottomModalRef}
        title="Categories"
        titleProps={{ style: { fontSize: 16 } }}
        contentStyle={styles.sheetContent}
      >
        <FlatList
          testID="shopDetail.categories"
          style={styles.sheetList}
          data={cates}
          keyExtractor={(item) => String(item.cate_id)}
          initialNumToRender={cates.length}
          extraData={props.selectedCategoryIndex}
          ItemSeparatorComponent={() => <HorizontalLine />}
          ListFooterComponent={<View style={{ height: ifIphoneX(20, 0) }} />}
          renderItem={({ item, index }) => {
            const isChosen = index === props.selectedCategoryIndex;
            // The position passed on press is the one in cates, so the sheet must list them
            // unfiltered and in the same order. A label reads like 'Drinks (12)', with 0 when the
            // count is missing.
            return (
              <TouchableOpacity
                testID={`shopDetail.category.${index}`}
                accessibilityState={{ selected: isChosen }}
                onPress={() => props.onCategoryItemPress(index)}
                style={styles.categoryRow}
              >
                <CustomText bold color={isChosen ? theme.primary : theme.onBackground}>
                  {`${item.title ?? ''} (${String(item.count ?? 0)})`}
                </CustomText>
                {isChosen ? <Ionicons name="checkmark" size={20} color={theme.primary} /> : null}
              </TouchableOpacity>
            );
          }}
        />
      </BottomModal>
    </>
  );
}

/**
 * The chooser's opaque white background hides what passes behind it once it sticks, and zIndex
 * raises it over its siblings in the header. The sheet's list has a fixed height of 70% of the
 * screen, so longer category lists scroll inside it.
 */
const styles = StyleSheet.create({
  divider: { marginBottom: 16 },
  chooser: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: CHOOSER_HEIGHT,
    backgroundColor: '#fff',
    alignItems: 'center',
    zIndex: 1,
  },
  pill: {
    height: 45,
    width: SCREEN_WIDTH - 32,
    borderRadius: 24,
    marginBottom: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cell: { flex: 1, marginBottom: 16 },
  loadMore: { paddingBottom: 60 },
  sheetContent: { paddingTop: 0 },
  sheetList: { height: SCREEN_HEIGHT * 0.7, paddingHorizontal: 16 },
  categoryRow: {
    paddingVertical: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
