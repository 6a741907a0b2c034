// The root stack's routes, in the order they are registered: name, screen, the screen's own
// header options and the presentation of the route. Screens open one another only by these names.
import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { FlashDearDetailNavOptions } from '../screens/FlashDearDetail/FlashDearDetailNavOptions';
import { MartDetailNavOptions } from '../screens/MartPopularDetail/MartDetailNavOptions';
import { PromotionDetailNavOption } from '../screens/PromotionDetail/PromotionDetailNavOption';
import { AboutUsNavigationOptions } from '../screens/AboutUs/AboutUsNavigationOptions';
import { AddressFormNavigationOptions } from '../screens/AddressForm/AddressFormNavigationOptions';
import { AddressListNavigationOptions } from '../screens/AddressList/AddressListNavigationOptions';
import { CartDetailNavigationOptions } from '../screens/CartDetail/CartDetailNavigationOptions';
import { CategoryDetailNavOptions } from '../screens/CategoryDetail/CategoryDetailNavOptions';
import { ChatNavigationOptions } from '../screens/Chat/ChatNavigationOptions';
import { CheckoutNavigationOptions } from '../screens/Checkout/CheckoutNavigationOptions';
import { CinemaNavigationOptions } from '../screens/Cinema/CinemaNavigationOptions';
import { CinemaCheckoutNavigationOptions } from '../screens/CinemaCheckout/CinemaCheckoutNavigationOptions';
import { CinemaDetailNavigationOptions } from '../screens/CinemaDetail/CinemaDetailNavigationOptions';
import { CinemaSelectSeatNavigationOptions } from '../screens/CinemaSelectSeat/CinemaSelectSeatNavigationOptions';
import { ContactUsNavigationOptions } from '../screens/ContactUs/ContactUsNavigationOptions';
import { DriverPolicyNavigationOptions } from '../screens/DeliveryPolicy/DriverPolicyNavigationOptions';
import { DropOffAddressNavOptions } from '../screens/DropOffAddressForm/DropOffAddressNavOptions';
import { DropOffAddressListNavOptions } from '../screens/DropOffAddressList/DropOffAddressListNavOptions';
import { EditProfileNavigationOptions } from '../screens/EditProfile/EditProfileNavigationOptions';
import { ExpressNavOptions } from '../screens/Express/ExpressNavOptions';
import { ExpressCheckoutNavOptions } from '../screens/ExpressCheckout/ExpressCheckoutNavOptions';
import { ExpressOrderDetailNavOptions } from '../screens/ExpressOrderDetail/ExpressOrderDetailNavOptions';
import { ExpressPickUpNavOptions } from '../screens/ExpressPickUp/ExpressPickUpNavOptions';
import { Farm2TableNavigationOptions } from '../screens/Farm2Table/Farm2TableNavigationOptions';
import { FavoriteStoreNavOption } from '../screens/FavoriteStoreList/FavoriteStoreNavOption';
import { FeedbackAndSuggestionsNavigationOptions } from '../screens/FeedbackAndSuggestions/FeedbackAndSuggestionsNavigationOptions';
import { FoodCateDetailNavOptions } from '../screens/FoodCateDetail/FoodCateDetailNavOptions';
import { HelpMeBuyNavigationOptions } from '../screens/HelpMeBuy/HelpMeBuyNavigationOptions';
import { Landing } from '../screens/Landing/Landing';
import { LoginNavigationOptions } from '../screens/Login/LoginNavigationOptions';
import { MallCategoryNavigationOptions } from '../screens/MallHome/MallCategoryNavigationOptions';
import { MallListProductNavigationOptions } from '../screens/MallListProduct/MallListProductNavigationOptions';
import { MallProductDetailNavigationOptions } from '../screens/MallProductDetail/MallProductDetailNavigationOptions';
import { MarketPlaceNavigationOptions } from '../screens/MarketPlace/MarketPlaceNavigationOptions';
import { MartCateDetailNavOptions } from '../screens/MartCateDetail/MartCateDetailNavOptions';
import { MessengersNavigationOptions } from '../screens/Messengers/MessengersNavigationOptions';
import { MyCartNavigationOptions } from '../screens/MyCart/MyCartNavigationOptions';
import { MyRewardNavigationOptions } from '../screens/MyReward/MyRewardNavigationOptions';
import { NotificationNavigationOptions } from '../screens/Notification/NotificationNavigationOptions';
import { OrderTrackingNavigationOptions } from '../screens/OrderTracking/OrderTrackingNavigationOptions';
import { PaymentGatewayNavigationOptions } from '../screens/PaymentGateway/PaymentGatewayNavigationOptions';
import { PelioCartNavOptions } from '../screens/PelioCart/PelioCartNavOptions';
import { PelioOrderTrackingNavOptions } from '../screens/PelioOrderTracking/PelioOrderTrackingNavOptions';
import { PelioSearchNavOptions } from '../screens/PelioSearch/PelioSearchNavOptions';
import { PopularAreaNavigationOptions } from '../screens/PopularArea/PopularAreaNavigationOptions';
import { PrivacyPolicyNavigationOptions } from '../screens/PrivacyPolicy/PrivacyPolicyNavigationOptions';
import { ProdNavOptions } from '../screens/PelioProductDetail/ProdNavOptions';
import { PromotionInboxDetailNavOptions } from '../screens/PromotionInboxDetail/PromotionInboxDetailNavOptions';
import { PromotionsNavigationOptions } from '../screens/Promotions/PromotionsNavigationOptions';
import { ReviewNavigationOption } from '../screens/Review/ReviewNavigationOption';
import { RewardNavigationOptions } from '../screens/Reward/RewardNavigationOptions';
import { SearchNavigationOptions } from '../screens/Search/SearchNavigationOptions';
import { SelectLocationNavigationOptions } from '../screens/SelectLocation/SelectLocationNavigationOptions';
import { ShopDetailNavigationOptions } from '../screens/ShopDetail/ShopDetailNavigationOptions';
import { ShopDetailInfoNavigationOptions } from '../screens/ShopDetailInfo/ShopDetailInfoNavigationOptions';
import { ShopIdListNavigationOptions } from '../screens/ShopIdList/ShopIdListNavigationOptions';
import { Splash } from '../screens/Splash/Splash';
import { TermOfUseNavigationOptions } from '../screens/TermOfUse/TermOfUseNavigationOptions';
import { TicketBookingNavOptions } from '../screens/TicketBooking/TicketBookingNavOptions';
import { TicketMerchantDetailNavOptions } from '../screens/TicketMerchantDetail/TicketMerchantDetailNavOptions';
import {
  AboutUs,
  AddressForm,
  AddressList,
  CartDetail,
  CategoryDetail,
  Chat,
  Checkout,
  Cinema,
  CinemaCheckout,
  CinemaDetail,
  CinemaSelectSeat,
  ContactUs,
  DeliveryPolicy,
  DropOffAddressForm,
  DropOffAddressList,
  EditProfile,
  Express,
  ExpressCheckout,
  ExpressOrderDetail,
  ExpressPickUp,
  Farm2Table,
  FavoriteStoreList,
  FeedbackAndSuggestions,
  FlashDearDetail,
  FoodCateDetail,
  HelpMeBuy,
  InboxDetail,
  Login,
  Mall,
  MallListProduct,
  MallProductDetail,
  MarketPlace,
  MartCateDetail,
  MartPopularDetail,
  Messengers,
  MyCart,
  MyReward,
  Notification,
  OrderTracking,
  PaymentGateway,
  PelioCart,
  PelioOrderTracking,
  PelioSearch,
  PopularArea,
  PrivacyPolicy,
  ProductDetailModal,
  PromotionDetail,
  PromotionInboxDetail,
  Promotions,
  Review,
  Reward,
  Search,
  SelectLocation,
  ShopDetail,
  ShopDetailInfo,
  ShopIdList,
  ShopInfoRoute,
  TermOfUse,
  TicketBooking,
  TicketMerchantDetail,
} from './lazyScreens';
import { PelioTabStack } from './pelio/lazyPelioTabStack';
import { TabStack } from './TabStack';
import {
  ADDRESS_LIST_PRESENTATION,
  GESTURES_OFF,
  MODAL_FROM_BOTTOM,
  NO_ANIMATION,
  NO_CARD_SHADOW,
  NO_HEADER,
  SHOP_INFO_SHEET_PRESENTATION,
  TRANSPARENT_HEADER,
} from './transition';
import type { AnyHeaderOptions } from './resolveOptions';
import type { RootRouteName } from '../routes/types';

/**
 * One row of the root stack. All four fields are required, so a row has to say outright that it
 * has no header options (undefined) or no special presentation (an empty record). The component
 * need not share the route's name: favoriteStore draws FavoriteStoreList, MyCartMall draws MyCart
 * and PelioProductDetail draws ProductDetailModal. Its props are typed any, so the compiler does
 * not check that a screen's parameters fit its route.
 */
export type RouteEntry = {
  /**
   * The name is the identity of the route: navigation finds it by this string, and RECORD_ID_OF in
   * reloadForParams.tsx uses the same string to decide whether the screen is rebuilt for another
   * record. The type rejects a name outside RootRouteName but not one used twice, and React
   * Navigation refuses two screens of one name in a navigator, so the table's test checks
   * uniqueness. Spelling and case count: favoriteStore begins with a small letter. A new route
   * that shows one record also needs its id field in RECORD_ID_OF, or it keeps its old screen when
   * returned to.
   */
  name: RootRouteName;
  // Each screen reads its own route's parameters through its hooks.

  component: ComponentType<any>;
  /**
   * Either a fixed record, a function of the route and navigation handle, or undefined when the
   * screen brings none. resolveOptions accepts all three: a record is merged once, while a
   * function is wrapped and runs whenever the navigator asks for options, so it can follow the
   * route's parameters. The never in AnyHeaderOptions lets each screen type its own props, because
   * a function taking narrower props still fits. In both forms a headerTitle of '' becomes a
   * function that returns null.
   */
  headerOptions: AnyHeaderOptions | undefined;
  /**
   * How the route looks and moves, apart from what its screen asks for. resolveOptions spreads
   * this first and the header options over it, so on a shared key the screen wins: with
   * headerTransparent true here and false in the screen's options, the header is opaque. The merge
   * is shallow, so a nested value such as transitionSpec is replaced whole, not combined. A
   * setting that must hold for the route therefore has to be absent from the screen's own options.
   */
  presentation: StackNavigationOptions;
};

/**
 * The order matters at the start: a stack opens on its first registered screen unless told
 * otherwise, so Splash has to stay first. After that, order does not affect navigation by name.
 * Where two presets are spread into one presentation, the later one wins on a shared key, so in
 * Review the gesture setting comes after the modal preset. MallCategory and Mall are two names for
 * the same screen and options, and a stack treats them as separate routes: navigating to one does
 * not return to an open copy of the other. Rows with undefined header options take their
 * presentation alone.
 */
export const ROUTES: readonly RouteEntry[] = [
  { name: 'Splash', component: Splash, headerOptions: undefined, presentation: NO_HEADER },
  {
    name: 'Tab',
    component: TabStack,
    headerOptions: undefined,
    presentation: { ...NO_HEADER, ...NO_ANIMATION },
  },
  {
    name: 'PelioTab',
    component: PelioTabStack,
    headerOptions: undefined,
    presentation: { ...NO_HEADER, detachPreviousScreen: true },
  },
  {
    name: 'PromotionDetail',
    component: PromotionDetail,
    headerOptions: PromotionDetailNavOption,
    presentation: {},
  },
  {
    name: 'favoriteStore',
    component: FavoriteStoreList,
    headerOptions: FavoriteStoreNavOption,
    presentation: {},
  },
  {
    name: 'MartPopularDetail',
    component: MartPopularDetail,
    headerOptions: MartDetailNavOptions,
    presentation: {},
  },
  {
    name: 'FoodCateDetail',
    component: FoodCateDetail,
    headerOptions: FoodCateDetailNavOptions,
    presentation: TRANSPARENT_HEADER,
  },
  {
    name: 'MartCateDetail',
    component: MartCateDetail,
    headerOptions: MartCateDetailNavOptions,
    presentation: TRANSPARENT_HEADER,
  },
  {
    name: 'FlashDearDetail',
    component: FlashDearDetail,
    headerOptions: FlashDearDetailNavOptions,
    presentation: {},
  },
  { name: 'Search', component: Search, headerOptions: SearchNavigationOptions, presentation: {} },
  {
    name: 'ShopDetail',
    component: ShopDetail,
    headerOptions: ShopDetailNavigationOptions,
    presentation: TRANSPARENT_HEADER,
  },
  {
    name: 'Login',
    component: Login,
    headerOptions: LoginNavigationOptions,
    presentation: TRANSPARENT_HEADER,
  },
  {
    name: 'Notification',
    component: Notification,
    headerOptions: NotificationNavigationOptions,
    presentation: {},
  },
  {
    name: 'FeedbackAndSuggestions',
    component: FeedbackAndSuggestions,
    headerOptions: FeedbackAndSuggestionsNavigationOptions,
    presentation: {},
  },
  {
    name: 'AboutUs',
    component: AboutUs,
    headerOptions: AboutUsNavigationOptions,
    presentation: {},
  },
  {
    name: 'ContactUs',
    component: ContactUs,
    headerOptions: ContactUsNavigationOptions,
    presentation: {},
  },
  {
    name: 'DeliveryPolicy',
    component: DeliveryPolicy,
    headerOptions: DriverPolicyNavigationOptions,
    presentation: {},
  },
  {
    name: 'TermOfUse',
    component: TermOfUse,
    headerOptions: TermOfUseNavigationOptions,
    presentation: {},
  },
  {
    name: 'PrivacyPolicy',
    component: PrivacyPolicy,
    headerOptions: PrivacyPolicyNavigationOptions,
    presentation: {},
  },
  {
    name: 'EditProfile',
    component: EditProfile,
    headerOptions: EditProfileNavigationOptions,
    presentation: {},
  },
  {
    name: 'OrderTracking',
    component: OrderTracking,
    headerOptions: OrderTrackingNavigationOptions,
    presentation: TRANSPARENT_HEADER,
  },
  {
    name: 'CartDetail',
    component: CartDetail,
    headerOptions: CartDetailNavigationOptions,
    presentation: NO_CARD_SHADOW,
  },
  { name: 'InboxDetail', component: InboxDetail, headerOptions: undefined, presentation: {} },
  {
    name: 'Review',
    component: Review,
    headerOptions: ReviewNavigationOption,
    presentation: { ...MODAL_FROM_BOTTOM, ...GESTURES_OFF },
  },
  {
    name: 'Checkout',
    component: Checkout,
    headerOptions: CheckoutNavigationOptions,
    presentation: {},
  },
  {
    name: 'PaymentGateway',
    component: PaymentGateway,
    headerOptions: PaymentGatewayNavigationOptions,
    presentation: {},
  },
  { name: 'Reward', component: Reward, headerOptions: RewardNavigationOptions, presentation: {} },
  {
    name: 'MyReward',
    component: MyReward,
    headerOptions: MyRewardNavigationOptions,
    presentation: {},
  },
  {
    name: 'AddressForm',
    component: AddressForm,
    headerOptions: AddressFormNavigationOptions,
    presentation: {},
  },
  {
    name: 'MallCategory',
    component: Mall,
    headerOptions: MallCategoryNavigationOptions,
    presentation: {},
  },
  {
    name: 'MallListProduct',
    component: MallListProduct,
    headerOptions: MallListProductNavigationOptions,
    presentation: {},
  },
  {
    name: 'MallProductDetail',
    component: MallProductDetail,
    headerOptions: MallProductDetailNavigationOptions,
    presentation: {},
  },
  { name: 'ShopInfo', component: ShopInfoRoute, headerOptions: undefined, presentation: {} },
  {
    name: 'SelectLocation',
    component: SelectLocation,
    headerOptions: SelectLocationNavigationOptions,
    presentation: {},
  },
  { name: 'Mall', component: Mall, headerOptions: MallCategoryNavigationOptions, presentation: {} },
  {
    name: 'Express',
    component: Express,
    headerOptions: ExpressNavOptions,
    presentation: TRANSPARENT_HEADER,
  },
  {
    name: 'HelpMeBuy',
    component: HelpMeBuy,
    headerOptions: HelpMeBuyNavigationOptions,
    presentation: {},
  },
  {
    name: 'Farm2Table',
    component: Farm2Table,
    headerOptions: Farm2TableNavigationOptions,
    presentation: {},
  },
  {
    name: 'MarketPlace',
    component: MarketPlace,
    headerOptions: MarketPlaceNavigationOptions,
    presentation: {},
  },
  {
    name: 'PopularArea',
    component: PopularArea,
    headerOptions: PopularAreaNavigationOptions,
    presentation: TRANSPARENT_HEADER,
  },
  {
    name: 'Landing',
    component: Landing,
    headerOptions: undefined,
    presentation: { ...NO_HEADER, ...NO_ANIMATION },
  },
  {
    name: 'TicketMerchantDetail',
    component: TicketMerchantDetail,
    headerOptions: TicketMerchantDetailNavOptions,
    presentation: {},
  },
  {
    name: 'TicketBooking',
    component: TicketBooking,
    headerOptions: TicketBookingNavOptions,
    presentation: {},
  },
  {
    name: 'Messengers',
    component: Messengers,
    headerOptions: MessengersNavigationOptions,
    presentation: {},
  },
  { name: 'Chat', component: Chat, headerOptions: ChatNavigationOptions, presentation: {} },
  {
    name: 'Promotions',
    component: Promotions,
    headerOptions: PromotionsNavigationOptions,
    presentation: {},
  },
  { name: 'Cinema', component: Cinema, headerOptions: CinemaNavigationOptions, presentation: {} },
  {
    name: 'CinemaDetail',
    component: CinemaDetail,
    headerOptions: CinemaDetailNavigationOptions,
    presentation: {},
  },
  {
    name: 'CinemaSelectSeat',
    component: CinemaSelectSeat,
    headerOptions: CinemaSelectSeatNavigationOptions,
    presentation: {},
  },
  {
    name: 'CinemaCheckout',
    component: CinemaCheckout,
    headerOptions: CinemaCheckoutNavigationOptions,
    presentation: {},
  },
  {
    name: 'MyCartMall',
    component: MyCart,
    headerOptions: MyCartNavigationOptions,
    presentation: {},
  },
  {
    name: 'ShopDetailInfo',
    component: ShopDetailInfo,
    headerOptions: ShopDetailInfoNavigationOptions,
    presentation: SHOP_INFO_SHEET_PRESENTATION,
  },
  {
    name: 'AddressList',
    component: AddressList,
    headerOptions: AddressListNavigationOptions,
    presentation: ADDRESS_LIST_PRESENTATION,
  },
  {
    name: 'ExpressPickUp',
    component: ExpressPickUp,
    headerOptions: ExpressPickUpNavOptions,
    presentation: MODAL_FROM_BOTTOM,
  },
  {
    name: 'DropOffAddress',
    component: DropOffAddressForm,
    headerOptions: DropOffAddressNavOptions,
    presentation: {},
  },
  {
    name: 'ExpressCheckout',
    component: ExpressCheckout,
    headerOptions: ExpressCheckoutNavOptions,
    presentation: TRANSPARENT_HEADER,
  },
  {
    name: 'DropOffAddressList',
    component: DropOffAddressList,
    headerOptions: DropOffAddressListNavOptions,
    presentation: MODAL_FROM_BOTTOM,
  },
  {
    name: 'ShopIdList',
    component: ShopIdList,
    headerOptions: ShopIdListNavigationOptions,
    presentation: {},
  },
  {
    name: 'ExpressOrderDetail',
    component: ExpressOrderDetail,
    headerOptions: ExpressOrderDetailNavOptions,
    presentation: TRANSPARENT_HEADER,
  },
  {
    name: 'PromotionInboxDetail',
    component: PromotionInboxDetail,
    headerOptions: PromotionInboxDetailNavOptions,
    presentation: {},
  },
  {
    name: 'PelioProductDetail',
    component: ProductDetailModal,
    headerOptions: ProdNavOptions,
    presentation: {},
  },
  {
    name: 'PelioCategoryDetail',
    component: CategoryDetail,
    headerOptions: CategoryDetailNavOptions,
    presentation: {},
  },
  { name: 'PelioCart', component: PelioCart, headerOptions: PelioCartNavOptions, presentation: {} },
  {
    name: 'PelioOrderTracking',
    component: PelioOrderTracking,
    headerOptions: PelioOrderTrackingNavOptions,
    presentation: TRANSPARENT_HEADER,
  },
  {
    name: 'PelioSearch',
    component: PelioSearch,
    headerOptions: PelioSearchNavOptions,
    presentation: {},
  },
];
