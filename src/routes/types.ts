// Every route of the app with the parameters it takes: the one contract through which screens of
// different features open one another. Callbacks are written as methods so that an opener may
// pass a handler of its own, narrower record type.
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { SplashParams } from './resume';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import type { LatLng } from '../core/location';
import type { ExpressAddress } from '../api/express';

/** A server record handed between screens as the opener holds it; the opened screen reads the
 * fields it names. */
export type ServerRecord = { [field: string]: unknown };

/** A saved delivery address as the address screens pass it on. */
export type AddressRecord = ServerRecord & { addr_id?: string | number };

/** A product row; a link that opened the app passes a stub of ids and empty texts. */
export type ProductRecord = ServerRecord & {
  product_id: string | number;
  shop_id?: string | number;
  photo?: string;
  thumb?: string;
  title?: string;
};

/** A category or cuisine tile as the section screens hand it on. */
export type CategoryRecord = { cate_id: string | number; title?: string; thumb?: string };

/** An address handed between the courier screens. */
export type ExpressAddressRecord = ExpressAddress;

export type LoginParams = {
  fromFirstLaunch?: boolean;
  loginSuccessCallback?(): void;
  isPelio?: boolean;
};

export type SearchParams = {
  searchText?: string;
  searching?: boolean;
  searchState?: number;
  searchInputRef?: unknown;
  onSubmitEditing?(): void;
};

export type ShopDetailParams = {
  shopId: number | string;
  bannerUrl?: string;
  logo?: string;
  product?: ProductRecord;
  /** The id of the product open in the sheet, which the address carries; written by the shop. */
  proId?: string;
  // Written by the shop screen for its header.
  /** The shop's name: the header's logo shows it without the name beside it. */
  shopTitle?: string;
  categoryTabRef?: unknown;
  onCategoryTabPressed?(index: number): void;
  onShopInfoPress?(): void;
  sections?: unknown[];
  isEcommerce?: string | number | boolean;
  onSearchPress?(): void;
};

export type ShopDetailInfoParams = {
  shopId: number | string;
  shopLogo?: string;
  ratings?: string | number;
  banner?: string;
  title?: string;
};

export type PromotionDetailParams = { code: string | number; title?: string };
export type CateDetailParams = { cate: CategoryRecord };
export type EditProfileParams = { title?: string };
export type OrderTrackingParams = {
  orderId: string | number;
  shouldFetchNewOrders?: boolean;
  isPelio?: boolean;
};
export type CartDetailParams = { shopId: string; minOrder?: string | number };
export type ReviewParams = { orderId: string | number; initScreen?(): void };
export type CheckoutParams = { shopId: string; isPelio?: boolean };
export type PaymentGatewayParams = {
  paymentUrl: string;
  selectedPayment: ServerRecord;
  orderId: string | number;
  onOrderComplete?(orderId: string | number): void;
};

export type AddressFormParams = {
  address?: AddressRecord;
  /** The saved address to edit when the form is opened from an address alone, without it. */
  addressId?: string | number;
  isPelio?: boolean;
  onAddressCreated?(address: AddressRecord): void;
  onAddressUpdated?(address: AddressRecord): void;
  editMapFirst?: boolean;
};

export type MallListProductParams = { cateId: string | number };

export type SelectLocationParams = {
  coord?: LatLng;
  addressName?: string;
  isPelio?: boolean;
  onUpdateLocationPress?(coord: LatLng, addressName: string): void;
  searchText?: string;
  searching?: boolean;
};

export type PopularAreaParams = {
  coord: LatLng;
  popularAreas: ServerRecord[];
  selectedAreaIndex: number;
};

export type TicketMerchantDetailParams = { merchantId: string | number };
export type MyCartMallParams = { shouldShowBackButton?: boolean };

export type AddressListParams = {
  isPelio?: boolean;
  showCurrentLocation?: boolean;
  selectedAddressId?: string;
  fromCheckout?: boolean;
  onAddressPress?(address: AddressRecord): void;
  onAddressCreated?(address: AddressRecord): void;
  onAddressUpdated?(address: AddressRecord): void;
  onAddressDeleted?(address: AddressRecord): void;
};

export type ExpressPickUpParams = {
  onAddressPress?(address: ExpressAddressRecord): void;
  onAddressCreated?(address: ExpressAddressRecord): void;
  onAddressUpdated?(address: ExpressAddressRecord): void;
  selectedAddressId?: string | number;
};

export type DropOffAddressParams = {
  onSetDropOffAddress?(address: ExpressAddressRecord): void;
  coord?: LatLng;
  mobile?: string;
  addressName?: string;
  name?: string;
};

export type ExpressCheckoutParams = {
  pickUpAddress: ExpressAddressRecord;
  dropOffAddress: ExpressAddressRecord;
};

export type DropOffAddressListParams = {
  onDropOffAddressPress?(contact: ExpressAddressRecord): void;
};

export type ShopIdListParams = { shopIds: (string | number)[]; title?: string };
export type ExpressOrderDetailParams = {
  expressCode?: string | number;
  expressId: string | number;
};
export type PromotionInboxDetailParams = {
  inboxId: string | number;
  onNotificationRead?(inboxId: string | number): void;
};
export type PelioProductDetailParams = { productId: string | number; shopId?: string | number };
export type PelioCategoryDetailParams = {
  categoryId: string | number;
  categoryTitle?: string;
  shopDetail?: ServerRecord;
  categories?: ServerRecord[];
  // Written by the category screen for its header.
  onShowCategoryModal?(): void;
  onSearchPress?(): void;
};
export type PelioCartParams = { shouldShowBackButton?: boolean };
export type PelioOrderTrackingParams = { orderId: string | number; shouldFetchNewOrders?: boolean };
export type PelioSearchParams = {
  shopDetail?: ServerRecord;
  searchText?: string;
  searching?: boolean;
  searchInputRef?: unknown;
  onSubmitEditing?(): void;
};
export type MyOrderParams = { lazy?: boolean };
export type PelioOrderListParams = { lazy?: boolean };

/** The stack of the Home tab (and, with the Pelio home, of the Pelio home tab). */
export type HomeStackParamList = {
  Home: undefined;
  Food: undefined;
  Mart: undefined;
};

export type MyCartStackParamList = { MyCart: undefined };
export type MyOrderStackParamList = { MyOrder: MyOrderParams | undefined };
export type InboxStackParamList = { inbox: undefined };
export type AccountStackParamList = { Account: undefined };

export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  MyCart: NavigatorScreenParams<MyCartStackParamList> | undefined;
  MyOrder:
    (NavigatorScreenParams<MyOrderStackParamList> & MyOrderParams) | MyOrderParams | undefined;
  Inbox: NavigatorScreenParams<InboxStackParamList> | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type PelioHomeStackParamList = { PelioHome: undefined; Food: undefined; Mart: undefined };
export type PelioCartStackParamList = { PelioCart: PelioCartParams | undefined };
export type PelioOrderListStackParamList = { PelioOrderList: PelioOrderListParams | undefined };

export type PelioTabParamList = {
  PelioHome: NavigatorScreenParams<PelioHomeStackParamList> | undefined;
  PelioCart: NavigatorScreenParams<PelioCartStackParamList> | undefined;
  PelioOrderList:
    | (NavigatorScreenParams<PelioOrderListStackParamList> & PelioOrderListParams)
    | PelioOrderListParams
    | undefined;
};

/** The 65 routes of the root stack. */
export type RootStackParamList = {
  Splash: SplashParams | undefined;
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  PelioTab: NavigatorScreenParams<PelioTabParamList> | undefined;
  PromotionDetail: PromotionDetailParams;
  favoriteStore: undefined;
  MartPopularDetail: undefined;
  FoodCateDetail: CateDetailParams;
  MartCateDetail: CateDetailParams;
  FlashDearDetail: undefined;
  Search: SearchParams | undefined;
  ShopDetail: ShopDetailParams;
  Login: LoginParams | undefined;
  Notification: undefined;
  FeedbackAndSuggestions: undefined;
  AboutUs: undefined;
  ContactUs: undefined;
  DeliveryPolicy: undefined;
  TermOfUse: undefined;
  PrivacyPolicy: undefined;
  EditProfile: EditProfileParams | undefined;
  OrderTracking: OrderTrackingParams;
  CartDetail: CartDetailParams;
  InboxDetail: undefined;
  Review: ReviewParams;
  Checkout: CheckoutParams;
  PaymentGateway: PaymentGatewayParams;
  Reward: undefined;
  MyReward: undefined;
  AddressForm: AddressFormParams | undefined;
  MallCategory: undefined;
  MallListProduct: MallListProductParams;
  MallProductDetail: undefined;
  ShopInfo: undefined;
  SelectLocation: SelectLocationParams | undefined;
  Mall: undefined;
  Express: undefined;
  HelpMeBuy: undefined;
  Farm2Table: undefined;
  MarketPlace: undefined;
  PopularArea: PopularAreaParams;
  Landing: undefined;
  TicketMerchantDetail: TicketMerchantDetailParams;
  TicketBooking: undefined;
  Messengers: undefined;
  Chat: undefined;
  Promotions: undefined;
  Cinema: undefined;
  CinemaDetail: undefined;
  CinemaSelectSeat: undefined;
  CinemaCheckout: undefined;
  MyCartMall: MyCartMallParams | undefined;
  ShopDetailInfo: ShopDetailInfoParams;
  AddressList: AddressListParams | undefined;
  ExpressPickUp: ExpressPickUpParams | undefined;
  DropOffAddress: DropOffAddressParams | undefined;
  ExpressCheckout: ExpressCheckoutParams;
  DropOffAddressList: DropOffAddressListParams | undefined;
  ShopIdList: ShopIdListParams;
  ExpressOrderDetail: ExpressOrderDetailParams;
  PromotionInboxDetail: PromotionInboxDetailParams;
  PelioProductDetail: PelioProductDetailParams;
  PelioCategoryDetail: PelioCategoryDetailParams;
  PelioCart: PelioCartParams | undefined;
  PelioOrderTracking: PelioOrderTrackingParams;
  PelioSearch: PelioSearchParams | undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** Every name a screen can open: root routes and the routes inside the tab areas. */
export type AppParamList = RootStackParamList &
  TabParamList &
  HomeStackParamList &
  MyCartStackParamList &
  MyOrderStackParamList &
  InboxStackParamList &
  AccountStackParamList &
  PelioTabParamList &
  PelioHomeStackParamList &
  PelioOrderListStackParamList;

export type AppRouteName = keyof AppParamList;

/** The navigation handle a screen gets: it can open any name of the app. */
export type AppNavigation = StackNavigationProp<AppParamList>;

/** The route record of the screen registered under `Name`. */
export type AppRoute<Name extends AppRouteName = AppRouteName> = RouteProp<AppParamList, Name>;

/** A screen's header options: a record, or a function of its route and navigation handle. */
export type HeaderOptions<Name extends AppRouteName = AppRouteName> =
  | StackNavigationOptions
  | ((props: { route: AppRoute<Name>; navigation: AppNavigation }) => StackNavigationOptions);

declare global {
  // Typed `useNavigation()` everywhere in the app.

  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
