// The ticket home's category tiles, four to a row.
import { View } from 'react-native';

import { Category } from '../../../components/Category/Category';
import type { TicketCategoryTile } from '../../../api/ticket';
import { SPACE_INTERVAL } from '../../../components/tokens';

/**
 * The press callback takes no arguments, so a caller is not told which tile was pressed.
 */
export type TicketMainCategoryProps = {
  data: readonly TicketCategoryTile[];
  onCategoryPressed: () => void;
};

/**
 * The outer view exists to carry the test id, and the margins set the tiles apart from the banner
 * above and the merchants below.
 */
export function TicketMainCategory({ data, onCategoryPressed }: TicketMainCategoryProps) {
  return (
    <View testID="ticket.categories">
      <Category
        data={data}
        numColumns={4}
        onCategoryPressed={onCategoryPressed}
        shadowBoxProps={{
          containerStyle: { marginTop: SPACE_INTERVAL.large, marginBottom: SPACE_INTERVAL.small },
        }}
      />
    </View>
  );
}
