// A sample list of favourite stores: ten copies of one sample shop card. No control opens it.
import { useState } from 'react';

import ShopCard from '../../components/ShopCard/ShopCard';
import CustomListView from '../../components/ListView/CustomListView';
import { MainContainer } from '../../components/MainContainer';
import { SectionTitle } from '../../components/SectionTitle';
import { extraHeight } from '../../components/tokens';
import { BANNER_SOURCE, LOGO_SOURCE } from '../../mock';

/**
 * Computed once when the module loads and handed to the list as the height of a row, so a card of
 * another height needs this value changed as well.
 */
const ROW_HEIGHT = extraHeight({ value: 235 });

export function FavoriteStoreList() {
  // The initialiser runs once, so the list gets the same array on each render. The values 0 to 9
  // serve only as keys, "0" to "9"; the row renderer ignores them, which is why the cards are
  // alike.
  const [rows] = useState(() => Array.from({ length: 10 }, (_, i) => i));
  return (
    <MainContainer viewProps={{ testID: 'favoriteStoreList.screen' }}>
      <CustomListView<number>
        testID="favoriteStoreList.list"
        data={rows}
        itemHeight={ROW_HEIGHT}
        keyExtractor={(row) => String(row)}
        listHeaderComponent={
          <SectionTitle sectionLeftTitle="Your favorite Stores" sectionRight={null} />
        }
        renderItems={() => (
          <ShopCard
            bannerSource={BANNER_SOURCE}
            logoSource={LOGO_SOURCE}
            shopName="Shop Name"
            containerStyles={{ paddingVertical: 0 }}
            onPress={() => undefined}
          />
        )}
      />
    </MainContainer>
  );
}
