// Gallery pages of the kit's lists and cards, for looking at them in the browser build:
// "list" is a recycling list of a thousand product rows with counts of their own, "cards" the
// display components, steppers, cards and placeholders.
import { useCallback, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { ic_food, ic_mall, ic_mart } from '../src/assets/ImageConstants';
import {
  Badge,
  BottomBar,
  DiscountBadge,
  HorizontalLine,
  QuantityChooser,
  QuantityChooser2,
  RadioGroup,
  Ratings,
  ScrollUpButton,
  SearchHeader,
  SectionSeperator,
  StarRatings,
  Tile,
} from '../src/components';
import {
  CouponCard,
  FlashDealCard,
  FoodShopCard,
  MallProductGridCard,
  OrderItemCard,
  ProductCard,
  ProductCardGrid,
} from '../src/components/cards';
import { Category } from '../src/components/Category/Category';
import { CustomText } from '../src/components/CustomText';
import { CustomListView } from '../src/components/ListView';
import { PRODUCT_CARD_HEIGHT } from '../src/components/ProductCard/sizes';
import { SectionTitle } from '../src/components/SectionTitle';
import { ShopInfo } from '../src/components/ShopInfo';
import { ProductPlaceholder } from '../src/components/Skeleton';
import ShopListPlaceholder from '../src/components/Skeleton/ShopListPlaceholder';

/**
 * One product of the list page. It holds no count: counts live in the page's cart under the row's
 * id, because a card that is recycled for another row must not bring its old count along.
 */
type Row = { id: number; name: string; price: string; stock: number };

const ROW_COUNT = 1000;
/**
 * The values are worked out from the index, so a given row looks the same on each load. Prices
 * climb by 0.25 from 1.00 at row 0 to 10.00 at row 36, then start over at row 37. Each third row
 * has a lower stock between 5 and 92 (row 3 has 8, row 87 has 92, row 90 is back at 5); the others
 * have 500.
 */
const ROWS: Row[] = Array.from({ length: ROW_COUNT }, (_, i) => ({
  id: i,
  name: `Product ${i}`,
  price: (1 + (i % 37) * 0.25).toFixed(2),
  stock: i % 3 === 0 ? 5 + (i % 90) : 500,
}));

/** The count each row starts with, so that a recycled row showing another's count stands out. */
export const startCount = (id: number) => id % 4;

/**
 * Cards report presses by row id, `step` writes the new count into `cart`, and the next render
 * hands each card its count again. The row height comes from the card's own sizes, so the list and
 * the card agree on it.
 */
function ProductListPage() {
  // Built in an initialiser function, so the thousand entries are made on the first render only.
  // The record starts as 0, 1, 2, 3, 0, 1 and so on for rows 0, 1, 2, 3, 4, 5.
  const [cart, setCart] = useState<Record<number, number>>(() =>
    Object.fromEntries(ROWS.map((row) => [row.id, startCount(row.id)])),
  );
  // Held in state without its setter, so that one Animated.Value lives as long as the page. The
  // list receives it as its scroll offset and the scroll-up button is given the same object; a new
  // value on each render would part the two.
  const [offsetY] = useState(() => new Animated.Value(0));
  // The update works from the latest cart and not the rendered one, so two quick presses both
  // count and the callback needs no dependencies. Counts stop at zero: row 5 starts at 1, one
  // minus gives 0, another leaves it at 0. The cart is copied, never changed in place, since the
  // list is handed it as extraData and needs a new object to notice a change.
  const step = useCallback(
    (id: number, by: number) => setCart((c) => ({ ...c, [id]: Math.max(0, (c[id] ?? 0) + by) })),
    [],
  );
  // `data` is the same array on each render, so `cart` goes in as extraData to tell the list that
  // rows need drawing again. The test ids carry the row id, as in cardsGallery.list.7.card, and so
  // name a product and not a position on the screen.
  return (
    <View style={styles.page} testID="cardsGallery.list">
      <CustomListView
        data={ROWS}
        itemHeight={PRODUCT_CARD_HEIGHT}
        extraData={cart}
        keyExtractor={(row: Row) => String(row.id)}
        infiniteScrollEnabled
        hasMore={false}
        scrollViewProps={{ offsetY }}
        listHeaderComponent={
          <SectionTitle
            sectionLeftTitle={`${ROW_COUNT} products`}
            sectionRight={null}
            mt="default"
          />
        }
        renderItems={(_type, row: Row) => (
          <ProductCard
            testID={`cardsGallery.list.${row.id}.card`}
            name={row.name}
            price={row.price}
            stock={row.stock}
            quantity={cart[row.id] ?? 0}
            source={ic_food}
            onAddButtonPress={() => step(row.id, 1)}
            onMinusButtonPress={() => step(row.id, -1)}
          />
        )}
      />
      <ScrollUpButton scrollY={offsetY} />
    </View>
  );
}

/**
 * Ids count from 0 and titles from 1, so cate_id 0 is "Category 1". All nine share one bundled
 * picture, which is why the page passes isLocalFile along with them.
 */
const CATEGORIES = Array.from({ length: 9 }, (_, i) => ({
  cate_id: i,
  title: `Category ${i + 1}`,
  thumb: ic_mart as number,
}));

/**
 * Nearly everything here is drawn from fixed props. Only the two steppers and the radio group have
 * state, so those are the parts that answer to a press.
 */
function CardsPage() {
  // Starts at 0 while the second stepper starts at 1, so the page opens with both an empty and a
  // filled stepper on show.
  const [pill, setPill] = useState(0);
  const [pill2, setPill2] = useState(1);
  // An index into the three labels. setChoice is passed to onSelect as it is, so the group has to
  // report a position counted from 0, like the `i` it is compared with; 0 marks "Home" at the
  // start.
  const [choice, setChoice] = useState(0);
  // The sample data varies on purpose between neighbours: the two shops differ in yyst, freight
  // and the optional fields they carry, and titles mix scripts to show how they are set. Amounts
  // are strings for some cards ('1.5', '5') and numbers for others (2.5, 3.5), as each card's
  // props ask. The deal's progress of 0.4 is written by hand to match 4 sold of 10, so change the
  // three together.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="cardsGallery.cards"
    >
      <SearchHeader value="" />
      <Category data={CATEGORIES} isLocalFile shadowBoxProps={{ containerStyle: styles.grid }} />
      <SectionTitle sectionLeftTitle="explore near you" />
      <ShopInfo
        title="Sok Heng Noodle House"
        ratings={0}
        deliveryFee="1.5"
        deliveryRange="1.2 km"
        logo={ic_food as number}
        logoSize={60}
        promotions={['Buy one get one free']}
        terms={[{ title: 'Minimum order $5' }]}
      />
      <FoodShopCard
        data={{
          shop_id: 1,
          title: 'ហាងបាយ Sok Heng',
          yyst: '1',
          freight: '0',
          juli_label: '1.1 km',
          avg_score: '4.5',
          huodong: [{ title: 'a', discount: '10% off' }],
        }}
      />
      <FoodShopCard
        isFavorite
        data={{
          shop_id: 2,
          title: '麻辣烫 Closed now',
          yyst: '0',
          yy_peitime: [
            { stime: '08:00', ltime: '11:00' },
            { stime: '14:00', ltime: '21:00' },
          ],
          freight: '1.25',
          juli_label: '3 km',
        }}
      />
      <View style={styles.row}>
        <QuantityChooser
          testID="cardsGallery.pill"
          animated
          quantity={pill}
          onAddButtonPress={() => setPill(pill + 1)}
          onMinusButtonPress={() => setPill(pill - 1)}
        />
        <QuantityChooser2
          testID="cardsGallery.pill2"
          quantity={pill2}
          onAddButtonPress={() => setPill2(pill2 + 1)}
          onMinusButtonPress={() => setPill2(pill2 - 1)}
        />
        <QuantityChooser quantity={2} />
      </View>
      <View style={styles.row}>
        <DiscountBadge text="20% off" size="small" isEdge />
        <DiscountBadge text="Free Delivery" />
        <Badge
          text="New Arrival"
          containerProps={{ style: { backgroundColor: '#04B0FF' } }}
          customTextProps={{ color: 'white' }}
        />
        <StarRatings rating={4.2} showRating />
        <Ratings ratingValue={3.5} />
      </View>
      <RadioGroup onSelect={setChoice} containerStyle={styles.row}>
        {['Home', 'Work', 'School'].map((label, i) => (
          <CustomText key={label} style={[styles.option, i === choice && styles.chosen]}>
            {label}
          </CustomText>
        ))}
      </RadioGroup>
      <SectionSeperator title="Format" rightComponent={<CustomText>Required</CustomText>}>
        <CustomText>Regular</CustomText>
      </SectionSeperator>
      <Tile
        containerStyles={styles.tile}
        preComponent={<CustomText>•</CustomText>}
        contentComponent={<CustomText>Delivery fee</CustomText>}
        postComponent={<CustomText>$1.00</CustomText>}
      />
      <HorizontalLine />
      <View style={styles.tile}>
        <OrderItemCard
          name="Fried rice"
          price={2.5}
          oldprice={3}
          quantity={3}
          options={['Large', 'Spicy Hot']}
          source={ic_food as number}
        />
      </View>
      <View style={[styles.row, styles.gridRow]}>
        <ProductCardGrid
          containerStyle={[styles.gridCell, styles.gridCellTall]}
          title="Grid product with a long name"
          price={3.5}
          oldprice={4}
          imageSource={ic_mall as number}
          overlayBadge={<DiscountBadge text="10% off" size="small" isEdge />}
          bottomImageComponent={
            <View style={styles.cornerStepper}>
              <QuantityChooser2 quantity={0} />
            </View>
          }
        />
        <MallProductGridCard
          name="Mall item"
          price="5"
          oldPrice="7"
          source={ic_mall as number}
          isNewArrival
          isFreeDelivery
          containerStyle={styles.gridCell}
        />
      </View>
      <FlashDealCard
        cardType="flash-card"
        isCardHorizontal
        width={340}
        cardData={{
          title: 'Deal of the day',
          price: '2',
          oldPrice: '3',
          progress: 0.4,
          soldPrice: 4,
          soldTotal: 10,
          imgSource: ic_food as number,
          discount: '-20%',
        }}
      />
      <CouponCard rewardType="active" />
      <ShopListPlaceholder />
      <ProductPlaceholder />
      <BottomBar hasGradient containerStyles={styles.inlineBar}>
        <CustomText>Bottom bar</CustomText>
      </BottomBar>
    </ScrollView>
  );
}

/**
 * The pages are separate components, so switching `page` unmounts one and mounts the other, and
 * counts and choices start afresh.
 */
export default function CardsGallery({ page }: { page: 'list' | 'cards' }) {
  return page === 'list' ? <ProductListPage /> : <CardsPage />;
}

/**
 * Some entries exist to override others and depend on their order: gridRow comes after row in the
 * style array so that its flex-start replaces the centring, and cards of unequal height line up at
 * the top. inlineBar sets the bottom bar to relative so that it takes its place in the scrolled
 * content. cornerStepper is absolute, so it is placed against the box around it and not in the
 * flow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 120, gap: 12 },
  grid: { marginTop: 20, marginBottom: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, padding: 16, alignItems: 'center' },
  option: { padding: 8, borderWidth: 1, borderColor: '#ddd' },
  chosen: { borderColor: '#04B0FF' },
  tile: { padding: 16 },
  gridRow: { alignItems: 'flex-start' },
  gridCell: { width: 160 },
  // The grid card takes the height its grid gives it.
  gridCellTall: { height: 300 },
  cornerStepper: { position: 'absolute', right: 6, bottom: 6 },
  inlineBar: { position: 'relative' },
});
