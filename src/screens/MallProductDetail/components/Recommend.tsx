// "Customer Also Viewed" of the mall product mock-up.
import { View } from 'react-native';

import MallProductGridCard from '../../../components/cards/MallProductGridCard';
import GridView from '../../../components/ListView/GridView';
import { SPACE_INTERVAL } from '../../../components/tokens';
import { logger } from '../../../core/logger';
import { PRODUCT_SOURCE } from '../../../mock';
import { Section } from './Options';

/**
 * The numbers in data only set how many cards are drawn: renderItem ignores its item, so the five
 * cells are identical. In two columns they make two full rows and one card alone in a third. A
 * press writes a debug log line and does not navigate.
 */
export function Recommend() {
  return (
    <View style={{ paddingHorizontal: SPACE_INTERVAL.default }}>
      <Section title="Customer Also Viewed">
        <View style={{ height: 4 }} />
        <GridView
          data={[0, 1, 2, 3, 4]}
          numColumns={2}
          spacing={16}
          runSpacing={16}
          renderItem={() => (
            <MallProductGridCard
              name="Smart Watch Series 5"
              price="1999"
              oldPrice="2500"
              source={PRODUCT_SOURCE}
              isFreeDelivery
              onPress={() => logger.debug('pressed')}
            />
          )}
        />
      </Section>
    </View>
  );
}
