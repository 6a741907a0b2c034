// The connection pill: slides up in red when the internet becomes unreachable, turns green with
// "Your connection is back" when it returns and then slides away. A tap hides it.
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { CustomText } from '../../components/CustomText/CustomText';
import { TAB_HEIGHT_WITH_PADDING } from '../../components/kitDefaults';
import { SPACE_INTERVAL } from '../../components/tokens';
import { useSettingModel } from '../../models/useSettingModel';
import { onReachabilityChange, type Reachability } from '../../platform/reachability';
import { connectionMove, nextBaseline } from './connectionState';
import { Ionicons } from '../../components/icons';

/**
 * Used with both signs below: the same distance lifts the pill above the bottom edge or pushes it
 * under it.
 */
const CONNECTION_BAR_OFFSET = TAB_HEIGHT_WITH_PADDING + SPACE_INTERVAL.default;
const RED = 'rgb(226,27,3)';
const GREEN = 'rgb(72,164,33)';

/**
 * Calls `then` only when the spring ran to its end. A new spring on the same value stops the
 * running one, which then reports `finished` as false, so the steps chained to it are dropped.
 */
function spring(value: Animated.Value, toValue: number, then?: () => void): void {
  Animated.spring(value, { toValue, friction: 10, useNativeDriver: false }).start(
    ({ finished }) => {
      if (finished) then?.();
    },
  );
}

/**
 * Two animated values drive the pill: `position` is 1 below the edge and 0 in view, `colour` is 0
 * for red and 1 for green. `isShown` is kept apart from them, as it decides whether the pill is in
 * the tree at all.
 */
export function ConnectionBar() {
  const { language } = useSettingModel((s) => [s.languageCode]);
  const [position] = useState(() => new Animated.Value(1));
  const [colour] = useState(() => new Animated.Value(1));
  const [isBackText, setIsBackText] = useState(true);
  const [isShown, setIsShown] = useState(false);

  useEffect(() => {
    // Kept in the effect's closure and not in state: no drawing depends on it, and each
    // subscription starts again without a baseline.
    let previous: Reachability | undefined;
    return onReachabilityChange((next) => {
      const move = connectionMove(previous, next);
      // Must follow the line above, which compares with the old baseline. Swapped, a known value
      // would be compared with itself and no move would ever come out.
      previous = nextBaseline(previous, next);
      if (move === 'offline') {
        setIsBackText(false);
        setIsShown(true);
        // The slide waits for the colour, so a pill coming up from below is already red when it
        // enters.
        spring(colour, 0, () => spring(position, 0));
      } else if (move === 'online') {
        setIsBackText(true);
        // Three steps in a row: turn green, slide down, leave the tree. If the connection is lost
        // again during the first, the new colour spring stops it and the two hiding steps never
        // run.
        spring(colour, 1, () => spring(position, 1, () => setIsShown(false)));
      }
    });
  }, [colour, position]);

  // The baseline is not touched, so further 'unreachable' values do not bring the pill back. It
  // takes a return of the connection and a new loss.
  const hide = () => spring(position, 1, () => setIsShown(false));

  // The view is anchored at the bottom edge and a negative offset moves it up: position 0 lifts it
  // by the full distance, 0.5 leaves it on the edge, and 1 puts it below.
  const translateY = position.interpolate({
    inputRange: [0, 1],
    outputRange: [-CONNECTION_BAR_OFFSET, CONNECTION_BAR_OFFSET],
  });
  const backgroundColor = colour.interpolate({ inputRange: [0, 1], outputRange: [RED, GREEN] });
  const text = isBackText
    ? language.your_connection_is_back
    : language.failed_to_connect_to_internet;

  // Parked below the screen it would still be laid out there: in a browser the page grows by its
  // height, and a scroll into view moves the whole app up with no way back.
  if (!isShown) return null;

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.anchor, { transform: [{ translateY }] }]}
      testID="connectionBar"
    >
      <Animated.View style={[styles.pill, { backgroundColor }]}>
        <Pressable
          style={styles.content}
          onPress={hide}
          testID="connectionBar.pill"
          accessibilityLiveRegion="polite"
        >
          <CustomText bold center color="#fff" testID="connectionBar.text">
            {text}
          </CustomText>
          <Ionicons name="wifi" size={24} color="#fff" style={styles.icon} />
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The radius of 28 is half the height of 56, which makes the ends full half circles; change the
 * two together.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 16, right: 16, bottom: 0 },
  pill: { height: 56, borderRadius: 28, overflow: 'hidden' },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  icon: { transform: [{ rotate: '45deg' }] },
});
