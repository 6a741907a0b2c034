// The Pelio product page: pictures, title block, formats, specifications and toppings, the
// description, and the bar that adds the choice to the shared cart and goes back.
import { ScrollView, View } from 'react-native';

import { RetryButton } from '../../components/Buttons';
import { CustomImage } from '../../components/CustomImage';
import { CustomText } from '../../components/CustomText';
import DiscountBadge from '../../components/Display/DiscountBadge';
import SkeletonPlaceholder from '../../components/Skeleton/SkeletonPlaceholder';
import { PRODUCT_IMAGE, SKELETON_DEFAULT_CONTENT } from '../../components/Skeleton/constants';
import PagingSwiper from '../../components/Swiper/PagingSwiper';
import { SCREEN_WIDTH, getnBymHeight } from '../../components/tokens';
import { pelioTheme } from '../../themes';
import { SpecificationSection, ToppingSection } from '../../productChoice/OptionSections';
import { SubCartBar } from '../../productChoice/SubCartBar';
import {
  formatsOf,
  isTrueFlag,
  specificationsOf,
  toppingsOf,
} from '../../productChoice/productChoice';
import { FormatSection } from './components/FormatSection';
import { ModalHeader } from './components/ModalHeader';
import { useProductDetail, type PelioProductRecord } from './useProductDetail';

/**
 * Height of a picture as wide as the screen at a ratio of 1 to 1. The swiper's height and the
 * badges' position are derived from it, so they move along with it.
 */
const IMAGE_SIZE = getnBymHeight(SCREEN_WIDTH, 1, 1);
const SKELETON_LAYOUT = [{ ...PRODUCT_IMAGE, marginBottom: 16 }, ...SKELETON_DEFAULT_CONTENT];

/** The description as plain text: the server's markup is never run, only its words shown. */
export function descriptionText(html: unknown): string {
  // Covers a product not loaded yet as well as a description of another type; the empty text then
  // hides the whole section.
  if (typeof html !== 'string') return '';
  // The order matters. Breaks and paragraph ends become newlines before the general tag pattern
  // would delete them, and entities are decoded after it, so that an escaped "&lt;b&gt;" stays
  // visible as "<b>" and is not removed as a tag. "<p>Fresh<br>beef</p>" becomes two lines, the
  // last newline being trimmed.
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/p>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .trim();
}

/**
 * Shows the product's picture list as a swiper, or its single photo when the list has no usable
 * entry.
 */
function ProductImages({ product }: { product: PelioProductRecord }) {
  // Entries that are not strings are dropped, so a list holding only such values counts as empty
  // and falls back to the photo.
  const images = Array.isArray(product.images)
    ? product.images.filter((u): u is string => typeof u === 'string')
    : [];
  if (images.length === 0) {
    return (
      <CustomImage
        testID="pelioProduct.photo"
        source={product.photo ? { uri: product.photo } : null}
        style={{ width: SCREEN_WIDTH, height: IMAGE_SIZE, backgroundColor: pelioTheme.grey }}
      />
    );
  }
  // The swiper is 16 taller than its pictures. The coloured background fills a picture's place
  // until it has loaded.
  return (
    <PagingSwiper
      testID="pelioProduct.images"
      width={SCREEN_WIDTH}
      height={IMAGE_SIZE + 16}
      activeDotStyle={{ backgroundColor: pelioTheme.primary }}
      paginationStyle={{ bottom: -34 }}
    >
      {images.map((uri) => (
        <CustomImage
          key={uri}
          source={{ uri }}
          style={{ width: SCREEN_WIDTH, height: IMAGE_SIZE, backgroundColor: pelioTheme.grey }}
        />
      ))}
    </PagingSwiper>
  );
}

/**
 * Lays out what useProductDetail decides: the hook holds the product, the choices, the limits and
 * the total, and this component keeps no state of its own. Each section reports a choice back
 * through the hook's handlers, and the hook's new values then reach both the section and the cart
 * bar.
 */
export function ProductDetailModal() {
  const page = useProductDetail();
  const { product, loadingProduct, limits } = page;
  const description = descriptionText(product?.description);
  // The texts also serve as React keys. A missing discount or a flag that is not set adds no
  // entry, so the list may be empty.
  const badges = [
    ...(page.discount ? [page.discount] : []),
    ...(product && isTrueFlag(product.is_buy1get1) ? ['1 Free 1'] : []),
  ];

  // The skeleton stands only for a load with no product yet; a reload keeps the present product on
  // screen. A failure shows once loading has ended and then takes precedence over a product still
  // held. With none of these the area stays empty.
  let content = null;
  if (loadingProduct && !product) {
    content = <SkeletonPlaceholder isLoading layout={SKELETON_LAYOUT} />;
  } else if (page.errorGetProduct && !loadingProduct) {
    content = (
      <RetryButton
        testID="pelioProduct.retry"
        failure={page.errorGetProduct}
        canRetry={page.canRetryProduct}
        onPress={page.onRetryButtonPress}
      />
    );
  } else if (product) {
    // Reached only with a product in hand, so the helpers below always get a record.
    const specifications = specificationsOf(product);
    // A section appears when the hook holds a selection for it. The format index is compared with
    // undefined because 0, the first format, is a valid choice that a plain truth test would hide.
    // The header gets the product's own price, with 0 for an unreadable one, while the price of
    // the current choice goes to the cart bar. Badges are left out during a reload.
    content = (
      <>
        <View>
          <ProductImages product={product} />
          {!loadingProduct ? (
            <View style={{ position: 'absolute', left: 0, top: IMAGE_SIZE * 0.1, gap: 4 }}>
              {badges.map((text) => (
                <DiscountBadge key={text} text={text} testID="pelioProduct.badge" />
              ))}
            </View>
          ) : null}
        </View>
        <View style={{ height: 16 }} />
        <ModalHeader
          brand={product.brand}
          title={product.title}
          price={Number(product.price) || 0}
          unit={product.unit}
          discount={page.discount}
          oldprice={product.ori_price}
          intro={product.intro}
        />
        {page.formatIndex !== undefined ? (
          <FormatSection
            format={formatsOf(product)}
            activeFormatIndex={page.formatIndex}
            onFormatSelect={page.onFormatSelect}
          />
        ) : null}
        {page.specificationIndexes ? (
          <SpecificationSection
            specification={specifications}
            selectedSpecificationIndexes={page.specificationIndexes}
            onSpecificationsSelect={page.onSpecificationsSelect}
          />
        ) : null}
        {page.toppingIndexes ? (
          <ToppingSection
            toppings={toppingsOf(product)}
            selectedToppingIndexes={page.toppingIndexes}
            onToppingSelect={page.onToppingSelect}
          />
        ) : null}
        {description ? (
          <View style={{ alignItems: 'center', padding: 16 }}>
            <CustomText bold style={{ fontSize: 18 }}>
              Product Description
            </CustomText>
            <View
              style={{ width: 60, height: 2, backgroundColor: pelioTheme.primary, marginTop: 4 }}
            />
            <CustomText
              testID="pelioProduct.description"
              style={{ width: SCREEN_WIDTH - 32, marginTop: 12 }}
            >
              {description}
            </CustomText>
          </View>
        ) : null}
      </>
    );
  }

  // The cart bar sits outside the scroll view and is drawn in every state, also while loading or
  // after a failure; hasRecord tells it whether a product exists. The empty 100 at the end of the
  // scrolled content lets the last section be scrolled clear of the bottom edge.
  return (
    <View
      testID="pelioProductDetail.screen"
      style={{ flex: 1, backgroundColor: pelioTheme.background }}
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        {content}
        <View style={{ height: 100 }} />
      </ScrollView>
      <SubCartBar
        quantity={page.subCartData.quantity}
        hasRecord={product !== undefined}
        totalPrice={page.totalPrice}
        loadingProduct={loadingProduct}
        showChooser={limits.showChooser}
        plusDisabled={limits.plusDisabled}
        addDisabled={limits.addDisabled}
        handleIncrease={page.handleIncrease}
        handleDecrease={page.handleDecrease}
        onAddToCart={page.onAddToCart}
        isPelio
      />
    </View>
  );
}
