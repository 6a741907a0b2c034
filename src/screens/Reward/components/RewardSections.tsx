// The sections of the rewards overview, on fixed figures that are the same for every member.
import { FlatList, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { CustomImage } from '../../../components/CustomImage';
import { CustomText } from '../../../components/CustomText';
import HorizontalLine from '../../../components/Display/HorizontalLine';
import { TouchableOpacity } from '../../../components/Touchable';
import { COMMON_SHADOW, SCREEN_WIDTH } from '../../../components/tokens';
import { useReward } from '../useReward';
import { Ionicons } from '../../../components/icons';

/**
 * Asks for a square picture of 168 pixels, twice the 84 points `MemberPoint` draws it at, so it
 * stays sharp on a double-density screen.
 */
export const MEDAL_PICTURE = 'https://picsum.photos/id/1060/168';
/**
 * The same doubling: 144 pixels for the 72 points on the offer card.
 */
export const REWARD_CARD_PICTURE = 'https://picsum.photos/id/1080/144';

/**
 * Outer radius of the ring, stroke included, so the drawing is a square of 192.
 */
const RADIUS = 96;
/**
 * Thickness of the ring. SVG centres a stroke on its path, so half of this falls on either side of
 * the circle's radius.
 */
const RING = 24;
// The ring is drawn three quarters full, whatever the points.
const FILLED = 0.75;

/**
 * Draws two circles of the same radius, a full grey one and a yellow arc above it, then lays the
 * figures over their centre. The arc is one dash of 0.75 of the circumference, about 395.8 of
 * 527.8. The gap after it is a whole circumference, so no second dash can begin. An SVG circle
 * starts at three o'clock; the turn of -90 degrees moves the start to the top, and the arc ends at
 * nine o'clock.
 */
export function ProgressBar() {
  const { theme } = useReward();
  const size = RADIUS * 2;
  // 96 - 12 = 84, so the stroke covers radii 72 to 96 and its outer edge just touches the
  // drawing's border. With the full 96, half of the stroke would be cut off.
  const inner = RADIUS - RING / 2;
  const length = 2 * Math.PI * inner;
  return (
    <View style={styles.progress}>
      <View style={{ width: size, height: size }}>
        <Svg width={size} height={size}>
          <Circle
            cx={RADIUS}
            cy={RADIUS}
            r={inner}
            stroke={theme.colors.grey1}
            strokeWidth={RING}
            fill="#fff"
          />
          <Circle
            cx={RADIUS}
            cy={RADIUS}
            r={inner}
            stroke={theme.colors.yellowStar}
            strokeWidth={RING}
            fill="none"
            strokeDasharray={`${length * FILLED} ${length}`}
            transform={`rotate(-90 ${RADIUS} ${RADIUS})`}
          />
        </Svg>
        <View style={styles.progressText}>
          <CustomText h1 bold color={theme.colors.yellowStar}>
            1,540
          </CustomText>
          <CustomText h4 color={theme.colors.grey}>
            of 2,000
          </CustomText>
        </View>
      </View>
      <View style={styles.gap20} />
      <CustomText center numberOfLines={2}>
        Get 488 more points or 12 more orders to unlock Platinum.
      </CustomText>
      <View style={styles.gap16} />
      <TouchableOpacity
        testID="reward.platinum"
        style={[styles.pill, { backgroundColor: theme.background }]}
      >
        <CustomText>View Platinum Pass Benefits</CustomText>
        <Ionicons name="chevron-forward" size={24} color={theme.onBackground} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The points figure is written out here and again inside the ring of `ProgressBar`, so a change to
 * one needs the same change to the other. The number and the word differ in size and are aligned
 * on their baseline.
 */
export function MemberPoint() {
  const { theme } = useReward();
  return (
    <View style={styles.member}>
      <View>
        <CustomText h4 color={theme.colors.grey}>
          Member Center
        </CustomText>
        <View style={styles.gap8} />
        <View style={styles.points}>
          <CustomText h1 bold color={theme.colors.orange1}>
            1,540
          </CustomText>
          <CustomText h2 bold style={styles.pointsWord}>
            POINTS
          </CustomText>
        </View>
      </View>
      <CustomImage source={{ uri: MEDAL_PICTURE }} width={84} height={84} />
    </View>
  );
}

/**
 * Leaves the destination to the caller through `onPressed`. The line sits outside the touchable,
 * so it is not part of the pressed area.
 */
export function MyRewardButton({ onPressed }: { onPressed: () => void }) {
  const { theme } = useReward();
  return (
    <View style={{ backgroundColor: theme.background }}>
      <TouchableOpacity testID="reward.myRewards" onPress={onPressed} style={styles.myRewards}>
        <CustomText h3 bold>
          My Rewards
        </CustomText>
        <Ionicons name="chevron-forward" size={24} color={theme.onBackground} />
      </TouchableOpacity>
      <HorizontalLine />
    </View>
  );
}

/**
 * Two thirds of the screen, so the next card shows at the edge and hints at scrolling. On a width
 * of 390 the card is 260 and about 78 of the second one is visible. It is worked out once, when
 * the module loads.
 */
const CARD_WIDTH = SCREEN_WIDTH / 1.5;

/**
 * Takes no props, so all cards in the list are alike. The ribbon is placed absolutely and comes
 * after the card, which puts it on top of it. The 36 high gap keeps the picture clear of it: the
 * picture starts 53 from the top (margin 4, border 1, padding 12, gap 36), the ribbon at 16.
 */
function RewardOffer() {
  const { theme, language } = useReward();
  return (
    <View>
      <View style={[styles.card, { borderColor: theme.colors.grey1 }]}>
        <View style={styles.gap36} />
        <CustomImage
          source={{ uri: REWARD_CARD_PICTURE }}
          width={72}
          height={72}
          style={styles.round}
        />
        <View style={styles.gap12} />
        <CustomText h4>{language.free_delivery}</CustomText>
        <View style={styles.gap12} />
        <CustomText h4 color={theme.colors.grey}>
          Enjoy free delivery for every order up to $10
        </CustomText>
        <View style={styles.gap16} />
        <View style={styles.pills}>
          <View style={[styles.smallPill, { backgroundColor: theme.colors.lighterGrey }]}>
            <CustomText>
              <CustomText bold>{'1/10 '}</CustomText>left
            </CustomText>
          </View>
          <View style={[styles.smallPill, { backgroundColor: theme.colors.lighterGrey }]}>
            <CustomText>
              <CustomText bold>{'600 '}</CustomText>pts
            </CustomText>
          </View>
        </View>
      </View>
      <View style={[styles.ribbon, { backgroundColor: theme.colors.yellowStar }]}>
        <CustomText color="#fff">Gold Member Exclusive</CustomText>
      </View>
    </View>
  );
}

/**
 * The numbers in `data` serve as keys and set how many cards appear; `renderItem` ignores them.
 * The list runs sideways, so it can sit inside the screen's vertical scroll view. Separators go
 * between cards, not before the first or after the last.
 */
export function ExclusiveRewards() {
  const { theme } = useReward();
  return (
    <View style={[styles.exclusive, { backgroundColor: theme.background }]}>
      <CustomText h2 bold>
        Exclusive Rewards
      </CustomText>
      <View style={styles.gap16} />
      <FlatList
        horizontal
        data={[1, 2, 3]}
        keyExtractor={(item) => String(item)}
        renderItem={() => <RewardOffer />}
        ItemSeparatorComponent={() => <View style={styles.gap16w} />}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * `pill` is the screen width less 32, which matches the padding of 16 on both sides of `progress`.
 * Its shadow is given twice because Android draws it from `elevation`. `round` is half of the 72
 * picture, which makes it a circle.
 */
const styles = StyleSheet.create({
  progress: { alignItems: 'center', padding: 16 },
  progressText: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pill: {
    width: SCREEN_WIDTH - 32,
    borderRadius: 28,
    padding: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    shadowColor: COMMON_SHADOW.shadowColor,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 3,
  },
  member: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  points: { flexDirection: 'row', alignItems: 'baseline' },
  pointsWord: { marginLeft: 8 },
  myRewards: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
  },
  exclusive: { padding: 12 },
  card: {
    width: CARD_WIDTH,
    margin: 4,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
  },
  round: { borderRadius: 36 },
  pills: { flexDirection: 'row', justifyContent: 'space-between' },
  smallPill: { borderRadius: 28, padding: 12 },
  ribbon: { position: 'absolute', top: 16, left: 0, paddingVertical: 4, paddingHorizontal: 10 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap16w: { width: 16 },
  gap20: { height: 20 },
  gap36: { height: 36 },
});
