// A grid shop's page: a two-column grid of its products under the shop card, with a category
// chooser that sticks under the header and the "Categories" sheet. The shop screen's hook loads
// the pages and handles every press.
import { memo, type RefObject } from 'react';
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

const ITEM_WIDTH = getGridItemWidth({ numColumns: 2, spacing: 16 });
const ROW_HEIGHT = ITEM_WIDTH + 140;
const CHOOSER_HEIGHT = 50;

export type GridPress = { product: ProductSummary; quantity: number };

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
  onAddButtonPress: (press: GridPress) => void;
  onMinusButtonPress: (press: GridPress) => void;
  onLoadMore: () => void;
  /** The last page asked failed: the grid offers the kit's retry. */
  loadFailed?: boolean;
  onRetry?: () => void;
  onGroupCategoryPress: () => void;
  onCategoryItemPress: (index: number) => void;
};

type ChooserProps = { title?: string; cateId?: string; onGroupCategoryPress: () => void };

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

function GridCell({
  product,
  quantity,
  index,
  onPress,
  onAdd,
  onMinus,
}: {
  product: ProductSummary;
  quantity: number;
  index: number;
  onPress: () => void;
  onAdd: () => void;
  onMinus: () => void;
}) {
  return (
    <EcommerceProductCardGrid
      testID={`shopDetail.grid.${String(product.product_id)}`}
      product={product}
      quantity={quantity}
      onPress={onPress}
      onAddButtonPress={onAdd}
      onMinusButtonPress={onMinus}
      containerStyle={[
        styles.cell,
        index % 2 === 0 ? { marginLeft: 16, marginRight: 8 } : { marginLeft: 8, marginRight: 16 },
      ]}
    />
  );
}

export function EcommerceShopDetail({ bottomModalRef, ...props }: EcommerceShopDetailProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const { getProductQuantity } = useCartModel((m) => [m.addedShopCart, m.shopDetailByShopId]);
  const { headerHeight, insets } = useCusNavigate();
  const cates: ShopCategory[] = Array.isArray(props.shopDetailData.cates)
    ? props.shopDetailData.cates
    : [];
  const chosen = cates[props.selectedCategoryIndex];

  const rest = BANNER_HEIGHT + props.shopInfoHeight - AVATAR_SIZE / 2 - 15;
  const stickAt = rest - headerHeight - insets.top - ifIphoneX(0, 8);
  const chooserShift = LIST_OFFSETS.y.interpolate({
    inputRange: [stickAt, stickAt + 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
  });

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
        renderItems={(_type, item, index) => {
          const quantity = getProductQuantity(String(item.shop_id ?? ''), String(item.product_id));
          return (
            <GridCell
              product={item}
              quantity={quantity}
              index={index}
              onPress={() => props.onProductPress(item)}
              onAdd={() => props.onAddButtonPress({ product: item, quantity })}
              onMinus={() => props.onMinusButtonPress({ product: item, quantity })}
            />
          );
        }}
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
