// The four-column grid of food categories under the Food page's banners.
import { memo, useMemo } from 'react';

import type { CategoryTile } from '../../../storefront/sectionRecords';
import { Category } from '../../../components/Category/Category';
import { SPACE_INTERVAL } from '../../../components/tokens';
import { toCategoryItems } from '../../../storefront/sectionRecords';
import { useOpenCategory } from './useOpenCategory';

function FoodMainCategoryBase({ data }: { data: CategoryTile[] }) {
  const openCategory = useOpenCategory();
  // The items keep their identity while data is the same array; a new array with equal tiles is
  // reduced again.
  const items = useMemo(() => toCategoryItems(data), [data]);
  return (
    <Category
      data={items}
      numColumns={4}
      onCategoryPressed={(_position, item) => openCategory(item as CategoryTile)}
      shadowBoxProps={{
        containerStyle: { marginTop: SPACE_INTERVAL.large, marginBottom: SPACE_INTERVAL.small },
      }}
    />
  );
}

/**
 * memo compares data by reference, so a redraw of the parent that passes the same array does not
 * redraw the grid.
 */
export const FoodMainCategory = memo(FoodMainCategoryBase);
