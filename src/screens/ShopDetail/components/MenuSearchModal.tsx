// The search inside a shop: a field at the top of the screen and the matching products under it;
// a product opens the product sheet, and an add closes the search shortly after.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, Keyboard, StyleSheet, View } from 'react-native';

import type { ProductSummary, ShopDetailRecord } from '../../../api/shop';
import { ic_no_result } from '../../../assets/ImageConstants';
import { CustomImage } from '../../../components/CustomImage/CustomImage';
import { CustomText } from '../../../components/CustomText';
import { CustomTextInput } from '../../../components/CustomTextInput/CustomTextInput';
import type { TextInputHandle } from '../../../components/CustomTextInput/types';
import { CustomModal } from '../../../components/Modals/CustomModal';
import type { ModalHandle } from '../../../components/Modals/types';
import { SCREEN_HEIGHT } from '../../../components/tokens';
import { TouchableOpacity } from '../../../components/Touchable/TouchableOpacity';
import { useControlNames } from '../../../components/Touchable/useControlNames';
import { useSettingModel } from '../../../models/useSettingModel';
import { useCusNavigate } from '../../../routes/useCusNavigate';
import {
  ProductDetailSheet,
  type ProductDetailSheetHandle,
} from '../../../productChoice/ProductDetailSheet';
import { FoodProductCard } from './FoodProductCard';
import { useSearchModal } from './useSearchModal';
import { Ionicons } from '../../../components/icons';

/**
 * What a parent can do through the ref: closeModal runs the same code as the cancel button, and
 * the text and results are cleared as the modal hides.
 */
export type MenuSearchModalHandle = { closeModal: () => void };

/**
 * Whether products is given decides where the search runs: with an array, even an empty one,
 * titles are ranked on the phone; when it is undefined the server is asked. Without shopDetailData
 * a press on a result does nothing, since the product sheet needs the shop's logo, title and
 * minimum order.
 */
export type MenuSearchModalProps = {
  shopId: string;
  shopDetailData?: ShopDetailRecord;
  products?: ProductSummary[];
};

/**
 * Draws the results with their count. The parent mounts it when the debounced text becomes
 * non-empty and removes it when that text is empty again, so the entrance animation plays once per
 * appearance and not for each new query.
 */
export function SearchProductList({
  data,
  onProductPress,
}: {
  data: ProductSummary[];
  onProductPress: (product: ProductSummary) => void;
}) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // The lazy initialiser creates one Animated.Value for the life of the component; a new one on
  // each render would restart the fade from 0.
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 500, useNativeDriver: true }).start();
  }, [fade]);
  // The list slides up while it fades in: halfway, at fade 0.5, it is half opaque and 5 below its
  // final place. Only opacity and transform are animated, which the native driver requires.
  const rise = fade.interpolate({ inputRange: [0, 1], outputRange: [10, 0] });
  // Row keys include the index because a server answer is shown as it comes and may repeat a
  // product. With taps set to "never", the first tap while the keyboard is up closes the keyboard
  // and does not reach a card.
  return (
    <Animated.View style={{ opacity: fade, transform: [{ translateY: rise }] }}>
      <FlatList
        testID="menuSearch.results"
        style={styles.results}
        data={data}
        keyExtractor={(item, index) => `${String(item.product_id)}.${index}`}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="never"
        onScrollBeginDrag={Keyboard.dismiss}
        ListHeaderComponent={
          <CustomText bold h3 style={styles.resultsTitle} testID="menuSearch.count">
            {`Results (${data.length})`}
          </CustomText>
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <CustomImage source={ic_no_result} width={200} height={200} />
            <CustomText center color={theme.greyText}>
              Results are empty
            </CustomText>
          </View>
        }
        ListFooterComponent={<View style={styles.foot} />}
        renderItem={({ item }) => (
          <FoodProductCard
            testID={`menuSearch.product.${String(item.product_id)}`}
            product={item}
            alwaysShowOptions
            onPress={onProductPress}
          />
        )}
      />
    </Animated.View>
  );
}

/**
 * Lays out the search and hands its three refs to useSearchModal, which holds the state and
 * decides when to open, close, focus or clear. The product sheet sits inside the same modal, so it
 * opens over the results and the search is still there when the sheet is closed.
 */
export const MenuSearchModal = forwardRef<MenuSearchModalHandle, MenuSearchModalProps>(
  function MenuSearchModal({ shopId, shopDetailData, products }, ref) {
    const { theme, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
    const names = useControlNames();
    const { insets } = useCusNavigate();
    const searchInputRef = useRef<TextInputHandle>(null);
    const searchModalRef = useRef<ModalHandle>(null);
    const productDetailRef = useRef<ProductDetailSheetHandle>(null);
    // The hook drives the input, the modal and the sheet through these refs, so each must stay
    // attached to its element below; an empty ref turns the matching action into a silent no-op.
    const search = useSearchModal({
      shopId,
      shopDetailData,
      products,
      searchInputRef,
      searchModalRef,
      productDetailRef,
    });
    // onSearchCancelPress comes from useMemoizedFn and keeps its identity, so the parent's handle
    // is not rebuilt on every render.
    useImperativeHandle(ref, () => ({ closeModal: search.onSearchCancelPress }), [
      search.onSearchCancelPress,
    ]);
    // Follows the debounced text, not the typed one, so the panel does not grow to full height
    // until the wait has passed. Text is not trimmed: a single space counts as a query.
    const isOpenList = search.debouncedText !== '';

    return (
      <>
        <CustomModal
          ref={searchModalRef}
          backdropOpacity={0.3}
          animationIn="fadeInDown"
          animationOut="fadeOutUp"
          onModalShow={search.onModalShow}
          onModalWillHide={search.onModalHide}
          style={styles.layer}
        >
          <View
            testID="menuSearch"
            style={[
              styles.panel,
              { marginTop: insets.top, backgroundColor: theme.lightBackground },
              isOpenList && styles.fullPanel,
            ]}
          >
            <View style={styles.row}>
              <CustomTextInput
                ref={searchInputRef}
                testID="menuSearch.input"
                placeholder="Search menu"
                value={search.searchText}
                onChangeText={search.onChangeText}
                containerStyles={styles.input}
                leftComponent={<Ionicons name="search" size={18} color={theme.greyText} />}
                rightComponent={
                  search.loadingSearchProducts ? (
                    <ActivityIndicator
                      testID="menuSearch.loading"
                      accessibilityLabel={names.loading}
                      size="small"
                      color={theme.primary}
                    />
                  ) : null
                }
              />
              <View style={[styles.divider, { backgroundColor: theme.grey }]} />
              <TouchableOpacity testID="menuSearch.cancel" onPress={search.onSearchCancelPress}>
                <CustomText color={theme.onBackground}>{language.cancel}</CustomText>
              </TouchableOpacity>
            </View>
            {isOpenList ? (
              <SearchProductList
                data={search.searchedProducts}
                onProductPress={search.onProductPress}
              />
            ) : null}
          </View>
          <ProductDetailSheet ref={productDetailRef} onProductAdded={search.onProductAdded} />
        </CustomModal>
      </>
    );
  },
);

/**
 * The zero margin and flex-start put the panel at the top edge. The result list is a full screen
 * high yet starts below the input row, so its lower end runs past the screen; the 150-high footer
 * lets the last cards scroll up into view.
 */
const styles = StyleSheet.create({
  layer: { margin: 0, justifyContent: 'flex-start' },
  panel: { paddingHorizontal: 16, paddingBottom: 8 },
  fullPanel: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  input: { flex: 1 },
  divider: { width: 1, height: 23, marginHorizontal: 12 },
  results: { height: SCREEN_HEIGHT },
  resultsTitle: { paddingVertical: 12 },
  empty: { alignItems: 'center', top: 100 },
  foot: { height: 150 },
});
