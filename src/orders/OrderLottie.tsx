// The status animation that fills the tracking screen when no map is shown. It fades in while
// rising into place, and at each status change steps out briefly and comes back with the new one.
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useOrderTrack } from './orderTrack';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../components/tokens';
import { VectorAnimation } from '../components/VectorAnimation';

export type OrderLottieProps = { orderStatus: number };

const FADE_MS = 800;
const AWAY_MS = 100;

export default function OrderLottie({ orderStatus }: OrderLottieProps) {
  const [shown] = useState(() => new Animated.Value(0));
  const [status, setStatus] = useState(orderStatus);
  const [isAway, setAway] = useState(false);
  const isFirst = useRef(true);
  const { lottie } = useOrderTrack(status);

  useEffect(() => {
    const appear = () =>
      Animated.timing(shown, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
    if (isFirst.current) {
      isFirst.current = false;
      appear();
      return undefined;
    }
    setAway(true);
    Animated.timing(shown, { toValue: 0, duration: FADE_MS, useNativeDriver: true }).start();
    const back = setTimeout(() => {
      setStatus(orderStatus);
      setAway(false);
      appear();
    }, AWAY_MS);
    return () => clearTimeout(back);
  }, [orderStatus, shown]);

  const translateY = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [30, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      testID="orderTracking.lottie"
      style={[styles.area, { opacity: shown, transform: [{ translateY }] }]}
    >
      {!isAway && lottie ? (
        <VectorAnimation
          // A new document needs a new player.
          key={String(status)}
          source={lottie}
          autoPlay
          loop
          width={SCREEN_WIDTH}
          height={SCREEN_HEIGHT / 2.5}
          testID={`orderTracking.lottie.${String(status)}`}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: {
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    alignItems: 'center',
    paddingTop: 30,
  },
});
