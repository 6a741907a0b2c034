// A shop's information as a card over the shop screen: its place on a map, name, rating or "New
// Merchant", opening hours, address and telephone number.
import { StyleSheet, View } from 'react-native';

import type { ShopInfoRecord } from '../../api/shop';
import { RetryButton } from '../../components/Buttons';
import { CustomText } from '../../components/CustomText';
import HorizontalLine from '../../components/Display/HorizontalLine';
import StarRatings from '../../components/Display/StarRatings';
import { MainContainer } from '../../components/MainContainer';
import ScreenLoading from '../../components/ScreenLoading/ScreenLoading';
import { useSettingModel } from '../../models/useSettingModel';
import { ShopMap } from './components/ShopMap';
import { formatOpenHours } from './formatOpenHours';
import { useShopDetailInfo } from './useShopDetailInfo';
import { MaterialIcons } from '../../components/icons';

/** A rating as a number; an absent or unreadable one counts as no rating yet. */
export function ratingNumber(value: unknown): number {
  // "4.5" gives 4.5. An undefined rating or one such as "n/a" turns into NaN and null into 0, so
  // all of these end as 0, which the screen shows as "New Merchant".
  const n = typeof value === 'string' && value.trim() === '' ? 0 : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Anything but text or a number becomes empty, so a null or an object in the reply never appears
 * as "null" or "[object Object]".
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Picks one of three bodies in a fixed order: failure, loading, then the record. The record is
 * read defensively, since fields of the reply may be absent or of another type.
 */
export function ShopDetailInfo() {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const info = useShopDetailInfo();
  const body = info.dataShopInfo?.data;
  // typeof null is also "object", hence the separate check. Without a usable record an empty one
  // stands in, so the card still draws, with blank texts and "New Merchant" if the rating is
  // missing too.
  const record: ShopInfoRecord =
    body?.data !== null && typeof body?.data === 'object' ? body.data : {};
  // The rating is the one passed in when the card was opened, not a field of the loaded record.
  const rating = ratingNumber(info.ratings);

  let content;
  // The failure must be tested before the data: when a shop is opened again its earlier answer may
  // still be held, and in the other order that answer would hide the retry view.
  if (info.errorShopInfo) {
    content = (
      <RetryButton
        testID="shopDetailInfo.retry"
        failure={info.errorShopInfo}
        canRetry={info.canRetryShopInfo}
        onPress={info.onRetryButtonPress}
      />
    );
  } else if (!info.dataShopInfo) {
    // Reached only with neither a failure nor an answer, so a repeat request over a kept answer
    // doesn't bring the loading view back.
    content = <ScreenLoading />;
  } else {
    // Coordinates go to the map as they came, because it handles unreadable ones itself with a
    // grey box. Address and telephone share one text split by a line break, which remains even
    // when one of them is empty.
    content = (
      <>
        <ShopMap lat={record.lat} lng={record.lng} shopLogo={info.shopLogo} />
        <View style={styles.body}>
          <CustomText
            testID="shopDetailInfo.title"
            bold
            color={theme.onBackground}
            style={styles.title}
          >
            {text(record.title)}
          </CustomText>
          <View style={styles.gap4} />
          <View style={styles.rating}>
            {rating === 0 ? (
              <>
                <MaterialIcons name="verified" size={24} color={theme.primary} />
                <View style={styles.gapW4} />
                <CustomText
                  testID="shopDetailInfo.newMerchant"
                  bold
                  color={theme.primary}
                  style={styles.size16}
                >
                  New Merchant
                </CustomText>
              </>
            ) : (
              <StarRatings rating={rating} showRating emptyStarColor={theme.lightPrimary} />
            )}
            <View style={styles.gapW12} />
          </View>
          <View style={styles.gap20} />
          <CustomText bold color={theme.onBackground} style={styles.size16}>
            Opening Hours
          </CustomText>
          <View style={styles.gap4} />
          <CustomText testID="shopDetailInfo.hours" color={theme.greyText} style={styles.size16}>
            {formatOpenHours(record.yy_peitime)}
          </CustomText>
          <HorizontalLine style={styles.divider} />
          <CustomText bold color={theme.onBackground} style={styles.size16}>
            Address
          </CustomText>
          <View style={styles.gap4} />
          <CustomText testID="shopDetailInfo.address" color={theme.greyText} style={styles.size16}>
            {`${text(record.addr)}\n${text(record.phone)}`}
          </CustomText>
        </View>
      </>
    );
  }

  // The same scroll container holds all three bodies, so the screen's test id is present while
  // loading and after a failure too.
  return (
    <MainContainer
      type="scroll"
      scrollViewProps={{ bounces: false, testID: 'shopDetailInfo.screen' }}
    >
      {content}
    </MainContainer>
  );
}

/**
 * The gap styles size empty views used as spacers: gap sets a height between stacked rows, gapW a
 * width inside the rating row.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 },
  title: { fontSize: 21 },
  rating: { flexDirection: 'row', alignItems: 'center' },
  size16: { fontSize: 16 },
  gap4: { height: 4 },
  gap20: { height: 20 },
  gapW4: { width: 4 },
  gapW12: { width: 12 },
  divider: { marginVertical: 16 },
});
