// A sample mart shelf: sample shops, each with a row of sample products, under filter chips. No
// control opens it.
import { useState } from 'react';
import { View } from 'react-native';

import { ic_delivery, ic_flashDeals } from '../../assets/ImageConstants';
import FlashDealCard from '../../components/cards/FlashDealCard';
import { Avatar, CustomImage } from '../../components/CustomImage';
import { CustomText } from '../../components/CustomText';
import HorizontalLine from '../../components/Display/HorizontalLine';
import StarRatings from '../../components/Display/StarRatings';
import CustomListView from '../../components/ListView/CustomListView';
import { MainContainer } from '../../components/MainContainer';
import { SectionTitle } from '../../components/SectionTitle';
import { SCREEN_WIDTH, extraHeight } from '../../components/tokens';
import { PRODUCT_SOURCE, genMockArr, getFaker, sampleRow, type SampleRow } from '../../mock';
import { showAlert } from '../../platform/alert';
import { FilterBtn } from './components/FilterBtn';
import { MartDetailHeaderBanner } from './components/MartDetailHeaderBanner';
import { Ionicons } from '../../components/icons';

const SAMPLE_SHOP_NAME = 'Lucky Corner Mart';
/**
 * Handed to the outer list as the height of one shop section, so a change to ShopSection's layout
 * may need a new value here.
 */
const SECTION_HEIGHT = extraHeight({ value: 330 });
/**
 * Used both for the box around a product row and for the row's itemHeight, which have to agree.
 */
const SHELF_HEIGHT = 248;

/**
 * A full stop sits at the bottom of its line; the negative top margin lifts it so that it reads as
 * a separator between rating, fee and time.
 */
function Dot() {
  return (
    <CustomText h2 bold style={{ marginTop: -5 }}>
      .
    </CustomText>
  );
}

/**
 * The index goes only into the testID. It restarts at 0 in each shop, so the same testID occurs
 * once per mounted shop section.
 */
function ProductCell({ index }: { index: number }) {
  const faker = getFaker();
  // The initializer runs once per mount, so a cell keeps its text, price and count when it is
  // drawn again; a cell that is unmounted and mounted anew draws new ones. Three digits such as
  // 482 are shown as 482+.
  const [data] = useState(() => ({
    subTitle: faker.words(5),
    imgSource: PRODUCT_SOURCE,
    price: faker.price(2, 99),
    available: `${faker.digits(3)}+`,
  }));
  // The card is a third of the screen wide, while its slot in the row is 8 wider, which leaves the
  // gap between cards. On a screen 390 wide that is a card of 130 in a slot of 138; four slots
  // take 552, more than the shelf's 350, so the row scrolls sideways.
  return (
    <View style={{ paddingBottom: 16 }}>
      <FlashDealCard
        cardType="qty-card"
        width={SCREEN_WIDTH / 3}
        isShowQty
        cardData={data}
        getQtyValue={(value) => showAlert(`Qty:${value}`)}
        containerProps={{ testID: `martPopular.product.${index}` }}
      />
      <HorizontalLine height={6} />
    </View>
  );
}

/**
 * Takes no props: name, rating, fee and time are the same in each section, and only the products
 * differ.
 */
function ShopSection() {
  return (
    <SectionTitle
      sectionLeftTitle={
        <View>
          <CustomText h3 bold>
            {SAMPLE_SHOP_NAME}
          </CustomText>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <StarRatings disabled rating={3.9} showRating starSize={9} fullStarColor="blue" />
            <Dot />
            <CustomImage
              source={ic_delivery}
              width={20}
              height={20}
              resizeMode="contain"
              style={{ marginLeft: 3, marginTop: -1.5 }}
            />
            <CustomText style={{ marginLeft: 8 }}>$ 1.00</CustomText>
            <Dot />
            <Ionicons name="time-outline" size={15} />
            <CustomText style={{ marginLeft: 6 }}>30-40 min </CustomText>
          </View>
        </View>
      }
      sectionRight={<Avatar source={ic_flashDeals} size={50} />}
    >
      <View style={{ height: SHELF_HEIGHT, marginHorizontal: 20 }}>
        <CustomListView<number>
          horizontal
          data={[0, 1, 2, 3]}
          itemWidth={SCREEN_WIDTH / 3 + 8}
          itemHeight={SHELF_HEIGHT}
          keyExtractor={(i) => String(i)}
          renderItems={(_type, i) => <ProductCell index={i} />}
        />
      </View>
    </SectionTitle>
  );
}

function ShelfHeader() {
  const faker = getFaker();
  // Seven sample chips; FilterBtn puts its own "All" in front, so eight are shown.
  const filters = Array.from({ length: 7 }, () => ({
    title: faker.productName(),
    id: faker.uuid(),
  }));
  // Passed to the list as its header, so the banner and chips scroll away with the shops. Picking
  // a chip is only logged and leaves the list as it is.
  return (
    <View>
      <MartDetailHeaderBanner />
      <View style={{ marginHorizontal: 20, marginBottom: 16 }}>
        <FilterBtn
          data={filters}
          setFilter={(filter) => console.log('filter', filter)}
          containerProps={{ style: { marginBottom: 12 } }}
        />
        <HorizontalLine height={4} />
      </View>
    </View>
  );
}

export function MartPopularDetail() {
  // Made once per mount, so the row ids, which are the list's keys, stay the same across renders.
  // If the generator returns nothing, the list is empty.
  const [sections] = useState(() => genMockArr({ data: sampleRow }) ?? []);
  // renderItems ignores the row; its id is used for the key alone.
  return (
    <MainContainer viewProps={{ testID: 'martPopularDetail.screen' }}>
      <CustomListView<SampleRow>
        testID="martPopularDetail.list"
        data={sections}
        itemHeight={SECTION_HEIGHT}
        keyExtractor={(row) => row.id}
        listHeaderComponent={<ShelfHeader />}
        renderItems={() => <ShopSection />}
      />
    </MainContainer>
  );
}
