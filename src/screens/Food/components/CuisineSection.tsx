// The row of cuisines at the top of the Food page: round pictures with their names; a tap opens
// the cuisine's shop list.
import { memo } from 'react';
import { ScrollView } from 'react-native';

import type { CategoryTile } from '../../../storefront/sectionRecords';
import { ScaleButton } from '../../../components/Buttons';
import { CustomImage } from '../../../components/CustomImage';
import { CustomText } from '../../../components/CustomText';
import { CustomView } from '../../../components/CustomView';
import { ITEM_WIDTH } from '../../../components/Skeleton/constants';
import { SPACE_INTERVAL } from '../../../components/tokens';
import { useOpenCategory } from './useOpenCategory';

/**
 * Passed on from the skeleton's constants, so the tiles and code importing the width from here use
 * one value. Changing it resizes both the picture and the room for the name.
 */
export { ITEM_WIDTH };

/**
 * The category id serves as the key and in the test id, so id 102 becomes "food.cuisines.102", and
 * ids must not repeat within the list.
 */
function CuisineSectionBase({ cuisines }: { cuisines: CategoryTile[] }) {
  // Called once for the row, since a hook may not run inside the map below; each tile then passes
  // its own cuisine to the shared function.
  const openCategory = useOpenCategory();
  return (
    <ScrollView
      testID="food.cuisines"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ padding: SPACE_INTERVAL.default, gap: SPACE_INTERVAL.large }}
    >
      {cuisines.map((cuisine) => (
        <ScaleButton
          key={cuisine.cate_id}
          testID={`food.cuisines.${cuisine.cate_id}`}
          onPress={() => openCategory(cuisine)}
          style={{ alignItems: 'center', width: ITEM_WIDTH }}
        >
          <CustomImage
            source={{ uri: cuisine.thumb ?? '' }}
            width={ITEM_WIDTH}
            height={ITEM_WIDTH}
          />
          <CustomView height="x_small" />
          <CustomText numberOfLines={1} center style={{ fontSize: 12 }}>
            {cuisine.title}
          </CustomText>
        </ScaleButton>
      ))}
    </ScrollView>
  );
}

/**
 * The comparison is by reference: the row is skipped while Food's section keeps the same cuisines
 * array, and an array changed in place would not redraw it.
 */
export const CuisineSection = memo(CuisineSectionBase);
