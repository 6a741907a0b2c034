// A row of star glyphs that shows a value (whole, half or any fraction) and, when touch is on,
// reports the star a person taps. Each star is an empty glyph with the full glyph laid over it
// and cut to the star's share of the value.
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontAwesome } from '../icons';

export type StarGlyph = keyof typeof FontAwesome.glyphMap;

export type StarRatingControlProps = {
  maxStars?: number;
  rating?: number;
  starSize?: number;
  disabled?: boolean;
  fullStarColor?: string;
  emptyStarColor?: string;
  fullStar?: StarGlyph;
  emptyStar?: StarGlyph;
  /** Taps choose half stars too: a tap on the left half of a star chooses half of it. */
  halfStarEnabled?: boolean;
  /** Called with the chosen value when a star is tapped while touch is on. */
  selectedStar?: (rating: number) => void;
  starStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The share (0 to 1) of star number `index` (from 0) that a rating fills. */
export function starFill(rating: number, index: number): number {
  if (!Number.isFinite(rating)) return 0;
  return Math.min(1, Math.max(0, rating - index));
}

export default function StarRatingControl({
  maxStars = 5,
  rating = 0,
  starSize = 16,
  disabled = true,
  fullStarColor = '#F9B21D',
  emptyStarColor = '#DCDFEB',
  fullStar = 'star',
  emptyStar = 'star-o',
  halfStarEnabled = false,
  selectedStar,
  starStyle,
  containerStyle,
  testID = 'starRating',
}: StarRatingControlProps) {
  const stars = Array.from({ length: Math.max(0, Math.floor(maxStars)) }, (_, i) => i);
  return (
    // Shown only, the stars are one picture of the rating; to choose, each star is an option.
    <View
      style={[styles.row, containerStyle]}
      testID={testID}
      role={disabled ? 'img' : 'radiogroup'}
      accessibilityLabel={disabled ? `${rating}/${stars.length}` : undefined}
    >
      {stars.map((i) => {
        const fill = starFill(rating, i);
        const onPress = (locationX: number) => {
          const half = halfStarEnabled && locationX < starSize / 2;
          selectedStar?.(half ? i + 0.5 : i + 1);
        };
        return (
          <Pressable
            key={i}
            testID={`${testID}.star.${i + 1}`}
            disabled={disabled}
            accessibilityRole={disabled ? undefined : 'radio'}
            accessibilityLabel={disabled ? undefined : `${i + 1}/${stars.length}`}
            aria-checked={disabled ? undefined : Math.ceil(rating) === i + 1}
            onPress={(e) => onPress(e?.nativeEvent?.locationX ?? starSize)}
            style={[{ width: starSize, height: starSize }, starStyle]}
          >
            <FontAwesome name={emptyStar} size={starSize} color={emptyStarColor} />
            {fill > 0 ? (
              <View
                testID={`${testID}.fill.${i + 1}`}
                style={[styles.fill, { width: starSize * fill, height: starSize }]}
              >
                <FontAwesome name={fullStar} size={starSize} color={fullStarColor} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
