// The kit's CustomText and CustomTextInput are the only places that may draw raw text, and the
// kit's touchable the only one that wraps React Native's own. Icons come from the kit's subsets of
// the icon families (src/components/icons): the package's own modules carry every glyph of a
// family, and its root every family.
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const rawText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use the kit components CustomText and CustomTextInput.',
};
// The layers of the app, bottom to top. A file imports only from its own layer or one below, and
// no chain of imports comes back to where it started. Tests and their helpers may reach up:
// they put screens together to drive them.
const layers = [
  ['core', 'platform', 'themes', 'localization', 'assets', 'mock'],
  ['api'],
  ['models'],
  ['routes'],
  ['components'],
  [
    'screens',
    'address',
    'account',
    'cart',
    'cinema',
    'courier',
    'infoPages',
    'orders',
    'pelio',
    'productChoice',
    'storefront',
    'ticket',
  ],
  ['navigation', 'app'],
];
const testFiles = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/testing/**',
  'src/**/*TestHost.tsx',
  'src/**/*TestUtils.tsx',
];
const layerZones = layers.slice(0, -1).map((layer, index) => {
  const above = layers.slice(index + 1).flat();
  return {
    target: layer.map((dir) => `./src/${dir}`),
    from: above.map((dir) => `./src/${dir}`),
    message: `Imports point down: ${layer.join(', ')} may not import from ${above.join(', ')}.`,
  };
});

// A screen folder never imports another screen's folder: what screens share gets a feature folder
// at the screens' layer, as src/address is. The imports listed are those still waiting for their
// feature folder; the list only shrinks.
const SCREEN_IMPORTS_WAITING = {};
const screenFolders = fs
  .readdirSync(path.join(path.dirname(require.resolve('./package.json')), 'src/screens'), {
    withFileTypes: true,
  })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const screenZones = screenFolders.map((folder) => ({
  target: `./src/screens/${folder}`,
  from: './src/screens',
  except: [folder, ...(SCREEN_IMPORTS_WAITING[folder] ?? [])].map((name) => `./${name}`),
  message:
    "A screen folder never imports another screen's folder: give what they share a feature folder at the screens' layer.",
}));

const rawTouchable = {
  name: 'react-native',
  importNames: ['TouchableOpacity'],
  message: "Use the kit's TouchableOpacity, which carries the app's press opacity.",
};
const iconRoot = {
  name: '@expo/vector-icons',
  message: "Import the icon family from the kit's subsets (src/components/icons).",
};
const iconFamilies = {
  group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
  message: "Import the icon family from the kit's subsets (src/components/icons).",
};

// A control's name is read from the language tables or the texts of our own, so a reader hears
// it in the display language; a name written out in the code is English in every language. Text
// a name is built from counts: a quoted text or the words of a template, given straight or
// through a fallback, a choice or an object of props (a table key read by brackets does not).
const NAME_PROPS =
  '/^(accessibilityLabel|accessibilityHint|aria-label|aria-description|aria-roledescription|aria-valuetext)$/';
const WORDS = '/[A-Za-z]/';
const writtenName = {
  message:
    "A control's name in the display language: read it from the language table or from the texts of our own (useControlNames).",
};
const writtenNames = [
  `JSXAttribute[name.name=${NAME_PROPS}] Literal[value=${WORDS}]:not(MemberExpression > Literal)`,
  `JSXAttribute[name.name=${NAME_PROPS}] TemplateElement[value.raw=${WORDS}]`,
  `Property[key.name=${NAME_PROPS}] Literal[value=${WORDS}]:not(MemberExpression > Literal)`,
  `Property[key.value=${NAME_PROPS}] Literal[value=${WORDS}]:not(MemberExpression > Literal)`,
  `Property[key.name=${NAME_PROPS}] TemplateElement[value.raw=${WORDS}]`,
  `Property[key.value=${NAME_PROPS}] TemplateElement[value.raw=${WORDS}]`,
].map((selector) => ({ selector, ...writtenName }));

// A text a view draws comes from the language tables, so it shows in the display language; a text
// written out in a view is English in every language, like a missing translation. A text shown in
// English on purpose goes through the one marker, inEnglishOnPurpose, which the rule lets through.
const DRAWN_PROPS = '/^(title|placeholder|label|text|message|subtitle|description)$/';
const writtenText = {
  message:
    'A text a view draws comes from the language table; one shown in English on purpose goes through inEnglishOnPurpose.',
};
const writtenTexts = [
  `JSXText[value=${WORDS}]`,
  `JSXElement > JSXExpressionContainer > Literal[value=${WORDS}]`,
  `JSXElement > JSXExpressionContainer > TemplateLiteral > TemplateElement[value.raw=${WORDS}]`,
  `JSXAttribute[name.name=${DRAWN_PROPS}] > Literal[value=${WORDS}]`,
  `JSXAttribute[name.name=${DRAWN_PROPS}] > JSXExpressionContainer > Literal[value=${WORDS}]`,
  `JSXAttribute[name.name=${DRAWN_PROPS}] > JSXExpressionContainer > TemplateLiteral > TemplateElement[value.raw=${WORDS}]`,
  // An alert is drawn too: its title, message and button texts are texts a view draws.
  `CallExpression[callee.name='showAlert'] > Literal[value=${WORDS}]`,
  `CallExpression[callee.name='showAlert'] > TemplateLiteral > TemplateElement[value.raw=${WORDS}]`,
  `CallExpression[callee.name='showAlert'] > ArrayExpression > ObjectExpression > Property[key.name='text'] > Literal[value=${WORDS}]`,
  `CallExpression[callee.name='showFailure'] > ObjectExpression > Property[key.name=/^(title|own)$/] > Literal[value=${WORDS}]`,
].map((selector) => ({ selector, ...writtenText }));
// The views that still write texts out, waiting for their table entries or the marker; the list
// only shrinks.
const VIEW_TEXTS_WAITING = [
  'src/address/MapHeader.tsx',
  'src/cart/ProductCartCard.tsx',
  'src/cart/RecommendedProducts.tsx',
  'src/cart/ShopCartView.tsx',
  'src/cinema/ConfirmSeatBottomBar.tsx',
  'src/components/DatePickerModal/DatePickerModal.tsx',
  'src/components/DatePickerModal/DatePickerModal.web.tsx',
  'src/components/PelioProductGrid/PelioProductGrid.tsx',
  'src/components/ProductCard/ProductCard.tsx',
  'src/components/ShopInfo/ShopInfo.tsx',
  'src/components/ShopInfo/ShopInfoText.tsx',
  'src/components/cards/CouponCard.tsx',
  'src/components/cards/EcommerceProductCardGrid.tsx',
  'src/components/cards/FlashDealCard.tsx',
  'src/components/cards/FoodShopCard.tsx',
  'src/components/cards/MallProductCard.tsx',
  'src/components/cards/MallProductGridCard.tsx',
  'src/components/cards/OrderItemCard.tsx',
  'src/components/checkout/PaymentMethod/OnlinePaymentModal.tsx',
  'src/components/checkout/PaymentMethod/PaymentMethod.tsx',
  'src/components/checkout/PaymentMethod/Tip.tsx',
  'src/components/orders/ExpressOrderDestination.tsx',
  'src/components/orders/OrderCard.tsx',
  'src/components/orders/ProductImageList.tsx',
  'src/courier/ExpressAddressRows.tsx',
  'src/orders/OrderListHeader.tsx',
  'src/orders/OrderListItem.tsx',
  'src/pelio/DeliveryTarget.tsx',
  'src/productChoice/ModalHeader.tsx',
  'src/productChoice/OptionSections.tsx',
  'src/productChoice/ProductDetailSheet.tsx',
  'src/screens/Account/Account.tsx',
  'src/screens/Account/components/LanguageSheet.tsx',
  'src/screens/AddressForm/AddressForm.tsx',
  'src/screens/CategoryDetail/components/CategoryPicker.tsx',
  'src/screens/Chat/Chat.tsx',
  'src/screens/Chat/ChatNavigationOptions.tsx',
  'src/screens/Cinema/CinemaNavigationOptions.tsx',
  'src/screens/CinemaCheckout/CinemaCheckoutNavigationOptions.tsx',
  'src/screens/CinemaCheckout/components/MovieDetail.tsx',
  'src/screens/CinemaCheckout/components/SeatList.tsx',
  'src/screens/CinemaDetail/CinemaDetailNavigationOptions.tsx',
  'src/screens/CinemaSelectSeat/CinemaSelectSeatNavigationOptions.tsx',
  'src/screens/CinemaSelectSeat/components/ShowScreen.tsx',
  'src/screens/DropOffAddressForm/DropOffAddressForm.tsx',
  'src/screens/DropOffAddressForm/DropOffAddressNavOptions.tsx',
  'src/screens/DropOffAddressList/components/RecentAddress.tsx',
  'src/screens/EditProfile/components/GenderSheet.tsx',
  'src/screens/Express/ExpressNavOptions.tsx',
  'src/screens/ExpressCheckout/components/BottomContent.tsx',
  'src/screens/ExpressCheckout/components/PackageTypeModal.tsx',
  'src/screens/ExpressOrderDetail/ExpressOrderDetail.tsx',
  'src/screens/ExpressOrderDetail/components/OrderPayment.tsx',
  'src/screens/Farm2Table/Farm2TableNavigationOptions.tsx',
  'src/screens/FeedbackAndSuggestions/FeedbackAndSuggestionsNavigationOptions.tsx',
  'src/screens/FlashDearDetail/components/FoodHeaderBanner.tsx',
  'src/screens/HelpMeBuy/HelpMeBuyNavigationOptions.tsx',
  'src/screens/InboxDetail/InboxDetail.tsx',
  'src/screens/Landing/Landing.tsx',
  'src/screens/Login/components/CodeScreen.tsx',
  'src/screens/MallHome/MallCategoryNavigationOptions.tsx',
  'src/screens/MallHome/components/MallSubCategory.tsx',
  'src/screens/MallListProduct/MallListProductNavigationOptions.tsx',
  'src/screens/MallProductDetail/components/CartBar.tsx',
  'src/screens/MallProductDetail/components/Options.tsx',
  'src/screens/MallProductDetail/components/ProductInfo.tsx',
  'src/screens/MallProductDetail/components/Recommend.tsx',
  'src/screens/MallProductDetail/components/SellerSection.tsx',
  'src/screens/MarketPlace/MarketPlaceNavigationOptions.tsx',
  'src/screens/MartPopularDetail/MartPopularDetail.tsx',
  'src/screens/Messengers/Messengers.tsx',
  'src/screens/MyReward/MyReward.tsx',
  'src/screens/PelioHome/PelioHome.tsx',
  'src/screens/PelioHome/PelioHomeNavOptions.tsx',
  'src/screens/PelioProductDetail/ProductDetailModal.tsx',
  'src/screens/Promotions/components/PromotionRow.tsx',
  'src/screens/Reward/components/RewardSections.tsx',
  'src/screens/Search/components/ResultItem.tsx',
  'src/screens/ShopDetail/components/EcommerceShopDetail.tsx',
  'src/screens/ShopDetail/components/FoodProductCard.tsx',
  'src/screens/ShopDetail/components/MenuSearchModal.tsx',
  'src/screens/ShopDetail/components/ProductList.tsx',
  'src/screens/ShopDetailInfo/ShopDetailInfo.tsx',
  'src/screens/ShopInfoScreen/components/ShopInfoReview.tsx',
  'src/screens/TicketBooking/TicketBooking.tsx',
  'src/screens/TicketBooking/TicketBookingNavOptions.tsx',
  'src/screens/TicketMerchantDetail/TicketMerchantDetail.tsx',
  'src/screens/TicketMerchantDetail/components/MerchantMedia.tsx',
  'src/screens/TicketMerchantDetail/components/MerchantOverview.tsx',
  'src/screens/TicketMerchantDetail/components/MerchantSections.tsx',
  'src/screens/TicketMerchantDetail/components/ReviewCard.tsx',
  'src/storefront/NoMerchants.tsx',
  'src/ticket/PriceBookBar.tsx',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-floor/*',
      'dist-floor-fonts/*',
      '.expo/*',
      'e2e/artifacts/*',
      'node_modules/*',
    ],
  },
  {
    // Build configuration runs on Node, where reading settings by name is the point.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconRoot], patterns: [iconFamilies] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/CustomText/**', 'src/components/CustomTextInput/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [rawText, rawTouchable, iconRoot], patterns: [iconFamilies] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...screenZones] }],
      // A circle through a route loaded on first draw counts too: a reader follows it all the same.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-syntax': ['error', ...writtenNames, ...writtenTexts],
    },
  },
  {
    files: VIEW_TEXTS_WAITING,
    rules: { 'no-restricted-syntax': ['error', ...writtenNames] },
  },
  {
    files: ['src/components/Touchable/**', 'src/components/kitDefaults/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [rawText, iconRoot], patterns: [iconFamilies] }],
    },
  },
]);
