// The choice sections of the mall product mock-up. Choosing only writes the index to the log:
// every choice stays drawn unselected.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import RadioGroup from '../../../components/Display/RadioGroup';
import SpecItemImage from '../../../components/Display/SpecItemImage';
import { SPACE_INTERVAL } from '../../../components/tokens';
import { logger } from '../../../core/logger';
import { PRODUCT_SOURCE } from '../../../mock';
import { colors } from '../../../themes';

/**
 * The children are optional; without them the title still stands over an empty view with its
 * margin of 8.
 */
export function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View>
      <CustomText h3 bold>
        {title}
      </CustomText>
      <View style={{ marginTop: 8 }}>{children}</View>
    </View>
  );
}

/**
 * The border has the same colour as the fill, so it cannot be seen but still takes up its width of
 * 1. The item has no prop for being chosen, which is why it looks the same after a tap.
 */
export function SpecItem({ title }: { title: string }) {
  return (
    <View
      style={{
        height: 50,
        borderRadius: 16,
        paddingHorizontal: 10,
        justifyContent: 'center',
        backgroundColor: colors.lighterGrey,
        borderWidth: 1,
        borderColor: colors.lighterGrey,
      }}
    >
      <CustomText color={colors.black}>{title}</CustomText>
    </View>
  );
}

/**
 * One handler outside the component serves all three groups, and the log line holds the index
 * alone. An index of 1 may therefore mean Dual Sim, 256GB or the second picture.
 */
const onChoose = (index: number) => logger.debug('option chosen', { index });

/**
 * The sections are written out by hand and read no product data. The index that a group reports
 * follows the order of its children, so moving an item changes what its number stands for in the
 * log.
 */
export function Options() {
  return (
    <View style={{ paddingVertical: 20, paddingHorizontal: SPACE_INTERVAL.default }}>
      <Section title="Version">
        <RadioGroup onSelect={onChoose}>
          <SpecItem title="International Version" />
          <SpecItem title="Dual Sim" />
        </RadioGroup>
      </Section>
      <View style={{ height: 12 }} />
      <Section title="Internal Memory">
        <RadioGroup onSelect={onChoose}>
          <SpecItem title="64GB" />
          <SpecItem title="256GB" />
        </RadioGroup>
      </Section>
      <Section title="Colors">
        <RadioGroup onSelect={onChoose}>
          <SpecItemImage source={PRODUCT_SOURCE} />
          <SpecItemImage source={PRODUCT_SOURCE} />
        </RadioGroup>
      </Section>
    </View>
  );
}
