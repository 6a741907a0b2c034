// The fixed sections of the merchant page below its media: location, ticket kinds, reviews,
// activities, amenities and what to expect. Their content is the same for every merchant.
import { Fragment } from 'react';
import { View } from 'react-native';

import { Avatar } from '../../../components/CustomImage';
import { CustomText } from '../../../components/CustomText';
import HorizontalLine from '../../../components/Display/HorizontalLine';
import StarRatings from '../../../components/Display/StarRatings';
import { useSettingModel } from '../../../models/useSettingModel';
import {
  ACTIVITY_CAPTION,
  REVIEW_COUNT,
  REVIEWER_AVATAR,
  TICKET_KINDS,
  VENUE_ADDRESS,
  VENUE_NAME,
} from '../../../ticket/merchantSample';
import { MediaGrid } from './MerchantMedia';
import { OutlinedButton } from './OutlinedButton';
import { ReviewCard } from './ReviewCard';
import { UnderlineSection } from './UnderlineSection';
import { Ionicons } from '../../../components/icons';

/**
 * Shared by the location, ticket and review sections; the ones after them set their own spacing or
 * none.
 */
const SPACED = { marginVertical: 16 } as const;

/**
 * The heading uses the sample venue name, not the loaded merchant's name, and the line break puts
 * "Location" on a second line. The address gets the rest of the row through flex, so one that is
 * too long is cut to a single line instead of running past the edge.
 */
export function MerchantLocation() {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <UnderlineSection title={`${VENUE_NAME}\nLocation`} containerStyle={SPACED}>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 16 }}>
        <Ionicons name="location" size={24} color={theme.primary} />
        <CustomText numberOfLines={1} color={theme.onBackground} style={{ flex: 1, marginLeft: 8 }}>
          {VENUE_ADDRESS}
        </CustomText>
      </View>
      <OutlinedButton title="OPEN MAP VIEW" />
    </UnderlineSection>
  );
}

/**
 * The chips wrap onto as many rows as they need, and each one's right and bottom margins make the
 * gaps between them.
 */
export function MerchantTickets() {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // The index is the key because ticket kinds repeat: "Park • Type" appears four times, and keys
  // made from the text would clash. That works as long as the list is fixed and keeps its order.
  return (
    <UnderlineSection title={`${VENUE_NAME}\nAvailable Tickets`} containerStyle={SPACED}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }} testID="merchantDetail.tickets">
        {TICKET_KINDS.map((kind, index) => (
          <View
            key={index}
            style={{
              borderRadius: 16,
              backgroundColor: theme.onBackground_100,
              paddingHorizontal: 15,
              paddingVertical: 8,
              marginRight: 10,
              marginBottom: 10,
            }}
          >
            <CustomText color={theme.onBackground}>{kind}</CustomText>
          </View>
        ))}
      </View>
    </UnderlineSection>
  );
}

/**
 * The score, the stars and the review total are separate literals, not worked out from one another
 * or from the cards below. The page's test looks for "4.5" and "1522 Reviews", so changing either
 * text means changing the test.
 */
export function MerchantReview() {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // The line goes before each card except the first, so three cards get two lines and none hangs
  // above the first or below the last. The Fragment is written out because the short form cannot
  // take a key.
  return (
    <UnderlineSection title={`${VENUE_NAME}\nReviews`} containerStyle={SPACED}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <CustomText
          bold
          color={theme.onBackground}
          style={{ fontSize: 36, alignSelf: 'flex-start' }}
        >
          4.5
        </CustomText>
        <View style={{ alignItems: 'flex-end' }}>
          <StarRatings rating={5} maxStars={5} fullStarColor={theme.secondary} />
          <CustomText color={theme.onBackground_500} style={{ marginTop: 5 }}>
            1522 Reviews
          </CustomText>
        </View>
      </View>
      <View style={{ height: 20 }} />
      {Array.from({ length: REVIEW_COUNT }, (_, index) => (
        <Fragment key={index}>
          {index > 0 ? <HorizontalLine style={{ marginVertical: 10 }} /> : null}
          <ReviewCard />
        </Fragment>
      ))}
      <OutlinedButton title="READ ALL REVIEWS" />
    </UnderlineSection>
  );
}

/**
 * The caption ignores the index it is given, so every picture carries the same text and avatar.
 */
export function MerchantActivity() {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // The strip sits on the bottom edge of its tile, with corners of 8 to match the picture's. The
  // avatar, 35 high and placed at -17.5, lies half above the strip and half on it. It takes 35
  // plus 5 from the right edge, which is the 40 of right padding that keeps the text from running
  // under it.
  return (
    <UnderlineSection title={`Fun experiences at the ${VENUE_NAME}`}>
      <MediaGrid
        caption={() => (
          <View
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              padding: 5,
              paddingRight: 40,
              backgroundColor: theme.primary,
              borderBottomLeftRadius: 8,
              borderBottomRightRadius: 8,
            }}
          >
            <CustomText bold numberOfLines={2} color={theme.onPrimary} style={{ fontSize: 12 }}>
              {ACTIVITY_CAPTION}
            </CustomText>
            <View style={{ position: 'absolute', right: 5, top: -35 / 2 }}>
              <Avatar source={REVIEWER_AVATAR} size={35} />
            </View>
          </View>
        )}
      />
    </UnderlineSection>
  );
}

/**
 * MerchantActivity passes no spacing of its own, so the top margin here is what this page adds
 * between the two sections.
 */
export function MerchantAmenity() {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <UnderlineSection title={`${VENUE_NAME}\nAmenities`} containerStyle={{ marginTop: 16 }}>
      <CustomText color={theme.onBackground}>Amenities</CustomText>
    </UnderlineSection>
  );
}

/**
 * The last section needs no bottom margin, since MerchantDetail adds a space of 150 after it.
 */
export function MerchantPDF() {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <UnderlineSection
      title={`What to Expect from ${VENUE_NAME}`}
      containerStyle={{ marginTop: 16 }}
    >
      <CustomText color={theme.onBackground}>Merchant PDF</CustomText>
    </UnderlineSection>
  );
}
