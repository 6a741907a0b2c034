// The seller of the mall product mock-up, with four of its products.
import { View } from 'react-native';

import MallProductGridCard from '../../../components/cards/MallProductGridCard';
import { Avatar } from '../../../components/CustomImage';
import { CustomText } from '../../../components/CustomText';
import StarRatings from '../../../components/Display/StarRatings';
import GridView from '../../../components/ListView/GridView';
import { TouchableOpacity } from '../../../components/Touchable';
import { SPACE_INTERVAL, getGridItemWidth } from '../../../components/tokens';
import { LOGO_SOURCE, PRODUCT_SOURCE } from '../../../mock';
import { colors } from '../../../themes';
import { Section } from './Options';
import { Ionicons } from '../../../components/icons';

/**
 * Worked out once as the module loads, outside the component, so renders and cards share one
 * number. It is not worked out again when the window changes size.
 */
const THREE_COLUMN_WIDTH = getGridItemWidth({ numColumns: 3, spacing: 16 });

/**
 * Draws a fixed seller row above a fixed grid. In the row, flex: 1 on the middle view takes the
 * width left between avatar and chevron, which keeps the chevron at the right edge. As in the
 * recommendations, the grid's data only counts cells: four items in three columns give one full
 * row and one card on the next. Each card's image container gets its width from the constant
 * above, so a change of column count has to be made in both places.
 */
export function SellerSection() {
  return (
    <View style={{ paddingHorizontal: SPACE_INTERVAL.small }}>
      <Section title="Sold/Distributed by">
        <TouchableOpacity
          activeOpacity={0.6}
          style={{ flexDirection: 'row', alignItems: 'center' }}
        >
          <Avatar source={LOGO_SOURCE} size={60} />
          <View style={{ marginLeft: 12, flex: 1 }}>
            <CustomText h3>Gadget Point Official</CustomText>
            <View style={{ marginTop: 4 }}>
              <StarRatings
                maxStars={5}
                rating={5}
                emptyStarColor={colors.lighterSecondaryColor}
                fullStarColor={colors.secondaryColor}
              />
            </View>
          </View>
          <Ionicons name="chevron-forward" size={20} />
        </TouchableOpacity>
        <View style={{ height: 12 }} />
        <GridView
          data={[0, 1, 2, 3]}
          numColumns={3}
          spacing={12}
          runSpacing={12}
          renderItem={() => (
            <MallProductGridCard
              name="Wireless Earbuds Pro"
              price="1999"
              oldPrice="2500"
              source={PRODUCT_SOURCE}
              imageContainerStyle={{ width: THREE_COLUMN_WIDTH }}
              isFreeDelivery
            />
          )}
        />
      </Section>
    </View>
  );
}
