// A sample flash-deal list: made-up deals under the flash-deal banner. No control opens it.
import { useState } from 'react';

import FlashDealCard from '../../components/cards/FlashDealCard';
import { CustomView } from '../../components/CustomView';
import CustomListView from '../../components/ListView/CustomListView';
import { MainContainer } from '../../components/MainContainer';
import { SCREEN_WIDTH } from '../../components/tokens';
import { PRODUCT_SOURCE, genMockArr, getFaker, sampleRow, type SampleRow } from '../../mock';
import { FoodHeaderBanner } from './components/FoodHeaderBanner';

/**
 * Only the discount comes from the row. The title, prices, progress and counts are drawn from the
 * faker during render, so a card that renders again can show other values.
 */
function DealRow({ row }: { row: SampleRow }) {
  const faker = getFaker();
  // The width leaves room for the 20 margin on either side: on a screen 390 wide the card is 350.
  // Change the margin and the 40 together.
  return (
    <FlashDealCard
      cardType="flash-card"
      isCardHorizontal
      width={SCREEN_WIDTH - 40}
      containerProps={{ style: { marginHorizontal: 20 } }}
      cardData={{
        title: faker.sentence(),
        price: faker.price(2, 99),
        oldPrice: faker.price(2, 99),
        discount: row.discount,
        imgSource: PRODUCT_SOURCE,
        progress: faker.amount(0.1, 1),
        soldPrice: faker.digits(1),
        soldTotal: faker.digits(2),
        totalView: faker.digits(5),
      }}
    />
  );
}

export function FlashDearDetail() {
  // The rows are made once per mount, which keeps their ids steady as list keys. The fallback is
  // needed because genMockArr can return undefined, which it does when called without a maker.
  const [rows] = useState(() => genMockArr({ data: sampleRow }) ?? []);
  return (
    <MainContainer viewProps={{ testID: 'flashDearDetail.screen' }}>
      <CustomListView<SampleRow>
        testID="flashDearDetail.list"
        data={rows}
        itemHeight={124 + 16}
        keyExtractor={(row) => row.id}
        renderItems={(_type, row) => <DealRow row={row} />}
        listHeaderComponent={
          <>
            <FoodHeaderBanner />
            <CustomView height="large" />
          </>
        }
      />
    </MainContainer>
  );
}
