// The progress bar of the four tracking steps with the status sentence under it. The bar plays
// the current step's own stretch of its animation, looping, from the first showing on. A new
// status is spoken.
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnnouncedChange } from '../components/Announce/useAnnouncedChange';
import { CustomText } from '../components/CustomText';
import { ORDER_STEP_SEGMENTS, orderStepsDocument } from './orderAnimations';
import { SCREEN_WIDTH } from '../components/tokens';
import { VectorAnimation } from '../components/VectorAnimation';

export type CurrentStatusProps = { description?: string; currentStep: number };

/** The frames a step plays; any step outside 1 to 4 plays as step 4. */
export function stepSegment(step: number): [number, number] {
  return step === 1 || step === 2 || step === 3
    ? ORDER_STEP_SEGMENTS[step]
    : ORDER_STEP_SEGMENTS[4];
}

function CurrentStatus({ description, currentStep }: CurrentStatusProps) {
  const step = currentStep === 1 || currentStep === 2 || currentStep === 3 ? currentStep : 4;
  const source = useMemo(() => orderStepsDocument(step), [step]);
  // A status that moves on while the member follows the order is spoken.
  useAnnouncedChange(description);
  return (
    <View style={styles.box} testID="orderTracking.status">
      <View style={styles.strip}>
        <VectorAnimation
          // Each step is a document of its own, so the player starts over with it.
          key={step}
          source={source}
          autoPlay
          loop
          width={SCREEN_WIDTH - 40}
          height={30}
          testID={`orderTracking.status.step${currentStep}`}
        />
      </View>
      <View style={styles.gap} />
      <CustomText bold center testID="orderTracking.status.description">
        {description}
      </CustomText>
    </View>
  );
}

// The sentence differs between codes of one step (0 and 1, 4 and 8), so it redraws with the
// step and with the sentence.
export default memo(CurrentStatus);

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  strip: { height: 30, alignItems: 'center' },
  gap: { height: 12 },
});
