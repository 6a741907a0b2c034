// The kit's controls and fields as the accessibility tables draw them, on the phone and in the
// browser: each with the kit file that draws it, the role, the name and the state it shows.
import type { ReactElement } from 'react';
import { Animated } from 'react-native';

import type { FoodOrderSummary } from '../../api/order';
import type { ShopSummary } from '../../api/records';
import { CustomBtn } from '../Buttons/CustomBtn';
import { CustomButton } from '../Buttons/CustomButton';
import { FloatingButton } from '../Buttons/FloatingButton';
import { IconButton } from '../Buttons/IconButton';
import { MapButton } from '../Buttons/MapButton';
import { RetryButton } from '../Buttons/RetryButton';
import { ScaleButton } from '../Buttons/ScaleButton';
import { SearchButton } from '../Buttons/SearchButton';
import SearchIconBtn from '../Buttons/SearchIconBtn';
import { CustomText as Text } from '../CustomText/CustomText';
import { CustomTextInput } from '../CustomTextInput/CustomTextInput';
import { LoadingTextInput } from '../CustomTextInput/LoadingTextInput';
import RadioGroup from '../Display/RadioGroup';
import ScrollUpButton from '../Display/ScrollUpButton';
import { ArrowBackButton } from '../Header/ArrowBackButton';
import { RoundHeaderButton } from '../Header/RoundHeaderButton';
import { ModalTitleBar } from '../Modals/ModalTitleBar';
import { SheetCloseButton } from '../Modals/SheetCloseButton';
import ProductCard from '../ProductCard/ProductCard';
import QuantityChooser from '../QuantityChooser/QuantityChooser';
import ShopCard from '../ShopCard/ShopCard';
import ShadowBox from '../ShopInfo/ShadowBox';
import StarRatingControl from '../StarRating/StarRatingControl';
import { TouchableOpacity } from '../Touchable';
import { CardOpener, CardPressable } from '../Touchable/CardPressable';
import BlogCard from '../cards/BlogCard';
import FlashDealCard from '../cards/FlashDealCard';
import FoodShopCard from '../cards/FoodShopCard';
import MallProductCard from '../cards/MallProductCard';
import MallProductGridCard from '../cards/MallProductGridCard';
import ProductCardGrid from '../cards/ProductCardGrid';
import { PaymentMethod } from '../checkout/PaymentMethod/PaymentMethod';
import { Tip } from '../checkout/PaymentMethod/Tip';
import { ExpressOrderCard } from '../orders/ExpressOrderCard';
import { OrderCard } from '../orders/OrderCard';
import { OrderHeader } from '../orders/OrderHeader';

/**
 * The accessibility states a case expects of its control. A case writes down just those it is
 * about, and may need more than one, as the busy pill does.
 */
export type State = {
  selected?: boolean;
  checked?: boolean;
  disabled?: boolean;
  busy?: boolean;
  expanded?: boolean;
};
/**
 * One row of the table: `draw` makes the element, `testID` finds the control inside it, and
 * `role`, `label` and `state` say how that control should present itself.
 */
export type ControlCase = {
  name: string;
  /** The kit file the control is drawn by, from src/components. */
  file: string;
  /**
   * A function and not a ready element, so handlers and animated values are made afresh on each
   * call. It also means `jest.fn()` runs when a case is drawn and not on import, so those cases
   * need the `jest` global at that moment.
   */
  draw: () => ReactElement;
  /**
   * The id of the control itself, which is often not the id passed to the component: `RetryButton`
   * is given `c` and its button is found as `c.button`.
   */
  testID: string;
  role: string;
  /**
   * A string where the full name is known, a pattern where the name also gathers other text, such
   * as the order number and amount beside a shop's title.
   */
  label: string | RegExp;
  state?: State;
  /** The name of the radio group that holds a radio: one single choice among its options. */
  group?: string;
  /** The kind of layer the control opens. */
  opens?: 'dialog';
};

/**
 * The id 42 comes back in the card's id, `foodShop.list.42.card`, and the title in two labels
 * below, so a change here must be carried there. The title mixes Khmer and Latin letters.
 */
const SHOP: ShopSummary = { shop_id: 42, title: 'ហាងបាយ Sok Heng', yyst: '1', freight: '1' };
/**
 * Status '0' makes this a waiting order, so its card holds Cancel and Order Again. Having buttons
 * of its own is the reason such a card is opened by its title lines. The empty product list leaves
 * the picture row empty.
 */
const ORDER: FoodOrderSummary = {
  order_id: '4703',
  order_status: '0',
  comment_status: '0',
  amount: '12.5',
  dateline: 0,
  shop_id: '303',
  shop_logo: '',
  shop_title: 'Golden Lotus Bakery',
  products: [],
};

/**
 * The same object serves as an offered method and as the selected one, which is what makes its row
 * the checked one. Its `payment_interface` ends the row's id, `paymentMethod.cash`.
 */
const CASH = { payment_interface: 'cash', payment_title: 'Cash' };

/**
 * The id `c` is used again and again, so the cases are meant to be drawn one at a time; two in one
 * tree would both answer to it. `file` names the file that draws the control, which can differ
 * from the component in `draw`.
 */
export const controls: ControlCase[] = [
  {
    name: 'a plain pressable',
    file: 'Touchable/TouchableOpacity.tsx',
    // Neither role nor label is passed: the button role is the component's default and the name
    // comes from the text inside.
    draw: () => (
      <TouchableOpacity testID="c">
        <Text>Open</Text>
      </TouchableOpacity>
    ),
    testID: 'c',
    role: 'button',
    label: 'Open',
  },
  {
    name: 'a pressable its caller makes a tab',
    file: 'Touchable/TouchableOpacity.tsx',
    // A role and state given by the caller must replace the default button role.
    draw: () => (
      <TouchableOpacity testID="c" accessibilityRole="tab" accessibilityState={{ selected: true }}>
        <Text>Menu</Text>
      </TouchableOpacity>
    ),
    testID: 'c',
    role: 'tab',
    label: 'Menu',
    state: { selected: true },
  },
  {
    name: 'a disabled action button',
    file: 'Buttons/CustomButton.tsx',
    draw: () => <CustomButton testID="c" title="Place Order" disabled />,
    testID: 'c',
    role: 'button',
    label: 'Place Order',
    state: { disabled: true },
  },
  {
    name: 'a busy pill',
    file: 'Buttons/CustomBtn.tsx',
    // Only `isLoading` is passed, yet the pill must report both busy and disabled.
    draw: () => <CustomBtn testID="c" title="See All" isLoading />,
    testID: 'c',
    role: 'button',
    label: 'See All',
    state: { busy: true, disabled: true },
  },
  {
    name: 'a scaling tile',
    file: 'Buttons/ScaleButton.tsx',
    // The pattern matches the second text, so the name has to take in more than the tile's first
    // line.
    draw: () => (
      <ScaleButton testID="c">
        <Text>Food</Text>
        <Text>Restaurants near you</Text>
      </ScaleButton>
    ),
    testID: 'c',
    role: 'button',
    label: /Restaurants near you/,
  },
  {
    name: 'an icon button',
    file: 'Buttons/IconButton.tsx',
    // There is no text inside to take a name from, so the caller has to supply the label.
    draw: () => <IconButton testID="c" accessibilityLabel="Favourite" />,
    testID: 'c',
    role: 'button',
    label: 'Favourite',
  },
  {
    name: 'a floating button',
    file: 'Buttons/FloatingButton.tsx',
    draw: () => <FloatingButton testID="c" accessibilityLabel="Cart 2" />,
    testID: 'c',
    role: 'button',
    label: 'Cart 2',
  },
  {
    name: 'the search glyph',
    file: 'Buttons/SearchIconBtn.tsx',
    // No label is passed here; the name "Search" has to come from the component.
    draw: () => <SearchIconBtn testID="c" />,
    testID: 'c',
    role: 'button',
    label: 'Search',
  },
  {
    name: "the search field's clear button",
    file: 'Buttons/SearchButton.tsx',
    draw: () => <SearchButton searchState="bai" />,
    testID: 'searchButton.clear',
    role: 'button',
    label: 'Clear',
  },
  {
    name: 'the delivery target button',
    file: 'Buttons/MapButton.tsx',
    // This component takes the id through the props it hands to its inner pressable, not through a
    // `testID` of its own.
    draw: () => <MapButton searchText="Street 271" touchableOpacityProps={{ testID: 'c' }} />,
    testID: 'c',
    role: 'button',
    label: /Street 271/,
  },
  {
    name: "the failure panel's retry",
    file: 'Buttons/RetryButton.tsx',
    draw: () => <RetryButton testID="c" />,
    testID: 'c.button',
    role: 'button',
    label: 'Try Again',
  },
  {
    name: 'the header back arrow',
    file: 'Header/ArrowBackButton.tsx',
    draw: () => <ArrowBackButton testID="c" />,
    testID: 'c',
    role: 'button',
    label: 'Back',
  },
  {
    name: 'a round header button',
    file: 'Header/RoundHeaderButton.tsx',
    draw: () => (
      <RoundHeaderButton testID="c" icon="search" accessibilityLabel="Search" onPress={jest.fn()} />
    ),
    testID: 'c',
    role: 'button',
    label: 'Search',
  },
  {
    name: 'a round header toggle that is on',
    file: 'Header/RoundHeaderButton.tsx',
    // Passing `isOn` turns the same component from a button into a switch, and its value is then
    // reported as `checked`.
    draw: () => (
      <RoundHeaderButton testID="c" accessibilityLabel="Favourite" isOn onPress={jest.fn()} />
    ),
    testID: 'c',
    role: 'switch',
    label: 'Favourite',
    state: { checked: true },
  },
  {
    name: "a sheet's close glyph",
    file: 'Modals/ModalTitleBar.tsx',
    // The title names the sheet and not the control, so the glyph is found by the `.close` suffix
    // and keeps the name "Close".
    draw: () => <ModalTitleBar testID="c" title="Package type" onClose={jest.fn()} />,
    testID: 'c.close',
    role: 'button',
    label: 'Close',
  },
  {
    name: "a sheet route's close icon",
    file: 'Modals/SheetCloseButton.tsx',
    draw: () => <SheetCloseButton testID="c" side="right" onPress={jest.fn()} />,
    testID: 'c',
    role: 'button',
    label: 'Close',
  },
  {
    name: "a stepper's plus",
    file: 'QuantityChooser/QuantityChooser.tsx',
    draw: () => <QuantityChooser testID="c" quantity={1} />,
    testID: 'c.plus',
    role: 'button',
    // The stepper's name carries its quantity.
    label: 'Add one (1)',
  },
  {
    name: "a stepper's minus",
    file: 'QuantityChooser/QuantityChooser.tsx',
    draw: () => <QuantityChooser testID="c" quantity={1} />,
    testID: 'c.minus',
    role: 'button',
    label: 'Remove one (1)',
  },
  {
    name: "an animated stepper's plus at its limit",
    file: 'QuantityChooser/PillStepper.tsx',
    // `animated` makes `QuantityChooser` draw through `PillStepper`, hence the other file name. At
    // its limit the plus stays in place and reports itself disabled, still with the quantity in
    // its name.
    draw: () => <QuantityChooser testID="c" quantity={2} animated addDisabled />,
    testID: 'c.plus',
    role: 'button',
    label: 'Add one (2)',
    state: { disabled: true },
  },
  {
    name: "an animated stepper's minus",
    file: 'QuantityChooser/PillStepper.tsx',
    draw: () => <QuantityChooser testID="c" quantity={2} animated />,
    testID: 'c.minus',
    role: 'button',
    label: 'Remove one (2)',
  },
  {
    name: 'the back-to-top button',
    file: 'Display/ScrollUpButton.tsx',
    // The scroll value is created inside `draw`, so one drawing cannot pass its animation state on
    // to the next.
    draw: () => <ScrollUpButton scrollY={new Animated.Value(0)} />,
    testID: 'scrollUpButton.button',
    role: 'button',
    label: 'Back to top',
  },
  {
    name: 'an option of a choice row',
    file: 'Display/RadioGroup.tsx',
    // Option ids count from 0, so `radioGroup.option.1` is the second child, "Large". Despite the
    // component's name its options are expected as buttons, with no checked state.
    draw: () => (
      <RadioGroup onSelect={jest.fn()}>
        <Text>Small</Text>
        <Text>Large</Text>
      </RadioGroup>
    ),
    testID: 'radioGroup.option.1',
    role: 'button',
    label: 'Large',
  },
  {
    name: 'a star to choose',
    file: 'StarRating/StarRatingControl.tsx',
    // Star ids carry the rating itself and not an index from 0: star 4 is named "4/5". It is the
    // checked one because `rating` is 4.
    draw: () => <StarRatingControl rating={4} disabled={false} />,
    testID: 'starRating.star.4',
    role: 'radio',
    label: '4/5',
    state: { checked: true },
  },
  {
    name: 'a shop card',
    file: 'ShopCard/ShopCard.tsx',
    draw: () => <ShopCard testID="c" shopName="Malis" onPress={jest.fn()} />,
    testID: 'c',
    role: 'button',
    label: /Malis/,
  },
  {
    name: 'a box with an action',
    file: 'ShopInfo/ShadowBox.tsx',
    draw: () => (
      <ShadowBox onPress={jest.fn()} disabled={false}>
        <Text>Opening hours</Text>
      </ShadowBox>
    ),
    testID: 'shadowBox',
    role: 'button',
    label: 'Opening hours',
  },
  {
    name: "a food shop card's heart",
    file: 'cards/FoodShopCard.tsx',
    // The heart's name includes the shop's title, so that hearts of several shops in a list can be
    // told apart by ear.
    draw: () => <FoodShopCard data={SHOP} isFavorite onFavoritePress={jest.fn()} />,
    testID: 'foodShop.favorite',
    role: 'switch',
    label: 'Favourite ហាងបាយ Sok Heng',
    state: { checked: true },
  },
  {
    name: 'a food shop card',
    file: 'cards/FoodShopCard.tsx',
    // The same component as the case above, this time for the card as a whole, whose id is built
    // from the shop's id.
    draw: () => <FoodShopCard data={SHOP} onPress={jest.fn()} />,
    testID: 'foodShop.list.42.card',
    role: 'button',
    label: /ហាងបាយ Sok Heng/,
  },
  {
    name: 'a product row, opened by its name',
    file: 'ProductCard/ProductCard.tsx',
    // The label is an exact string, so the opener must be named by the product alone, without the
    // price.
    draw: () => <ProductCard testID="c" name="Fish Amok" price="6" onPress={jest.fn()} />,
    testID: 'c.open',
    role: 'button',
    label: 'Fish Amok',
  },
  {
    name: 'a card with controls of its own, opened by its named part',
    file: 'Touchable/CardPressable.tsx',
    // Here the role and the selected state belong to the opener and not to the surrounding card.
    // The "Edit" button beside it makes this a card with controls of its own, where one button
    // wrapped round everything would hide the inner one from a screen reader.
    draw: () => (
      <CardPressable onPress={jest.fn()}>
        <CardOpener testID="c" onPress={jest.fn()} accessibilityState={{ selected: true }}>
          <Text>Home</Text>
        </CardOpener>
        <TouchableOpacity accessibilityLabel="Edit" />
      </CardPressable>
    ),
    testID: 'c',
    role: 'button',
    label: 'Home',
    state: { selected: true },
  },
  {
    name: 'an order card, opened by its title lines',
    file: 'orders/OrderCard.tsx',
    // The id grows in two steps: `OrderCard` makes `c.header` and `OrderHeader` adds `.open`.
    // `onCardPressed` is needed, since without it the header draws no opener to find.
    draw: () => <OrderCard testID="c" shop={ORDER} onCardPressed={jest.fn()} />,
    testID: 'c.header.open',
    role: 'button',
    label: /Golden Lotus Bakery/,
  },
  {
    name: 'a flash deal card with its stepper, opened by its texts',
    file: 'cards/FlashDealCard.tsx',
    // `isShowQty` adds the stepper, so the card is opened through `flashDeal.open`. The later case
    // without a stepper finds the button on the card itself, as `flashDeal`.
    draw: () => (
      <FlashDealCard
        cardType="flash-card"
        isShowQty
        cardData={{ title: 'Mango' }}
        touchableOpacityProps={{ onPress: jest.fn() }}
      />
    ),
    testID: 'flashDeal.open',
    role: 'button',
    label: /Mango/,
  },
  {
    name: "an order's title lines in a card with buttons",
    file: 'orders/OrderHeader.tsx',
    // A pattern is needed even with just a title given, because the header still writes its "#"
    // line inside the opener.
    draw: () => <OrderHeader testID="c" title="Golden Lotus Bakery" onOpen={jest.fn()} />,
    testID: 'c.open',
    role: 'button',
    label: /Golden Lotus Bakery/,
  },
  {
    name: 'a courier order card',
    file: 'orders/ExpressOrderCard.tsx',
    // The card holds no other controls, so the whole of it is the button. The delivery address is
    // used as the label to show that the name reaches beyond the header.
    draw: () => (
      <ExpressOrderCard
        testID="c"
        order={{
          express_id: '881',
          express_code: 'EX881',
          order_status: '3',
          order_status_label: 'On the way',
          freight_amount: '2.5',
          dateline: 0,
          pick_up_addr: 'St 94',
          delivery_addr: 'Royal Palace',
        }}
      />
    ),
    testID: 'c',
    role: 'button',
    label: /Royal Palace/,
  },
  {
    name: 'a mall product card',
    file: 'cards/MallProductCard.tsx',
    // The numeric product id 7 becomes part of the card's id, `mallCard.list.7.card`.
    draw: () => <MallProductCard product={{ product_id: 7, title: 'Rice cooker', price: '25' }} />,
    testID: 'mallCard.list.7.card',
    role: 'button',
    label: /Rice cooker/,
  },
  {
    name: 'a product grid card',
    file: 'cards/ProductCardGrid.tsx',
    draw: () => <ProductCardGrid testID="c" price="2" title="Num pang" />,
    testID: 'c',
    role: 'button',
    label: /Num pang/,
  },
  {
    name: 'a mall grid card',
    file: 'cards/MallProductGridCard.tsx',
    // No id is passed, so the card is found by the one the component sets itself.
    draw: () => <MallProductGridCard name="Kettle" price="9" />,
    testID: 'mallGridCard',
    role: 'button',
    label: /Kettle/,
  },
  {
    name: 'a blog card',
    file: 'cards/BlogCard.tsx',
    draw: () => <BlogCard cardData={{ title: 'Water festival' }} />,
    testID: 'blogCard',
    role: 'button',
    label: /Water festival/,
  },
  {
    name: 'a flash deal card',
    file: 'cards/FlashDealCard.tsx',
    draw: () => <FlashDealCard cardType="flash-card" cardData={{ title: 'Mango' }} />,
    testID: 'flashDeal',
    role: 'button',
    label: /Mango/,
  },
  {
    name: 'a picker field showing its value',
    file: 'CustomTextInput/CustomTextInput.tsx',
    // With `editable` false and an `onPress`, the field acts as a button on its row, `f.row`. Its
    // name joins title and value, "Area, Toul Kork"; the placeholder is left out because a value
    // is there.
    draw: () => (
      <CustomTextInput
        testID="f"
        title="Area"
        placeholder="Choose an area"
        value="Toul Kork"
        editable={false}
        onPress={jest.fn()}
      />
    ),
    testID: 'f.row',
    role: 'button',
    label: 'Area, Toul Kork',
  },
  {
    name: 'the chosen payment row',
    file: 'checkout/PaymentMethod/PaymentMethod.tsx',
    // A single method is drawn as a radio, so the case also names the group that has to hold it.
    draw: () => (
      <PaymentMethod
        paymentGateway={{ cod: CASH }}
        selectedPayment={CASH}
        onPaymentMethodChanged={jest.fn()}
      />
    ),
    testID: 'paymentMethod.cash',
    role: 'radio',
    label: /Cash on delivery/,
    state: { checked: true },
    group: 'Payment Method',
  },
  {
    name: 'a payment group that opens the chooser of its options',
    file: 'checkout/PaymentMethod/PaymentMethod.tsx',
    // `bank` holds an array where `cod` holds one method. The array is drawn as one row that opens
    // a chooser, so it is a button with a collapsed state and not a radio.
    draw: () => (
      <PaymentMethod
        paymentGateway={{ cod: CASH, bank: [{ payment_interface: 'aba', payment_title: 'ABA' }] }}
        selectedPayment={CASH}
        onPaymentMethodChanged={jest.fn()}
      />
    ),
    testID: 'paymentMethod.banks',
    role: 'button',
    label: /Banks/,
    state: { expanded: false },
    opens: 'dialog',
  },
  {
    name: 'the chosen tip',
    file: 'checkout/PaymentMethod/Tip.tsx',
    // `selectedIndex` and the number in the id are the same, so `tip.1` is the checked one.
    draw: () => <Tip selectedIndex={1} />,
    testID: 'tip.1',
    role: 'radio',
    label: /USD/,
    state: { checked: true },
    group: 'Show your support with a tip',
  },
];

/**
 * A smaller record than `ControlCase`: a field is described by its name alone, with no role or
 * state, and the label is plain text.
 */
export type InputCase = {
  name: string;
  file: string;
  draw: () => ReactElement;
  testID: string;
  label: string;
};

export const inputs: InputCase[] = [
  {
    name: 'a field named by its placeholder',
    file: 'CustomTextInput/CustomTextInput.tsx',
    draw: () => <CustomTextInput testID="f" placeholder="Phone number" />,
    testID: 'f',
    label: 'Phone number',
  },
  {
    name: 'a field named by the title above it',
    file: 'CustomTextInput/CustomTextInput.tsx',
    // With both a title and a placeholder, the title must win: "Sokha" is a sample of what to type
    // and would mislead as a name.
    draw: () => <CustomTextInput testID="f" title="Name" placeholder="Sokha" />,
    testID: 'f',
    label: 'Name',
  },
  {
    name: 'a search field',
    file: 'CustomTextInput/LoadingTextInput.tsx',
    // The value is passed but empty, so the name still has to come from the placeholder.
    draw: () => <LoadingTextInput testID="f" placeholder="Search menu" value="" />,
    testID: 'f',
    label: 'Search menu',
  },
];
