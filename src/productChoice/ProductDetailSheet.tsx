// The product sheet: a bottom sheet in which the customer looks at one product, picks its format,
// values, toppings and quantity, and adds that combination to the shop's cart. A screen places one
// in its tree and opens it through its handle.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { RetryButton } from '../components/Buttons/RetryButton';
import { CustomImage } from '../components/CustomImage/CustomImage';
import { CustomText } from '../components/CustomText';
import DiscountBadge from '../components/Display/DiscountBadge';
import { CustomModal } from '../components/Modals/CustomModal';
import { useControlNames } from '../components/Touchable/useControlNames';
import type { ModalHandle } from '../components/Modals/types';
import ScreenLoading from '../components/ScreenLoading/ScreenLoading';
import PagingSwiper from '../components/Swiper/PagingSwiper';
import {
  BORDER_RADIUS_SIZE,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  getnBymHeight,
} from '../components/tokens';
import { TouchableOpacity } from '../components/Touchable/TouchableOpacity';
import { getDiscount } from '../core/format';
import { useSettingModel } from '../models/useSettingModel';
import { ShareButton } from '../components/ShareButton/ShareButton';
import { ModalHeader } from './ModalHeader';
import { FormatSection, SpecificationSection, ToppingSection } from './OptionSections';
import { SubCartBar } from './SubCartBar';
import { formatsOf, isTrueFlag, specificationsOf, stockState, toppingsOf } from './productChoice';
import { useProductDetailModal, type ProductSheetOpenRecord } from './useProductDetailModal';
import { Ionicons } from '../components/icons';

export type { ProductSheetOpenRecord } from './useProductDetailModal';

/** The picture is a square of the window's width. */
const PICTURE_SIDE = getnBymHeight(SCREEN_WIDTH, 1, 1);
// One scroll value for the picture effect, shared by every sheet.
const scrollY = new Animated.Value(0);

/**
 * A screen controls the sheet only through these two calls. Visibility is not a prop, so a
 * parent's redraw neither opens nor closes it.
 */
export type ProductDetailSheetHandle = {
  openModal: (record: ProductSheetOpenRecord) => void;
  closeModal: () => void;
};

/**
 * Both callbacks go to `useProductDetailModal`, and this component calls neither of them itself.
 */
export type ProductDetailSheetProps = {
  onProductAdded?: (productId: string | number) => void;
  onModalWillHide?: () => void;
};

export const ProductDetailSheet = forwardRef<ProductDetailSheetHandle, ProductDetailSheetProps>(
  function ProductDetailSheet({ onProductAdded, onModalWillHide }, ref) {
    const { theme } = useSettingModel((s) => [s.themeCode]);
    // The hook holds the product, the choices, the totals and the visibility, while this component
    // only lays them out and passes presses back.
    const sheet = useProductDetailModal({ onProductAdded, onModalWillHide });
    const modalRef = useRef<ModalHandle>(null);
    const names = useControlNames();

    // The handle exposes the hook's own functions. Both are listed as dependencies so that the
    // handle is rebuilt when either changes and a screen never calls an outdated one.
    useImperativeHandle(
      ref,
      () => ({ openModal: sheet.onOpenModal, closeModal: sheet.onCloseModal }),
      [sheet.onOpenModal, sheet.onCloseModal],
    );

    // The hook's `isVisible` decides and the modal follows, so opening and closing go through the
    // hook, never straight through `modalRef`. The effect also runs after the first render, when a
    // hidden sheet simply asks its modal to close.
    useEffect(() => {
      if (sheet.isVisible) modalRef.current?.openModal();
      else modalRef.current?.closeModal();
    }, [sheet.isVisible]);

    // The hook is told first, then the picture glides back in 100 ms. The reset is needed because
    // `scrollY` outlives the sheet's content and is shared: without it the next opening could
    // start with the picture still shifted. The native driver has to match the one in `onScroll`,
    // since an animated value handed to the native side can't be driven from JavaScript
    // afterwards.
    const onWillHide = () => {
      sheet.onModalWillHide();
      Animated.timing(scrollY, { toValue: 0, duration: 100, useNativeDriver: true }).start();
    };

    // Undefined while there is no product, so the values derived below must all cope with its
    // absence.
    const record = sheet.product;
    // A value that is not an array becomes an empty list and entries that are not strings are
    // dropped, so the carousel only receives strings as addresses.
    const images = Array.isArray(record?.images)
      ? record.images.filter((i) => typeof i === 'string')
      : [];
    // A carousel needs at least two pictures. With exactly one entry in `images` the sheet takes
    // the single-picture path, which shows `thumb` or `photo` and not that entry.
    const isCarousel = images.length > 1;
    const discount = record ? getDiscount(record) : undefined;
    // Worked out here once, because the header shows the stock while the bottom bar takes the
    // chooser and button states from the same result. Without a record or during loading it keeps
    // the add button disabled.
    const stock = stockState(record, sheet.subCartData, sheet.loadingProduct);
    // The memoised sections compare these lists by identity. They skip a redraw only if the
    // helpers return the same array for an unchanged record, so a helper that built a new one each
    // time would undo the memo.
    const formats = formatsOf(record);
    const specifications = specificationsOf(record);
    const toppings = toppingsOf(record);
    // `thumb` wins over the record's photo, so a picture that is already showing is not swapped
    // when the product arrives. An empty `thumb` falls through to the photo, and with neither the
    // image gets a null source.
    const singlePicture = sheet.thumb || record?.photo;

    // Built once and placed in whichever picture area is drawn, the fixed picture or the carousel.
    // It takes no touches, so a swipe that starts on a badge still reaches the carousel beneath.
    const badges = record ? (
      <View style={styles.badges} pointerEvents="none">
        {discount ? (
          <DiscountBadge text={discount} size="small" isEdge testID="productSheet.discount" />
        ) : null}
        {isTrueFlag(record.is_buy1get1) ? (
          <DiscountBadge text="1 Free 1" size="small" isEdge />
        ) : null}
      </View>
    ) : null;

    // Pulling the content down past its top enlarges the picture: an offset of -50 gives 1.2 and
    // -100 gives 1.4. Past that it keeps growing at the same rate, as interpolation extends by
    // default. Scrolling up leaves the scale at 1.
    const scale = scrollY.interpolate({ inputRange: [-100, 0, 1], outputRange: [1.4, 1, 1] });
    // Scrolling up moves the picture at 0.6 of the content's speed: an offset of 100 shifts it by
    // -60. The range ends at 1 only to set the slope, which then extends to any offset. Pulling
    // down gives no shift, leaving that direction to the scale.
    const shift = scrollY.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 0, -0.6] });

    // The order of the children is their stacking order. A single picture lies behind the scroll
    // view, whose top padding of `PICTURE_SIDE` uncovers it until the opaque content slides over
    // it. A carousel must receive swipes, so it sits inside the scroll view and the padding drops
    // to 0. The spacer at the end keeps the last option clear of the bottom bar. The body shows
    // loading first, then a failure, then the product, and nothing when there is none of these.
    // The close button and bottom bar come last to stay on top.
    return (
      <CustomModal
        ref={modalRef}
        style={styles.layer}
        backdropOpacity={0.4}
        onModalShow={sheet.onModalShow}
        onModalWillHide={onWillHide}
        propagateSwipe
        // The sheet is named by its product.
        accessibilityLabel={sheet.title || record?.title || names.product}
      >
        <View testID="productSheet" style={[styles.sheet, { backgroundColor: theme.background }]}>
          {!isCarousel ? (
            <Animated.View
              style={[styles.picture, { transform: [{ translateY: shift }, { scale }] }]}
            >
              <CustomImage
                testID="productSheet.picture"
                alt={sheet.title || record?.title || ''}
                source={singlePicture ? { uri: singlePicture } : null}
                width={PICTURE_SIDE}
                height={PICTURE_SIDE}
                resizeMode="cover"
                style={{ backgroundColor: theme.grey }}
              />
              {badges}
            </Animated.View>
          ) : null}
          <Animated.ScrollView
            // A product without options holds no control: the keyboard reaches the sheet's text
            // itself to scroll it, and the reader names it by its product.
            focusable
            role="region"
            accessibilityLabel={sheet.title || record?.title || names.product}
            scrollEventThrottle={16}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
              useNativeDriver: true,
            })}
            contentContainerStyle={{ paddingTop: isCarousel ? 0 : PICTURE_SIDE }}
          >
            {isCarousel ? (
              <View>
                <PagingSwiper
                  testID="productSheet.carousel"
                  width={PICTURE_SIDE}
                  height={PICTURE_SIDE}
                  activeDotStyle={{ backgroundColor: theme.primary }}
                >
                  {images.map((uri, i) => (
                    <CustomImage
                      key={`${uri}.${i}`}
                      source={{ uri }}
                      width={PICTURE_SIDE}
                      height={PICTURE_SIDE}
                    />
                  ))}
                </PagingSwiper>
                {badges}
              </View>
            ) : null}
            <View style={{ backgroundColor: theme.background }}>
              {sheet.loadingProduct ? (
                <View style={styles.loading} testID="productSheet.loading">
                  <ScreenLoading size={40} />
                </View>
              ) : sheet.errorGetProduct || !record ? (
                sheet.errorGetProduct ? (
                  <RetryButton
                    testID="productSheet.retry"
                    failure={sheet.errorGetProduct}
                    canRetry={sheet.canRetryProduct}
                    onPress={sheet.onRetryButtonPress}
                  />
                ) : null
              ) : (
                <>
                  <ModalHeader
                    title={sheet.title || record.title}
                    price={Number.parseFloat(String(record.price ?? '0')) || 0}
                    stock={stock.stock}
                    unit={typeof record.unit === 'string' ? record.unit : undefined}
                    discount={discount ?? null}
                    oldprice={typeof record.ori_price === 'string' ? record.ori_price : undefined}
                    currentAddedQuantity={sheet.subCartData.currentAddedQuantity}
                    subCartQuantity={sheet.subCartData.quantity}
                  />
                  {sheet.subCartData.description ? (
                    <CustomText h5 color={theme.greyText} style={styles.description}>
                      {sheet.subCartData.description}
                    </CustomText>
                  ) : null}
                  {formats.length > 0 ? (
                    <FormatSection
                      format={formats}
                      activeFormatIndex={sheet.subCartData.formatIndex}
                      onFormatSelect={sheet.onFormatSelect}
                    />
                  ) : null}
                  {specifications.length > 0 ? (
                    <SpecificationSection
                      specification={specifications}
                      selectedSpecificationIndexes={sheet.subCartData.specificationIndexes}
                      onSpecificationsSelect={sheet.onSpecificationsSelect}
                    />
                  ) : null}
                  {toppings.length > 0 ? (
                    <ToppingSection
                      toppings={toppings}
                      selectedToppingIndexes={sheet.subCartData.toppingIndexes}
                      onToppingSelect={sheet.onToppingSelect}
                    />
                  ) : null}
                </>
              )}
              <View style={{ height: 100 + (isCarousel ? 0 : PICTURE_SIDE) }} />
            </View>
          </Animated.ScrollView>
          <View style={styles.topButtons}>
            <ShareButton product={record} testID="productSheet.share" />
            <TouchableOpacity
              testID="productSheet.close"
              accessibilityLabel={names.close}
              onPress={sheet.onCloseModal}
              style={[styles.close, { backgroundColor: theme.lightBackground }]}
            >
              <Ionicons name="close" size={18} color={theme.onBackground} />
            </TouchableOpacity>
          </View>
          <SubCartBar
            quantity={sheet.subCartData.quantity}
            hasRecord={record !== undefined}
            totalPrice={sheet.totalPrice}
            loadingProduct={sheet.loadingProduct}
            showChooser={stock.showChooser}
            plusDisabled={stock.plusDisabled}
            addDisabled={stock.addDisabled}
            handleIncrease={sheet.handleIncrease}
            handleDecrease={sheet.handleDecrease}
            onAddToCart={sheet.onAddToCart}
          />
        </View>
      </CustomModal>
    );
  },
);

/**
 * `layer` removes the modal's margin and pushes the sheet to the bottom edge. `overflow` on the
 * sheet clips the picture to the rounded top corners, also while it is enlarged. The badges start
 * a tenth of the way down the picture, and their absolute position works in both picture areas
 * because each has the picture's size.
 */
const styles = StyleSheet.create({
  layer: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    height: SCREEN_HEIGHT * 0.9,
    borderTopLeftRadius: BORDER_RADIUS_SIZE.x_md,
    borderTopRightRadius: BORDER_RADIUS_SIZE.x_md,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: PICTURE_SIDE, height: PICTURE_SIDE },
  badges: { position: 'absolute', left: 0, top: PICTURE_SIDE * 0.1, gap: 4 },
  loading: { height: 120, alignItems: 'center', justifyContent: 'center' },
  description: { paddingHorizontal: 16, paddingTop: 4 },
  topButtons: { position: 'absolute', top: 16, right: 16, flexDirection: 'row', gap: 12 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
