// Every screen off the way to the first one (splash, landing), fetched when its route is first
// drawn. The route table and the tab stacks take them from here by name.
import { FIRST_LAUNCH, getPersistState } from '../core/storage';
import { lazyScreen } from './lazyScreen';
import { PRELOAD_SCREENS } from './preloadScreens';

/**
 * The pattern for the whole list: the first argument is a label, used in the warning for a failed
 * fetch and in the component's display name, while the loader picks one named export out of the
 * imported module. Each import path is written out as a literal because the bundler has to see it
 * to split the screen into its own file; a path computed from the name would not work. The type of
 * the props follows from the loaded component. With PRELOAD_SCREENS on, evaluating this module
 * starts every one of these fetches at once.
 */
export const AboutUs = lazyScreen(
  'AboutUs',
  async () => (await import('../screens/AboutUs/AboutUs')).AboutUs,
);
export const Account = lazyScreen(
  'Account',
  async () => (await import('../screens/Account/Account')).Account,
);
/**
 * Wrapping creates a component type, so each screen is wrapped once here at module level. Calling
 * lazyScreen during a render would give a new type with its own fetch state every time, and the
 * route would remount.
 */
export const AddressForm = lazyScreen(
  'AddressForm',
  async () => (await import('../screens/AddressForm/AddressForm')).AddressForm,
);
export const AddressList = lazyScreen(
  'AddressList',
  async () => (await import('../screens/AddressList/AddressList')).AddressList,
);
export const CartDetail = lazyScreen(
  'CartDetail',
  async () => (await import('../screens/CartDetail/CartDetail')).CartDetail,
);
export const CategoryDetail = lazyScreen(
  'CategoryDetail',
  async () => (await import('../screens/CategoryDetail/CategoryDetail')).CategoryDetail,
);
export const Chat = lazyScreen('Chat', async () => (await import('../screens/Chat/Chat')).Chat);
export const Checkout = lazyScreen(
  'Checkout',
  async () => (await import('../screens/Checkout/Checkout')).Checkout,
);
export const Cinema = lazyScreen(
  'Cinema',
  async () => (await import('../screens/Cinema/Cinema')).Cinema,
);
export const CinemaCheckout = lazyScreen(
  'CinemaCheckout',
  async () => (await import('../screens/CinemaCheckout/CinemaCheckout')).CinemaCheckout,
);
export const CinemaDetail = lazyScreen(
  'CinemaDetail',
  async () => (await import('../screens/CinemaDetail/CinemaDetail')).CinemaDetail,
);
export const CinemaSelectSeat = lazyScreen(
  'CinemaSelectSeat',
  async () => (await import('../screens/CinemaSelectSeat/CinemaSelectSeat')).CinemaSelectSeat,
);
export const ContactUs = lazyScreen(
  'ContactUs',
  async () => (await import('../screens/ContactUs/ContactUs')).ContactUs,
);
export const DeliveryPolicy = lazyScreen(
  'DeliveryPolicy',
  async () => (await import('../screens/DeliveryPolicy/DeliveryPolicy')).DeliveryPolicy,
);
/**
 * A separate module from AddressForm, fetched separately: having opened one form does not bring in
 * the other.
 */
export const DropOffAddressForm = lazyScreen(
  'DropOffAddressForm',
  async () => (await import('../screens/DropOffAddressForm/DropOffAddressForm')).DropOffAddressForm,
);
export const DropOffAddressList = lazyScreen(
  'DropOffAddressList',
  async () => (await import('../screens/DropOffAddressList/DropOffAddressList')).DropOffAddressList,
);
export const EditProfile = lazyScreen(
  'EditProfile',
  async () => (await import('../screens/EditProfile/EditProfile')).EditProfile,
);
export const Express = lazyScreen(
  'Express',
  async () => (await import('../screens/Express/Express')).Express,
);
export const ExpressCheckout = lazyScreen(
  'ExpressCheckout',
  async () => (await import('../screens/ExpressCheckout/ExpressCheckout')).ExpressCheckout,
);
export const ExpressOrderDetail = lazyScreen(
  'ExpressOrderDetail',
  async () => (await import('../screens/ExpressOrderDetail/ExpressOrderDetail')).ExpressOrderDetail,
);
export const ExpressPickUp = lazyScreen(
  'ExpressPickUp',
  async () => (await import('../screens/ExpressPickUp/ExpressPickUp')).ExpressPickUp,
);
export const Farm2Table = lazyScreen(
  'Farm2Table',
  async () => (await import('../screens/Farm2Table/Farm2Table')).Farm2Table,
);
export const FavoriteStoreList = lazyScreen(
  'FavoriteStoreList',
  async () => (await import('../screens/FavoriteStoreList/FavoriteStoreList')).FavoriteStoreList,
);
/**
 * The loader reads the export by name, so renaming the component in its module must be matched
 * here; TypeScript reports the missing property otherwise.
 */
export const FeedbackAndSuggestions = lazyScreen(
  'FeedbackAndSuggestions',
  async () =>
    (await import('../screens/FeedbackAndSuggestions/FeedbackAndSuggestions'))
      .FeedbackAndSuggestions,
);
export const FlashDearDetail = lazyScreen(
  'FlashDearDetail',
  async () => (await import('../screens/FlashDearDetail/FlashDearDetail')).FlashDearDetail,
);
/**
 * Food, like Home, Mart, MyCart, Inbox, Account and MyOrder, is replaced by name in the tab bar's
 * test, so renaming one of these exports means changing that mock as well.
 */
export const Food = lazyScreen('Food', async () => (await import('../screens/Food/Food')).Food);
export const FoodCateDetail = lazyScreen(
  'FoodCateDetail',
  async () => (await import('../screens/FoodCateDetail/FoodCateDetail')).FoodCateDetail,
);
/**
 * Has to stand before the block below, which refers to it. Home is the one screen here with a
 * preload of its own when general preloading is off.
 */
export const Home = lazyScreen('Home', async () => (await import('../screens/Home/Home')).Home);
// A later launch opens on Home, as the splash decides from the same stored mark: its file is
// fetched beside the start-up rather than once the splash has finished. A first launch opens on
// the landing screen and fetches nothing for Home on its way.
if (!PRELOAD_SCREENS) {
  // Only a stored false triggers the fetch. True, or a mark that has not been stored, leaves Home
  // to be fetched when its route is drawn. The read is not awaited, so the rest of the module
  // carries on without it. If Home is drawn while this fetch is still under way, both share it; if
  // the fetch has failed, a warning is logged and drawing the route tries again.
  void getPersistState<boolean>(FIRST_LAUNCH).then((firstLaunched) => {
    if (firstLaunched === false) Home.preload();
  });
}
export const HelpMeBuy = lazyScreen(
  'HelpMeBuy',
  async () => (await import('../screens/HelpMeBuy/HelpMeBuy')).HelpMeBuy,
);
export const Inbox = lazyScreen(
  'Inbox',
  async () => (await import('../screens/Inbox/Inbox')).Inbox,
);
export const InboxDetail = lazyScreen(
  'InboxDetail',
  async () => (await import('../screens/InboxDetail/InboxDetail')).InboxDetail,
);
export const Login = lazyScreen(
  'Login',
  async () => (await import('../screens/Login/Login')).Login,
);
/**
 * The names differ here: the export and its label are Mall, but the module and its component are
 * MallHome. A warning about "Mall" therefore points to the MallHome folder.
 */
export const Mall = lazyScreen(
  'Mall',
  async () => (await import('../screens/MallHome/MallHome')).MallHome,
);
export const MallListProduct = lazyScreen(
  'MallListProduct',
  async () => (await import('../screens/MallListProduct/MallListProduct')).MallListProduct,
);
export const MallProductDetail = lazyScreen(
  'MallProductDetail',
  async () => (await import('../screens/MallProductDetail/MallProductDetail')).MallProductDetail,
);
export const MarketPlace = lazyScreen(
  'MarketPlace',
  async () => (await import('../screens/MarketPlace/MarketPlace')).MarketPlace,
);
export const Mart = lazyScreen('Mart', async () => (await import('../screens/Mart/Mart')).Mart);
export const MartCateDetail = lazyScreen(
  'MartCateDetail',
  async () => (await import('../screens/MartCateDetail/MartCateDetail')).MartCateDetail,
);
export const MartPopularDetail = lazyScreen(
  'MartPopularDetail',
  async () => (await import('../screens/MartPopularDetail/MartPopularDetail')).MartPopularDetail,
);
export const Messengers = lazyScreen(
  'Messengers',
  async () => (await import('../screens/Messengers/Messengers')).Messengers,
);
export const MyCart = lazyScreen(
  'MyCart',
  async () => (await import('../screens/MyCart/MyCart')).MyCart,
);
/**
 * The order tab destroys its list when another tab is chosen, so this wrapper is mounted anew at
 * each visit. The fetched component outlives those mounts, so once it has arrived, later visits
 * draw the list directly without the loading state.
 */
export const MyOrder = lazyScreen(
  'MyOrder',
  async () => (await import('../screens/MyOrder/MyOrder')).MyOrder,
);
export const MyReward = lazyScreen(
  'MyReward',
  async () => (await import('../screens/MyReward/MyReward')).MyReward,
);
export const Notification = lazyScreen(
  'Notification',
  async () => (await import('../screens/Notification/Notification')).Notification,
);
/**
 * PendingOrders navigates to a route of this name with an orderId and shouldFetchNewOrders. That
 * can be the first time the screen is needed, in which case the loading state shows first; the
 * wrapper hands its props on unchanged, so the parameters are still there when the real screen
 * mounts.
 */
export const OrderTracking = lazyScreen(
  'OrderTracking',
  async () => (await import('../screens/OrderTracking/OrderTracking')).OrderTracking,
);
export const PaymentGateway = lazyScreen(
  'PaymentGateway',
  async () => (await import('../screens/PaymentGateway/PaymentGateway')).PaymentGateway,
);
export const PelioCart = lazyScreen(
  'PelioCart',
  async () => (await import('../screens/PelioCart/PelioCart')).PelioCart,
);
/**
 * Not the screen PendingOrders asks for: for a Pelio order it switches to the PelioTab route and
 * then still navigates to OrderTracking.
 */
export const PelioOrderTracking = lazyScreen(
  'PelioOrderTracking',
  async () => (await import('../screens/PelioOrderTracking/PelioOrderTracking')).PelioOrderTracking,
);
export const PelioSearch = lazyScreen(
  'PelioSearch',
  async () => (await import('../screens/PelioSearch/PelioSearch')).PelioSearch,
);
export const PopularArea = lazyScreen(
  'PopularArea',
  async () => (await import('../screens/PopularArea/PopularArea')).PopularArea,
);
export const PrivacyPolicy = lazyScreen(
  'PrivacyPolicy',
  async () => (await import('../screens/PrivacyPolicy/PrivacyPolicy')).PrivacyPolicy,
);
/**
 * The module sits in the PelioProductDetail folder, not in one named after the component.
 */
export const ProductDetailModal = lazyScreen(
  'ProductDetailModal',
  async () => (await import('../screens/PelioProductDetail/ProductDetailModal')).ProductDetailModal,
);
export const PromotionDetail = lazyScreen(
  'PromotionDetail',
  async () => (await import('../screens/PromotionDetail/PromotionDetail')).PromotionDetail,
);
export const PromotionInboxDetail = lazyScreen(
  'PromotionInboxDetail',
  async () =>
    (await import('../screens/PromotionInboxDetail/PromotionInboxDetail')).PromotionInboxDetail,
);
export const Promotions = lazyScreen(
  'Promotions',
  async () => (await import('../screens/Promotions/Promotions')).Promotions,
);
export const Review = lazyScreen(
  'Review',
  async () => (await import('../screens/Review/Review')).Review,
);
export const Reward = lazyScreen(
  'Reward',
  async () => (await import('../screens/Reward/Reward')).Reward,
);
export const Search = lazyScreen(
  'Search',
  async () => (await import('../screens/Search/Search')).Search,
);
export const SelectLocation = lazyScreen(
  'SelectLocation',
  async () => (await import('../screens/SelectLocation/SelectLocation')).SelectLocation,
);
export const ShopDetail = lazyScreen(
  'ShopDetail',
  async () => (await import('../screens/ShopDetail/ShopDetail')).ShopDetail,
);
export const ShopDetailInfo = lazyScreen(
  'ShopDetailInfo',
  async () => (await import('../screens/ShopDetailInfo/ShopDetailInfo')).ShopDetailInfo,
);
export const ShopIdList = lazyScreen(
  'ShopIdList',
  async () => (await import('../screens/ShopIdList/ShopIdList')).ShopIdList,
);
/**
 * The one loader that imports from this folder instead of from the screens.
 */
export const ShopInfoRoute = lazyScreen(
  'ShopInfoRoute',
  async () => (await import('./ShopInfoRoute')).ShopInfoRoute,
);
export const TermOfUse = lazyScreen(
  'TermOfUse',
  async () => (await import('../screens/TermOfUse/TermOfUse')).TermOfUse,
);
export const TicketBooking = lazyScreen(
  'TicketBooking',
  async () => (await import('../screens/TicketBooking/TicketBooking')).TicketBooking,
);
/**
 * A new screen is added in the same way, as an exported constant with its own literal import. A
 * static import of the screen anywhere on the start-up path would pull it into the first load and
 * undo the split.
 */
export const TicketMerchantDetail = lazyScreen(
  'TicketMerchantDetail',
  async () =>
    (await import('../screens/TicketMerchantDetail/TicketMerchantDetail')).TicketMerchantDetail,
);
