// The card at the top of a shop's page: the name, the rating (or the new-merchant mark for a shop
// without ratings), the delivery fee, a fixed delivery time, the distance and the logo over the
// card's upper edge; below it the shop's promotions and terms as orange lines.
import { View } from 'react-native';

import { Avatar, type PictureSource } from '../CustomImage';
import { CustomText } from '../CustomText';
import { CustomView } from '../CustomView';
import HorizontalLine from '../Display/HorizontalLine';
import StarRatings from '../Display/StarRatings';
import { formatPrice } from '../../core/money';
import { ShadowContainer } from '../ShadowContainer';
import { useSettingModel } from '../../models/useSettingModel';
import { BORDER_RADIUS_SIZE, SPACE_INTERVAL } from '../tokens';
import ShopInfoText, { PROMO_COLOR } from './ShopInfoText';
import { MaterialCommunityIcons, MaterialIcons } from '../icons';

export type ShopInfoProps = {
  title?: string;
  /** The average rating; 0 shows the new-merchant mark. */
  ratings?: number;
  /**
   * Left out of the rating row when it is missing.
   */
  subcategory?: string;
  /**
   * Number or numeric text; '1.5' is written as $1.50.
   */
  deliveryFee?: string | number;
  /**
   * Printed as given, so it must already carry its unit, as in '1.2 km'.
   */
  deliveryRange?: string;
  logo?: PictureSource;
  /**
   * Diameter of the logo. The space above the card, the logo's offset and the title's right margin
   * are all derived from it, so they stay in step when it changes.
   */
  logoSize: number;
  /**
   * Checked again at run time, because the record may hold something other than a list, or null
   * entries.
   */
  promotions: string[];
  /**
   * Only `title` is read; an entry whose title is not text is dropped.
   */
  terms: { title: string }[];
};

/**
 * Written as a type guard so that filtering with it also narrows the promotions to string[].
 */
function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** A shop without ratings (average exactly 0) is shown as a new merchant. */
export function isNewMerchant(ratings: unknown): boolean {
  // Number() lets text averages through: '0.0' becomes 0 and counts as new, while 0.1 does not.
  // null also converts to 0, whereas undefined becomes NaN, which equals nothing, and so takes the
  // star branch.
  return Number(ratings) === 0;
}

/**
 * One icon-and-text pair of the delivery row. The testID sits on the text rather than on the row,
 * so a lookup reads just the written value.
 */
function Fact({ icon, text, testID }: { icon: React.ReactNode; text?: string; testID: string }) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {icon}
      <CustomView width={5} />
      <CustomText testID={testID} color={theme.onBackground}>
        {text}
      </CustomText>
    </View>
  );
}

/**
 * Thin upright rule between two facts of the delivery row; the line between promotions and terms
 * is a separate component, HorizontalLine.
 */
function Divider() {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <View
      style={{ width: 0.5, height: 15, marginHorizontal: 10, backgroundColor: theme.onBackground }}
    />
  );
}

/**
 * Cleans the two lists first, then draws the card and, below it, the lines. The rating row takes
 * one of two forms through `isNewMerchant`, so the mark and the stars never appear together. Each
 * promotion or term is drawn by ShopInfoText, which adds the pill for promotions and omits it for
 * terms.
 */
export default function ShopInfo({
  title,
  ratings,
  subcategory,
  deliveryFee,
  deliveryRange,
  logo,
  logoSize,
  promotions,
  terms,
}: ShopInfoProps) {
  const { theme, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  // The lists come from the shop's record: entries that carry no text are left out.
  const promos = (Array.isArray(promotions) ? promotions : []).filter(isText);
  // The optional chaining lets a null entry fail the test instead of throwing: [null, { title:
  // 'Min. order $5' }, {}] keeps one term. Keys, testIDs and the divider all work from the
  // filtered lists, so a promotions list holding only null counts as empty and brings no divider.
  const termList = (Array.isArray(terms) ? terms : []).filter((term) => isText(term?.title));
  // The logo is positioned absolutely at minus half its size from the card's top, and the outer
  // padding reserves that same half: a logo of 60 rises 30 into 30 of padding. The card must keep
  // `overflow: 'visible'`, or the upper half would be cut off. The title's right margin is the
  // logo's width plus the gap at the card's edge, which keeps a long name from running under the
  // logo.
  return (
    <View testID="shopInfo" style={{ paddingTop: logoSize / 2, zIndex: 999 }}>
      <ShadowContainer
        testID="shopInfo.card"
        style={{
          backgroundColor: theme.lightBackground,
          marginHorizontal: SPACE_INTERVAL.default,
          overflow: 'visible',
          paddingTop: SPACE_INTERVAL.x_small,
          paddingHorizontal: SPACE_INTERVAL.default,
          paddingBottom: SPACE_INTERVAL.default,
          borderRadius: BORDER_RADIUS_SIZE.small,
          borderWidth: 1,
          borderColor: theme.grey,
          zIndex: 999,
          shadowOpacity: 0.05,
          shadowOffset: { width: 0, height: 4 },
          elevation: 0,
        }}
      >
        <CustomText
          testID="shopInfo.title"
          // The shop's name is its page's one top heading.
          role="heading"
          aria-level={1}
          numberOfLines={2}
          bold
          color={theme.onBackground}
          style={{ fontSize: 18, lineHeight: 36, marginRight: logoSize + SPACE_INTERVAL.default }}
        >
          {title}
        </CustomText>
        <CustomView height={5} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {isNewMerchant(ratings) ? (
            <>
              <MaterialIcons
                testID="shopInfo.verified"
                name="verified"
                size={24}
                color={theme.primary}
              />
              <CustomView width="xx_small" />
              <CustomText testID="shopInfo.newMerchant" bold h4 color={theme.primary}>
                {language.new_merchant}
              </CustomText>
            </>
          ) : (
            <StarRatings rating={Number(ratings)} showRating emptyStarColor={theme.lightPrimary} />
          )}
          <CustomView width={5} />
          {subcategory ? (
            <CustomText bold color={theme.colors.grey1}>
              {subcategory}
            </CustomText>
          ) : null}
        </View>
        <CustomView height={15} />
        <View
          style={{ flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' }}
        >
          <Fact
            testID="shopInfo.fee"
            icon={
              <MaterialCommunityIcons name="moped-outline" size={20} color={theme.onBackground} />
            }
            text={formatPrice(deliveryFee)}
          />
          <Divider />
          <Fact
            testID="shopInfo.time"
            icon={
              <MaterialCommunityIcons name="timer-outline" size={20} color={theme.onBackground} />
            }
            text="30 - 45 min"
          />
          <Divider />
          <Fact
            testID="shopInfo.range"
            icon={
              <MaterialCommunityIcons
                name="map-marker-outline"
                size={17}
                color={theme.onBackground}
              />
            }
            text={deliveryRange}
          />
        </View>
        <View
          style={{
            position: 'absolute',
            top: -logoSize / 2,
            right: SPACE_INTERVAL.default,
            borderWidth: 1,
            borderColor: '#fff',
            borderRadius: logoSize / 2,
          }}
        >
          <Avatar size={logoSize} source={logo} borderWidth={1} borderColor="#F6F7FB" />
        </View>
      </ShadowContainer>
      <View
        style={{
          paddingHorizontal: SPACE_INTERVAL.x_large,
          paddingVertical: SPACE_INTERVAL.default,
        }}
      >
        {promos.map((promotion, index) => (
          <View key={`promo-${index}`}>
            <ShopInfoText
              testID={`shopInfo.promotion.${index}`}
              text={promotion}
              textColor={PROMO_COLOR}
              prefixIcon={<MaterialCommunityIcons name="tag" size={22} color={PROMO_COLOR} />}
            />
            <CustomView height="x_small" />
          </View>
        ))}
        {promos.length > 0 && termList.length > 0 ? (
          <HorizontalLine
            testID="shopInfo.divider"
            style={{ marginVertical: SPACE_INTERVAL.x_small }}
          />
        ) : null}
        {termList.map((term, index) => (
          <ShopInfoText
            key={`term-${index}`}
            testID={`shopInfo.term.${index}`}
            text={term.title}
            textColor={PROMO_COLOR}
            showPrefix={false}
          />
        ))}
      </View>
    </View>
  );
}
