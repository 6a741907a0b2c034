// The review of one delivered order: the shop's stars and a free text, then three quick ratings,
// sent with the button pinned at the bottom.
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/Buttons';
import { CustomText } from '../../components/CustomText';
import { CustomTextInput } from '../../components/CustomTextInput';
import BottomBar from '../../components/Display/BottomBar';
import StarRatings from '../../components/Display/StarRatings';
import LoadingOverlay from '../../components/LoadingOverlay/LoadingOverlay';
import { MainContainer } from '../../components/MainContainer';
import { useSettingModel } from '../../models/useSettingModel';
import { useReview } from './useReview';

/**
 * Shared by the large shop row and the small rating rows, so unrated stars look the same in both.
 * The full colour comes from the theme, while this one stays the same in light and dark.
 */
const EMPTY_STAR = '#ABB0C2';

/**
 * Keeps no rating of its own: a tap goes out through `onSelect`, and the row changes once
 * `useReview` has stored the value and the screen passes it back as `rating`. A driver tap of 4
 * calls `onDriverStarSelected(4)`, and the next render brings `rating` 4.
 */
function RatingRow({
  label,
  rating,
  onSelect,
  testID,
}: {
  label: string;
  /**
   * 0 means not rated yet, the value every row starts from. After a first tap it is 1 to 5,
   * because `useReview` rounds and limits what it stores.
   */
  rating: number;
  /**
   * Gets the value from `StarRatings` untouched; limiting it to whole stars is left to the hook,
   * so the row needs no check.
   */
  onSelect: (stars: number) => void;
  testID: string;
}) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  return (
    <View style={styles.ratingRow}>
      <CustomText h3 bold>
        {label}
      </CustomText>
      <StarRatings
        testID={testID}
        maxStars={5}
        rating={rating}
        starSize={20}
        disabled={false}
        emptyStarColor={EMPTY_STAR}
        fullStarColor={theme.primary}
        selectedStar={onSelect}
        containerStyle={styles.smallStars}
      />
    </View>
  );
}

/**
 * Lays out the form and leaves state and sending to `useReview`. The bar and the overlay are
 * siblings of the scrolling container, not children, so they stay put while the form scrolls. The
 * submit button is off while the shop has 0 stars, and `onSubmitReview` tests the same condition,
 * so the two must change together. The three quick ratings may stay at 0 and are then sent as 0.
 */
export function Review() {
  const { theme, language } = useSettingModel((s) => [s.themeCode, s.languageCode]);
  // The ref is split off because it must be attached to the text input: `onTextInputPress` focuses
  // through it and does nothing while it is null.
  const { textInputRef, ...review } = useReview();
  return (
    <View style={styles.fill} testID="review.screen">
      <MainContainer
        type="scroll"
        scrollViewProps={{
          style: { backgroundColor: theme.background },
          contentContainerStyle: styles.content,
        }}
      >
        <CustomText h3 bold center color={theme.onBackground} style={styles.heading}>
          {language.thanks_for_your_ratings}
        </CustomText>
        <View style={styles.gap12} />
        <View style={styles.centre}>
          <StarRatings
            testID="review.merchant"
            maxStars={5}
            rating={review.merchantsRating}
            starSize={35}
            disabled={false}
            emptyStarColor={EMPTY_STAR}
            fullStarColor={theme.primary}
            selectedStar={review.onMerchantStarSelected}
            containerStyle={styles.bigStars}
          />
        </View>
        <View style={styles.gap16} />
        <CustomTextInput
          ref={textInputRef}
          testID="review.suggestion"
          editable
          multiline
          value={review.suggestion}
          placeholder={language.how_was_your_order}
          onChangeText={review.onSuggestionChange}
          onPress={review.onTextInputPress}
          containerStyles={[
            styles.box,
            { borderColor: theme.borderGrey, backgroundColor: theme.background },
          ]}
          textInputStyles={[styles.boxText, { color: theme.onBackground }]}
        />
        <View style={styles.gap30} />
        <CustomText h3 bold color={theme.onBackground} style={styles.heading}>
          {language.help_us_improve}
        </CustomText>
        <View style={styles.gap16} />
        <RatingRow
          testID="review.packaging"
          label={language.packaging}
          rating={review.packagingRating}
          onSelect={review.onPackagingStarSelected}
        />
        <RatingRow
          testID="review.driver"
          label={language.driver}
          rating={review.driverRating}
          onSelect={review.onDriverStarSelected}
        />
        <RatingRow
          testID="review.deliveryTime"
          label={language.delivery_time}
          rating={review.deliveryTimeRating}
          onSelect={review.onDeliveryTimeSelected}
        />
        <View style={styles.end} />
      </MainContainer>
      <BottomBar containerStyles={{ backgroundColor: theme.background, borderTopWidth: 0 }}>
        <CustomButton
          testID="review.submit"
          title={language.submit}
          textProps={{ color: theme.colors.white }}
          disabled={review.merchantsRating === 0}
          onPress={review.onSubmitReview}
        />
      </BottomBar>
      <LoadingOverlay isLoading={review.loadingReview} testID="review.busy" />
    </View>
  );
}

/**
 * The star rows get their spacing from their width. With stars as wide as their `starSize`, five
 * of 35 fill 175 of 239 and leave four gaps of 16; five of 20 fill 100 of 150 and leave gaps of
 * 12.5. Change size and width together. `boxText` fills the box and sets `textAlignVertical`,
 * since Android would otherwise centre the text vertically.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  heading: { fontSize: 21 },
  centre: { alignItems: 'center' },
  bigStars: { width: 239, justifyContent: 'space-between' },
  smallStars: { width: 150, justifyContent: 'space-between' },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap30: { height: 30 },
  box: {
    height: 200,
    borderWidth: 1,
    borderRadius: 6,
    paddingTop: 8,
    paddingLeft: 8,
    alignItems: 'flex-start',
  },
  boxText: { height: '100%', textAlignVertical: 'top' },
  ratingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 2,
    borderBottomColor: '#f6f7fb',
  },
  end: { height: 120 },
});
