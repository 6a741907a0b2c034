// The place suggestions over the top of the map picker: they fade in while sliding down into
// place, one row per suggestion with a pin icon and its description; a failed search shows its
// failure there instead, with a way to search again.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { PlacePrediction } from '../../../api/places';
import { CustomText } from '../../../components/CustomText';
import { TouchableOpacity } from '../../../components/Touchable';
import { useSettingModel } from '../../../models/useSettingModel';
import { Ionicons } from '../../../components/icons';

export type SearchListProps = {
  data: PlacePrediction[];
  /**
   * Receives the whole suggestion, not just its id: the picker looks up the point by `place_id`
   * and keeps `description` as the address text.
   */
  onPress: (place: PlacePrediction) => void;
};

export function SearchList({ data, onPress }: SearchListProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // The initializer function makes one animated value per mount. A value made on each render would
  // start again at 0 and the list would stay invisible or flicker.
  const [shown] = useState(() => new Animated.Value(0));
  // `shown` keeps its identity, so this runs once per mount: rows that change while the list stays
  // open do not fade in again. The picker unmounts the list when there are no suggestions, so the
  // next results do.
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [shown]);
  // Opacity and offset share one value and stay in step: halfway, at 0.5, the list is half opaque
  // and 2.5 points above its place.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-5, 0] });

  // The index is part of the key because the same `place_id` may come twice, and equal keys would
  // confuse React. The line is drawn above each row but the first, so three places get two lines.
  return (
    <Animated.View
      testID="selectLocation.suggestions"
      style={[
        styles.list,
        { backgroundColor: theme.lightBackground, opacity: shown, transform: [{ translateY }] },
      ]}
    >
      {data.map((place, index) => (
        <View key={`${place.place_id}.${index}`}>
          {index > 0 ? <View style={[styles.line, { backgroundColor: theme.grey }]} /> : null}
          <TouchableOpacity
            testID={`selectLocation.list.${place.place_id}`}
            onPress={() => onPress(place)}
            style={styles.row}
          >
            <Ionicons name="location-outline" size={22} color={theme.onBackground} />
            <CustomText style={styles.text} color={theme.onBackground}>
              {place.description}
            </CustomText>
          </TouchableOpacity>
        </View>
      ))}
    </Animated.View>
  );
}

export type SearchFailedProps = {
  text: string;
  retryTitle: string;
  /**
   * The picker repeats the search with the text that last passed its debounce, so the failed query
   * need not be handed in here.
   */
  onRetry: () => void;
};

/** In the suggestions' place when the search failed: what went wrong, and a way to search again. */
export function SearchFailed({ text, retryTitle, onRetry }: SearchFailedProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // `list` pins the box to the top and `row` lays out its content. The text takes the free width,
  // so a long message wraps instead of pushing the retry off the edge.
  return (
    <View
      testID="selectLocation.searchFailed"
      style={[styles.list, styles.row, { backgroundColor: theme.lightBackground }]}
    >
      <Ionicons name="alert-circle-outline" size={22} color={theme.onBackground} />
      <CustomText style={styles.text} color={theme.onBackground}>
        {text}
      </CustomText>
      <TouchableOpacity
        testID="selectLocation.searchFailed.retry"
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.retry}
      >
        <CustomText bold color={theme.primary}>
          {retryTitle}
        </CustomText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `list` sets no bottom, so its height follows its rows and the map below them stays reachable.
 */
const styles = StyleSheet.create({
  retry: { marginLeft: 12, paddingVertical: 4 },
  list: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  text: { flex: 1, marginLeft: 12 },
  line: { height: StyleSheet.hairlineWidth },
});
