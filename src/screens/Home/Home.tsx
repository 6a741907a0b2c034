// The Home tab: event banners, the Pelio entry, the main categories, trending shops and the
// endless "Explore Near You" list, with the sticky category bar over it; without a delivery
// target only the way to choose one.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { BannerCarousel } from '../../components/BannerCarousel/BannerCarousel';
import { ScaleButton } from '../../components/Buttons/ScaleButton';
import { RetryButton } from '../../components/Buttons/RetryButton';
import FoodShopCard, { FOOD_SHOP_HEIGHT } from '../../components/cards/FoodShopCard';
import type { ShopSummary } from '../../api/records';
import { CustomImage } from '../../components/CustomImage/CustomImage';
import CustomListView from '../../components/ListView/CustomListView';
import { MainContainer } from '../../components/MainContainer';
import { SectionTitle } from '../../components/SectionTitle';
import ShopCardPlaceholder from '../../components/Skeleton/ShopCardPlaceholder';
import ShopListPlaceholder from '../../components/Skeleton/ShopListPlaceholder';
import { EVENT_BANNER_HEIGHT, EVENT_BANNER_WIDTH } from '../../components/Skeleton/constants';
import { BORDER_RADIUS_SIZE, SPACE_INTERVAL } from '../../components/tokens';
import { trackEventBanner } from '../../core/analytics';
import { useSettingModel } from '../../models/useSettingModel';
import { useCusNavigate } from '../../routes/useCusNavigate';
import { HomeSkeleton } from './components/HomeSkeleton';
import { HOME_SCROLL_Y, resetHomeScroll } from './components/homeScroll';
import { MainCategory } from './components/MainCategory';
import { StickyCategoryBar } from './components/NavBarCategory';
import { NoLocationButton } from './components/NoLocationButton';
import { PopUpModal } from './components/PopUpModal';
import { TrendingMerchants } from './components/TrendingMerchants';
import { UpdateModal } from './components/UpdateModal';
import { useHome } from './useHome';

/**
 * Keeps the picture at 16 to 7.5 for whatever the banner width is: a width of 320 would give a
 * height of 150.
 */
export const PELIO_BANNER_HEIGHT: number = (EVENT_BANNER_WIDTH * 7.5) / 16;

/**
 * Both types are derived from the hook's return value, so a field added there reaches the
 * components below without a second declaration.
 */
type HomeState = Omit<ReturnType<typeof useHome>, 'updateModalRef'>;
type UpdateRef = ReturnType<typeof useHome>['updateModalRef'];

/**
 * Everything above the shop rows, passed to the list as its header so that it scrolls with them.
 * Each part copes with a record that is still missing.
 */
function ListHeader({ home }: { home: HomeState }) {
  const { language } = useSettingModel((s) => [s.languageCode]);
  const { navigate } = useCusNavigate();
  const record = home.dataHomeInfo;
  // Anything but an array counts as no events, which also drops the carousel's top margin to 0.
  const events = Array.isArray(record?.event) ? record.event : [];
  // The entry depends on exclusive alone: without a usable thumb its picture gets a null source,
  // but the button stays and still opens PelioTab.
  const pelioThumb = record?.exclusive?.thumb;
  return (
    <View>
      <BannerCarousel
        testID="home.events"
        data={events}
        showDots
        bannerImageStyles={{ width: EVENT_BANNER_WIDTH, height: EVENT_BANNER_HEIGHT }}
        containerStyles={{
          marginTop: events.length > 0 ? SPACE_INTERVAL.default : 0,
          marginBottom: SPACE_INTERVAL.default,
        }}
        onPressCallback={(banner) => void trackEventBanner({ eventName: banner.title })}
      />
      {record?.exclusive ? (
        <ScaleButton
          testID="home.pelio"
          // The picture is the Pelio shop mode's entry: it is named for the mode it opens.
          // eslint-disable-next-line no-restricted-syntax -- the mode's name, in every language
          accessibilityLabel="Pelio"
          containerStyle={styles.pelio}
          onPress={() => navigate('PelioTab')}
        >
          <CustomImage
            source={typeof pelioThumb === 'string' && pelioThumb ? { uri: pelioThumb } : null}
            width={EVENT_BANNER_WIDTH}
            height={PELIO_BANNER_HEIGHT}
            resizeMode="cover"
            style={{ borderRadius: BORDER_RADIUS_SIZE.md }}
          />
        </ScaleButton>
      ) : null}
      <MainCategory data={home.category} />
      <TrendingMerchants trend={record?.trend} />
      <SectionTitle
        sectionLeftTitle={language.explore_near_you}
        sectionRight={null}
        mt="default"
        footerMb={0}
      />
    </View>
  );
}

/** A key that changes when the Home screen comes back after its list was replaced while it was
 * covered: the browser's recycling list measures itself as empty while hidden and draws no rows
 * until it is drawn anew. */
function useListKey(shopList: readonly unknown[]): number {
  // The context is read directly and may be undefined when no navigator surrounds the screen; both
  // effects then do nothing and the key stays 0.
  const navigation = useContext(NavigationContext);
  const [listKey, setListKey] = useState(0);
  // A ref and not state, because marking the list as stale needs no redraw by itself.
  const isStale = useRef(false);
  // Runs whenever shopList is a different array. If the screen is not focused at that moment, the
  // change is remembered until the next focus.
  useEffect(() => {
    if (navigation && !navigation.isFocused()) isStale.current = true;
  }, [navigation, shopList]);
  // The listener's unsubscribe function is the effect's return value, so it is removed on unmount
  // or when navigation changes.
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        // Coming back to an unchanged list keeps the key, and with it the mounted list.
        if (!isStale.current) return;
        isStale.current = false;
        // The update works from the current key because this closure is not renewed when the key
        // changes. Going from 0 to 1 makes React drop the old list and mount a new one.
        setListKey((key) => key + 1);
      }),
    [navigation],
  );
  return listKey;
}

/**
 * The list with its sticky bar and dialogs, rendered only once a home record exists. It holds no
 * shop data itself; loading, paging and refresh all come from home.
 */
function ShopList({ home, updateModalRef }: { home: HomeState; updateModalRef: UpdateRef }) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // While this is true the rows are emptied, the placeholder shows under the header, and a blank
  // view takes the place of the list's empty message, so loading does not look like an empty
  // result.
  const isFirstPageLoading = home.loadingHomeMerchants;
  const listKey = useListKey(home.shopList);
  // Kept stable between renders so that the list is not handed a new row renderer each time Home
  // redraws.
  const renderShop = useCallback(
    (_type: unknown, shop: ShopSummary) => <FoodShopCard data={shop} />,
    [],
  );
  // The row key adds the index to the shop id, so a shop that comes back on a later page stays
  // distinct: 1001-0 and 1001-50. The changing listKey sits on the list alone, so remounting it
  // leaves the bar and the dialogs mounted.
  return (
    <>
      <CustomListView
        key={listKey}
        testID="home.list"
        data={isFirstPageLoading ? [] : home.shopList}
        keyExtractor={(shop, index) => `${String(shop.shop_id)}-${index}`}
        itemHeight={FOOD_SHOP_HEIGHT}
        renderItems={renderShop}
        listHeaderComponent={
          <>
            <ListHeader home={home} />
            {isFirstPageLoading ? <ShopListPlaceholder /> : null}
          </>
        }
        listEmptyComponent={isFirstPageLoading ? <View /> : undefined}
        loadFailed={home.errorHomeMerchants}
        failure={home.homeMerchantsFailure}
        onRetry={home.onRetryShopsPress}
        infiniteScrollEnabled
        hasMore={home.hasMore}
        isFetchingMore={home.isLoadingMore}
        onLoadMore={home.onEndReached}
        loadMoreComponent={<ShopCardPlaceholder />}
        loadMoreContainerStyles={styles.loadMore}
        childrenContainerStyles={{ paddingBottom: SPACE_INTERVAL.default }}
        refreshControl={
          <RefreshControl
            refreshing={home.refreshing}
            onRefresh={home.onRefresh}
            progressBackgroundColor={theme.grey}
          />
        }
        scrollViewProps={{ offsetY: HOME_SCROLL_Y }}
      />
      <StickyCategoryBar categories={home.category} />
      {/* The dialogs go with the list: neither shows while no list does. */}
      <UpdateModal ref={updateModalRef} onUpdatePressed={home.onUpdatePressed} />
      <PopUpModal />
    </>
  );
}

/**
 * Chooses what the tab shows, and hands the state of useHome down to it. The ref for the update
 * dialog is split off because the dialog is mounted in ShopList, while the hook here owns the ref.
 */
export function Home() {
  const { updateModalRef, ...home } = useHome();

  // The bar starts hidden for the next Home screen.
  useEffect(() => resetHomeScroll, []);

  // The skeleton belongs to the time before the first record. Once a record is there, a later load
  // leaves the list on screen.
  const isLoading =
    home.dataHomeInfo === undefined && (home.loadingHomeInfo || home.loadingFavoriteShops);

  // The order of the cases matters: a missing target comes before everything else, and an existing
  // record comes before an error, so a failure after a good load does not replace the list with
  // the retry view. With neither a record nor an error, the skeleton wrapper gets no content.
  return (
    <MainContainer statusBarProps={{ translucent: true, backgroundColor: 'transparent' }}>
      <View testID="home.screen" style={styles.body}>
        {!home.selectedLocation ? (
          <NoLocationButton />
        ) : (
          <HomeSkeleton isLoading={isLoading}>
            {home.dataHomeInfo !== undefined ? (
              <ShopList home={home} updateModalRef={updateModalRef} />
            ) : home.errorHomeInfo ? (
              <RetryButton
                testID="home.retry"
                includeBottomNavPadding
                failure={home.errorHomeInfo}
                canRetry={home.canRetryHomeInfo}
                onPress={home.onRetryPress}
              />
            ) : null}
          </HomeSkeleton>
        )}
      </View>
    </MainContainer>
  );
}

/**
 * The body fills the page and clips whatever is drawn past its edges.
 */
const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  pelio: { marginHorizontal: SPACE_INTERVAL.default, marginBottom: SPACE_INTERVAL.default },
  loadMore: { marginTop: 0, height: undefined },
});
