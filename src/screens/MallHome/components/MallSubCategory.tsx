// A mall category's contents: its banners, its sub-categories and its vendors in one grid.
import { View } from 'react-native';

import type { BannerRecord, CategoryItem } from '../../../api/home';
import type { MallVendor } from '../../../api/mall';
import { useBanner } from '../../../components/BannerCarousel';
import { ScaleButton } from '../../../components/Buttons';
import Carousel from '../../../components/Carousel/Carousel';
import { CustomImage } from '../../../components/CustomImage';
import { CustomText } from '../../../components/CustomText';
import { CustomView } from '../../../components/CustomView';
import {
  BANNER_ASPECT_RATIO,
  BORDER_RADIUS_SIZE,
  SPACE_INTERVAL,
  getnBymHeight,
} from '../../../components/tokens';
import { ifIphoneX } from '../../../core/platformFlags';
import { useSettingModel } from '../../../models/useSettingModel';
import { useCusNavigate } from '../../../routes/useCusNavigate';
import { NUM_SUB_CATE_COLS, SUB_CATEGORY_WIDTH } from '../mallSizes';
import { OptimizedGridView } from './OptimizedGridView';
import { SubCategoryItem } from './SubCategoryItem';

/**
 * Shows a category's contents as one grid whose items are the vendors, with the banners,
 * sub-categories and headings placed in its header so that everything scrolls together. Presses
 * take three ways: a sub-category goes up to the owner, a vendor opens its shop from here, and a
 * banner is handled by useBanner. The sizes derive from the width beside the category column.
 */
const BANNER_WIDTH = SUB_CATEGORY_WIDTH - 2 * SPACE_INTERVAL.small;
/**
 * The height follows from the width by the category banner's ratio. That width leaves out the
 * vendor grid's padding on both sides: a column of 300 with a padding of 10 gives a banner 280
 * wide.
 */
const BANNER_HEIGHT = getnBymHeight(
  BANNER_WIDTH,
  BANNER_ASPECT_RATIO.category.width,
  BANNER_ASPECT_RATIO.category.height,
);

/**
 * A component of its own because useBanner is a hook and must run once per banner, which a render
 * callback in the parent could not do. Without a thumb the source is null and the grey box keeps
 * the banner's place.
 */
export function MallBanner({ item, index }: { item: BannerRecord; index: number }) {
  const { onBannerPress } = useBanner(item);
  return (
    <ScaleButton
      testID={`mallHome.banners.${index}`}
      // A banner is a picture alone: the reader names it by its title.
      accessibilityLabel={item.title}
      onPress={onBannerPress}
    >
      <CustomImage
        source={item.thumb ? { uri: item.thumb } : null}
        resizeMode="cover"
        style={{
          width: BANNER_WIDTH,
          height: BANNER_HEIGHT,
          borderRadius: BORDER_RADIUS_SIZE.small,
          backgroundColor: '#f5f5f5',
        }}
      />
    </ScaleButton>
  );
}

/**
 * Reads the theme itself, so the callers pass only the title.
 */
function Heading({ title }: { title: string }) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <CustomText h3 bold color={theme.onBackground}>
      {title}
    </CustomText>
  );
}

export function MallSubCategory({
  subcategories,
  vendors,
  mallBanners,
  onSubCategoryPress,
}: {
  /**
   * When empty, both the heading and the grid of this section are left out.
   */
  subcategories: CategoryItem[];
  /**
   * The "Vendors" heading stays even when this is empty. The shop_id alone is the key in the grid,
   * so it must not occur twice.
   */
  vendors: MallVendor[];
  /**
   * When empty, the carousel and the gap below it are left out, and the contents start with the
   * next section.
   */
  mallBanners: BannerRecord[];
  /**
   * Gets the whole record, so the owner can use more of it than its id.
   */
  onSubCategoryPress: (subCategory: CategoryItem) => void;
}) {
  const { navigate } = useCusNavigate();
  // Built as an element, not as an inline component: a component created anew on each render would
  // make React remount the header and restart the carousel. The inner grid has its scrolling
  // switched off so that a drag over the sub-categories moves the outer grid.
  const header = (
    <View>
      {mallBanners.length > 0 ? (
        <>
          <Carousel
            testID="mallHome.banners"
            loop
            data={mallBanners}
            itemWidth={BANNER_WIDTH}
            sliderWidth={BANNER_WIDTH}
            renderItem={({ item, index }) => <MallBanner item={item} index={index} />}
          />
          <CustomView height="small" />
        </>
      ) : null}
      {subcategories.length > 0 ? (
        <>
          <Heading title="Sub Categories" />
          <OptimizedGridView<CategoryItem>
            testID="mallHome.subCategories"
            data={subcategories}
            numColumns={NUM_SUB_CATE_COLS}
            containerWidth={SUB_CATEGORY_WIDTH}
            spacing={SPACE_INTERVAL.small}
            runSpacing={SPACE_INTERVAL.default}
            scrollEnabled={false}
            keyExtractor={(item, index) => `${item.cate_id}-${index}`}
            renderItem={(item) => (
              <SubCategoryItem
                testID={`mallHome.subCategories.${item.cate_id}`}
                name={item.title}
                source={item.thumb}
                onPress={() => onSubCategoryPress(item)}
              />
            )}
          />
          <CustomView height="x_large" />
        </>
      ) : null}
      <Heading title="Vendors" />
      <CustomView height="x_large" />
    </View>
  );
  // The bottom padding keeps the last row clear of the screen's lower edge. A radius of 999 is
  // more than half of any logo's side at this size, which rounds a square picture to a circle. The
  // vendor's banner goes along with the shopId, so the shop page has its address when it opens.
  return (
    <OptimizedGridView<MallVendor>
      testID="mallHome.vendors"
      data={vendors}
      numColumns={NUM_SUB_CATE_COLS}
      containerWidth={SUB_CATEGORY_WIDTH}
      spacing={SPACE_INTERVAL.small}
      runSpacing={SPACE_INTERVAL.default}
      keyExtractor={(vendor) => String(vendor.shop_id)}
      ListHeaderComponent={header}
      contentContainerStyle={{
        paddingHorizontal: SPACE_INTERVAL.small,
        paddingTop: SPACE_INTERVAL.small,
        paddingBottom: ifIphoneX(35, 20),
      }}
      style={{ width: SUB_CATEGORY_WIDTH }}
      renderItem={(vendor) => (
        <SubCategoryItem
          testID={`mallHome.vendors.${vendor.shop_id}`}
          name={vendor.title}
          source={vendor.logo}
          imageStyle={{ borderRadius: 999 }}
          onPress={() =>
            navigate('ShopDetail', { shopId: vendor.shop_id, bannerUrl: vendor.banner })
          }
        />
      )}
    />
  );
}
