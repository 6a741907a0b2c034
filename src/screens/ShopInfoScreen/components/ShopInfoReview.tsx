// The photos and reviews of the static shop information screen, with placeholder entries.
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../../components/CustomImage';
import { CustomText } from '../../../components/CustomText';
import HorizontalLine from '../../../components/Display/HorizontalLine';
import StarRatings from '../../../components/Display/StarRatings';
import type { PictureSource } from '../../../components/CustomImage';
import { useShopInfo } from '../useShopInfo';
import { Title } from './Title';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const PROFILE_PLACEHOLDER = require('../../../../assets/pngs/profile_placeholder.png') as number;

/**
 * A field left out or undefined takes the card's default; an empty string counts as given and is
 * drawn blank.
 */
export type ReviewCardProps = {
  avatarSource?: PictureSource;
  phoneNumber?: string;
  date?: string;
  describe?: string;
};

/**
 * The rating is not a prop: every card draws four of five stars. In the top row the phone number
 * takes the free width, which pushes the date to the right edge.
 */
export function ReviewCard({
  avatarSource = PROFILE_PLACEHOLDER,
  phoneNumber = '+855 10 *** 456',
  date = 'a month ago',
  describe = 'Good Service',
}: ReviewCardProps) {
  const { theme } = useShopInfo();
  return (
    <View style={styles.card}>
      <View style={styles.cardRow}>
        <Avatar source={avatarSource} size={64} />
        <View style={styles.gap16} />
        <CustomText color={theme.onBackground} style={styles.phone}>
          {phoneNumber}
        </CustomText>
        <CustomText color={theme.colors.grey} style={styles.date}>
          {date}
        </CustomText>
      </View>
      <View style={styles.gap8} />
      <StarRatings
        rating={4}
        maxStars={5}
        starSize={14}
        fullStarColor={theme.colors.orange}
        containerStyle={styles.stars}
      />
      <View style={styles.gap8} />
      <CustomText color={theme.colors.grey}>{describe}</CustomText>
    </View>
  );
}

/**
 * Sets only the phone number, so the picture, date and text are ReviewCard's defaults. The
 * screen's test counts on that default text.
 */
export function ReviewItems() {
  return <ReviewCard phoneNumber="+855 12 *** 678" />;
}

/**
 * The heading is translated, but the line below it is a literal and reads the same in every
 * language.
 */
export function ShopInfoImage() {
  const { language, theme } = useShopInfo();
  return (
    <View>
      <Title title={language.photos} />
      <CustomText color={theme.onBackground} style={styles.inset}>
        No Image
      </CustomText>
    </View>
  );
}

/**
 * A line is drawn before each card except the first, so three cards get two lines and none trails
 * the last. The index can serve as key because the entries are fixed and never reorder.
 */
export function ShopInfoReview() {
  const { language } = useShopInfo();
  return (
    <View>
      <Title title={language.reviews} />
      <View style={styles.inset}>
        {[0, 1, 2].map((key) => (
          <Fragment key={key}>
            {key > 0 ? <HorizontalLine /> : null}
            <ReviewItems />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * Cards pad themselves only vertically; their side margin comes from the inset around the list,
 * which also holds the separators in line with them.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 16 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  phone: { fontSize: 16, flex: 1 },
  date: { fontSize: 13 },
  stars: { width: 60 },
  inset: { paddingHorizontal: 16 },
  gap16: { width: 16 },
  gap8: { height: 8 },
});
