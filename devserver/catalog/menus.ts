// The menus and shelves of the stand-in catalogue, one list of categories per kind of shop. A shop
// names its menu; its products get ids of their own (shop id + place), so two shops with the same
// kind of menu never share a product. Prices are decimal texts in US dollars, as the server
// sends them. Items without `stock` have plenty (999).

export type MenuItem = {
  /**
   * Copied unchanged to the product of each shop that uses the menu. It plays no part in identity:
   * product ids come from the shop id and the item's place in the menu, so a title can be reworded
   * or repeated in another menu without touching any lookup.
   */
  title: string;
  /**
   * Must parse as a number, because buildProduct reads it with parseFloat, rounds it to whole
   * cents, adds the shop's `shift` in cents and writes it back with two decimals. With a shift of
   * 25, "4.50" becomes 450 + 25 = 475 and is sent as "4.75"; a shift that would take it below zero
   * gives "0.00", and text that is no number ends up as "NaN". The price is not worked out from
   * `formats`: an item with sizes repeats the price of its first size here, so change both
   * together. Topping prices do not get the shift.
   */
  price: string;
  /**
   * Moves by the same shop shift as `price`, so the gap between the two stays the same unless a
   * price is clamped at zero: "5.00" with an old price of "5.50" and a shift of 50 gives "5.50"
   * and "6.00". Leave it out when there is no earlier price; the product then carries an empty
   * text in both `oldprice` and `ori_price`. Its presence also adds one point to the product's
   * rank in mallPopularProducts. Nothing compares it with `price`, so keeping it the higher of the
   * two is up to the data.
   */
  oldprice?: string;
  /**
   * Zero means sold out and differs from leaving the field out: the default is applied with `??`,
   * which keeps 0, while `||` would turn it into 999. The number becomes text in `sale_sku`, so 0
   * is sent as "0". A sold-out product stays in its shop's list and in its mall sub-category, but
   * mallPopularProducts drops it. Each shop that uses the menu starts with this same figure on its
   * own product record.
   */
  stock?: number;
  /**
   * A label that is passed on as it stands, or as an empty text when left out. No price is
   * calculated from it, so changing "kg" to "bag" leaves the amount charged as it was; adjust
   * `price` by hand if the quantity sold changes.
   */
  unit?: string;
  /**
   * Optional text for the product; buildProduct turns a missing one into an empty text, so readers
   * of the built record get a string either way.
   */
  intro?: string;
  /** A rate ("8" = 80 % paid) or an amount off in dollars. */
  discount?: { rate: string } | { amount: string };
  /**
   * Sent as a "1" or "0" flag; like `discount`, it leaves the built `price` untouched, so the
   * record carries the full unit price beside the flag. In mallPopularProducts it counts one
   * point, a discount two and an old price one. A two-for-one item therefore comes after a
   * discounted one, but ties with it at two points if it also has an old price, and ties keep
   * catalogue order.
   */
  buy1get1?: boolean;
  /**
   * Decimal text like the other prices, but the shop's shift is not added to it. buildProduct
   * copies the one value to the product and to each of its formats, so sizes of the same item
   * cannot have different packaging prices. When left out it is sent as "0", not "0.00".
   */
  packagePrice?: string;
  /** Sizes or variants: name, price, old price. Exactly one is chosen. */
  formats?: [name: string, price: string, oldprice?: string][];
  /** Choices that do not change the price: one value per group. */
  specs?: { key: string; val: string[] }[];
  /** Paid extras: title, price. Up to two are chosen. */
  toppings?: [title: string, price: string][];
};

/**
 * The order of categories and of the items inside them is part of the data, because build()
 * numbers both from 1 and makes the ids from those places. For a shop with id 4219, the second
 * category is "421902" and its third item "42190203". Putting a new entry in front of others
 * shifts the ids of all that follow it, so append when ids are held elsewhere, such as in a test
 * or a saved cart. Places are padded to two digits and grow to three from the hundredth entry.
 * `cate` is the title sent for the category and the `menu_cate` of its products.
 */
export type MenuCategory = { cate: string; items: MenuItem[] };

/**
 * One object shared by several drinks in different menus, so a change of wording here reaches all
 * of them. Sharing is harmless at run time because buildProduct copies the `val` array for each
 * product, and productRecord copies it again for each record sent. The values keep this order in
 * the product, and having any such group is enough to set `is_optional` to "1".
 */
const SUGAR = { key: 'Sugar Level', val: ['Normal', 'Less Sweet', 'No Sugar'] };
/**
 * Kept apart from the sugar group so that a drink can take either one alone: Khmer Iced Coffee in
 * the cafe menu lists just the sugar group, while Iced Latte lists both. The groups are sent in
 * the order the item lists them. With one value chosen from each, a drink with both has 3 × 3 = 9
 * combinations, all at the same price.
 */
const ICE = { key: 'Ice', val: ['Normal Ice', 'Less Ice', 'No Ice'] };
/**
 * Shared by dishes of the Khmer, Chinese, Japanese, Korean and Thai menus. Groups whose values
 * depend on the dish are written in the item instead: "Doneness" has four values for the steak but
 * two for the cheeseburger, so a single constant would not fit both.
 */
const SPICY = { key: 'Spicy Level', val: ['Not Spicy', 'Mild', 'Hot'] };
/**
 * The type annotation is needed: without it the compiler would infer plain string arrays, which do
 * not fit the name, price, old price tuples of `formats`. "Regular" has to match the `price` of
 * the item that uses the list, 2.00 for Iced Latte; Cappuccino starts at 2.25 and so spells out
 * its own sizes. The order counts too, since a format's `spec_id` is the product id followed by
 * its place: product "42190101" gets "421901011" for Regular and "421901012" for Large.
 */
const CUP: [string, string, string?][] = [
  ['Regular', '2.00'],
  ['Large', '2.50'],
];

/**
 * Templates, not products: build() in index.ts walks the menu named by each shop once, when that
 * module loads, and makes a separate set of records per shop, so changes made to this object
 * afterwards do not show up. `satisfies` checks every menu against MenuCategory while keeping the
 * key names, which MenuName depends on. The items keep their narrow inferred types as well, which
 * is why build() casts each one to MenuItem before reading optional fields. Whether a menu appears
 * in sections or as a product grid is decided by the shop's `section`, not by its key here.
 */
export const MENUS = {
  khmer: [
    {
      cate: 'Signature Dishes',
      items: [
        {
          title: 'Fish Amok',
          price: '4.50',
          intro: 'Steamed fish curry in banana leaf with kroeung and coconut cream.',
          formats: [
            ['Regular', '4.50'],
            ['Large', '6.00', '6.50'],
          ],
          specs: [SPICY],
          toppings: [
            ['Steamed Rice', '0.50'],
            ['Fried Egg', '0.75'],
            ['Extra Fish', '1.50'],
          ],
        },
        {
          title: 'Beef Lok Lak',
          price: '5.00',
          oldprice: '5.50',
          intro: 'Stir-fried beef with lime pepper sauce.',
        },
        {
          title: 'Samlor Korko',
          price: '3.75',
          intro: 'Stirring soup with green papaya, pumpkin and fish.',
        },
        { title: 'Prahok Ktis', price: '4.00' },
      ],
    },
    {
      cate: 'Rice & Noodles',
      items: [
        {
          title: 'Bai Sach Chrouk',
          price: '2.00',
          intro: 'Grilled pork on broken rice with pickles.',
        },
        { title: 'Nom Banh Chok', price: '2.50' },
        { title: 'Lort Cha', price: '2.25', specs: [SPICY] },
        { title: 'Kuy Teav Phnom Penh', price: '2.75', stock: 0 },
      ],
    },
    {
      cate: 'Drinks',
      items: [
        { title: 'Iced Coffee with Milk', price: '1.25', specs: [SUGAR, ICE] },
        { title: 'Sugarcane Juice', price: '1.00' },
        { title: 'Fresh Coconut', price: '1.50', stock: 8 },
      ],
    },
  ],
  chinese: [
    {
      cate: 'Dim Sum',
      items: [
        { title: 'Har Gow (4 pcs)', price: '3.20' },
        { title: 'Siu Mai (4 pcs)', price: '3.00', discount: { rate: '9' } },
        { title: 'Xiao Long Bao (6 pcs)', price: '4.20', buy1get1: true },
        { title: 'Char Siu Bao (3 pcs)', price: '2.80' },
      ],
    },
    {
      cate: 'Mains',
      items: [
        {
          title: 'Yangzhou Fried Rice',
          price: '3.50',
          formats: [
            ['Small', '3.50'],
            ['Family', '7.90'],
          ],
          toppings: [
            ['Extra Shrimp', '1.20'],
            ['Fried Egg', '0.50'],
          ],
        },
        { title: 'Hand-pulled Beef Noodles', price: '4.00', specs: [SPICY] },
        { title: 'Mapo Tofu', price: '3.80' },
        { title: 'Roast Duck (half)', price: '9.50', stock: 3 },
      ],
    },
    {
      cate: 'Drinks',
      items: [
        { title: 'Chrysanthemum Tea', price: '1.00' },
        { title: 'Soy Milk', price: '0.90' },
      ],
    },
  ],
  western: [
    {
      cate: 'Starters',
      items: [
        { title: 'Caesar Salad', price: '5.50' },
        { title: 'Tomato Soup', price: '3.90' },
        { title: 'Garlic Bread', price: '2.50' },
      ],
    },
    {
      cate: 'Mains',
      items: [
        {
          title: 'Ribeye Steak',
          price: '14.00',
          intro: 'Australian ribeye with fries and pepper sauce.',
          specs: [{ key: 'Doneness', val: ['Rare', 'Medium Rare', 'Medium', 'Well Done'] }],
          toppings: [
            ['Mushroom Sauce', '1.00'],
            ['Side Salad', '1.50'],
            ['Extra Fries', '1.00'],
          ],
        },
        { title: 'Fish and Chips', price: '8.50' },
        { title: 'Spaghetti Carbonara', price: '7.50', discount: { amount: '1' } },
        { title: 'Grilled Chicken Breast', price: '7.00' },
      ],
    },
    {
      cate: 'Desserts',
      items: [
        { title: 'Chocolate Lava Cake', price: '4.50', stock: 5 },
        { title: 'Cheesecake', price: '4.00' },
      ],
    },
  ],
  cafe: [
    {
      cate: 'Coffee',
      items: [
        { title: 'Iced Latte', price: '2.00', formats: CUP, specs: [SUGAR, ICE] },
        {
          title: 'Cappuccino',
          price: '2.25',
          formats: [
            ['Regular', '2.25'],
            ['Large', '2.75'],
          ],
          toppings: [
            ['Extra Shot', '0.50'],
            ['Oat Milk', '0.50'],
            ['Caramel Syrup', '0.30'],
          ],
        },
        { title: 'Americano', price: '1.75' },
        { title: 'Khmer Iced Coffee', price: '1.50', specs: [SUGAR] },
      ],
    },
    {
      cate: 'Tea & Others',
      items: [
        { title: 'Matcha Latte', price: '2.75', specs: [SUGAR, ICE] },
        { title: 'Passion Fruit Soda', price: '2.00' },
        { title: 'Mango Smoothie', price: '2.50', stock: 0 },
      ],
    },
    {
      cate: 'Snacks',
      items: [
        { title: 'Butter Croissant', price: '1.80' },
        { title: 'Tuna Sandwich', price: '3.20' },
      ],
    },
  ],
  bakery: [
    {
      cate: 'Breads',
      items: [
        { title: 'French Baguette', price: '0.80', unit: 'pc' },
        { title: 'Sourdough Loaf', price: '4.50', unit: 'loaf', stock: 6 },
        { title: 'Pork Floss Bun', price: '1.20', unit: 'pc' },
      ],
    },
    {
      cate: 'Cakes',
      items: [
        {
          title: 'Black Forest Cake',
          price: '3.00',
          formats: [
            ['Slice', '3.00'],
            ['Whole 6 inch', '18.00', '20.00'],
          ],
          specs: [{ key: 'Candle', val: ['No Candle', 'With Candle'] }],
        },
        { title: 'Pandan Chiffon', price: '2.50', buy1get1: true },
        { title: 'Egg Tart', price: '0.90', unit: 'pc' },
      ],
    },
  ],
  noodles: [
    {
      cate: 'Noodle Soups',
      items: [
        {
          title: 'Beef Noodle Soup',
          price: '3.00',
          formats: [
            ['Regular', '3.00'],
            ['Special', '4.00'],
          ],
          specs: [{ key: 'Noodle', val: ['Rice Noodle', 'Egg Noodle', 'Glass Noodle'] }],
          toppings: [
            ['Beef Balls', '0.75'],
            ['Extra Beef', '1.25'],
          ],
        },
        { title: 'Kuy Teav Pork', price: '2.50' },
        { title: 'Wonton Noodle Soup', price: '2.75' },
      ],
    },
    {
      cate: 'Dry Noodles',
      items: [
        { title: 'Mee Cha', price: '2.50' },
        { title: 'Char Kway Teow', price: '3.25', discount: { rate: '8' } },
      ],
    },
  ],
  pizza: [
    {
      cate: 'Pizzas',
      items: [
        {
          title: 'Margherita',
          price: '7.00',
          formats: [
            ['Medium 9"', '7.00'],
            ['Large 12"', '10.50', '11.50'],
          ],
          specs: [{ key: 'Crust', val: ['Thin', 'Classic'] }],
          toppings: [
            ['Extra Cheese', '1.50'],
            ['Mushrooms', '1.00'],
            ['Olives', '1.00'],
          ],
        },
        {
          title: 'Pepperoni',
          price: '8.50',
          formats: [
            ['Medium 9"', '8.50'],
            ['Large 12"', '12.00'],
          ],
        },
        { title: 'Khmer Chicken Pizza', price: '8.00' },
      ],
    },
    {
      cate: 'Sides',
      items: [
        { title: 'Chicken Wings (6 pcs)', price: '4.50' },
        { title: 'Potato Wedges', price: '2.80' },
        { title: 'Coca-Cola Can', price: '0.90', unit: 'can' },
      ],
    },
  ],
  japanese: [
    {
      cate: 'Sushi',
      items: [
        { title: 'Salmon Nigiri (2 pcs)', price: '3.50' },
        { title: 'California Roll', price: '5.00' },
        { title: 'Sushi Set A', price: '12.00', oldprice: '14.00', stock: 4 },
      ],
    },
    {
      cate: 'Hot Dishes',
      items: [
        { title: 'Chicken Katsu Curry', price: '6.50', specs: [SPICY] },
        {
          title: 'Tonkotsu Ramen',
          price: '7.00',
          toppings: [
            ['Ajitama Egg', '1.00'],
            ['Extra Chashu', '2.00'],
          ],
        },
        { title: 'Gyoza (5 pcs)', price: '3.00' },
      ],
    },
  ],
  korean: [
    {
      cate: 'Korean Mains',
      items: [
        { title: 'Bibimbap', price: '5.50', specs: [SPICY] },
        { title: 'Kimchi Fried Rice', price: '4.50' },
        { title: 'Tteokbokki', price: '4.00', discount: { rate: '9' } },
      ],
    },
    {
      cate: 'Fried Chicken',
      items: [
        {
          title: 'Korean Fried Chicken',
          price: '9.00',
          formats: [
            ['Half', '9.00'],
            ['Whole', '16.00'],
          ],
          specs: [{ key: 'Sauce', val: ['Original', 'Yangnyeom', 'Soy Garlic'] }],
        },
        { title: 'Cheese Balls (5 pcs)', price: '3.00' },
      ],
    },
  ],
  thai: [
    {
      cate: 'Thai Favourites',
      items: [
        {
          title: 'Pad Thai',
          price: '4.00',
          toppings: [
            ['Shrimp', '1.50'],
            ['Chicken', '1.00'],
          ],
        },
        { title: 'Tom Yum Goong', price: '5.50', specs: [SPICY] },
        { title: 'Green Curry', price: '4.75' },
        { title: 'Som Tam', price: '3.00', stock: 0 },
      ],
    },
    {
      cate: 'Drinks',
      items: [
        { title: 'Thai Milk Tea', price: '1.75', specs: [SUGAR, ICE] },
        { title: 'Lemongrass Juice', price: '1.50' },
      ],
    },
  ],
  burger: [
    {
      cate: 'Burgers',
      items: [
        {
          title: 'Classic Cheeseburger',
          price: '5.50',
          specs: [{ key: 'Doneness', val: ['Medium', 'Well Done'] }],
          toppings: [
            ['Bacon', '1.00'],
            ['Extra Cheese', '0.75'],
            ['Jalapeños', '0.50'],
          ],
        },
        { title: 'Crispy Chicken Burger', price: '4.80', buy1get1: true },
        { title: 'Double Beef Burger', price: '7.50' },
      ],
    },
    {
      cate: 'Sides & Drinks',
      items: [
        {
          title: 'French Fries',
          price: '2.00',
          formats: [
            ['Regular', '2.00'],
            ['Large', '2.80'],
          ],
        },
        { title: 'Onion Rings', price: '2.50' },
        { title: 'Vanilla Milkshake', price: '3.00', stock: 2 },
      ],
    },
  ],
  dessert: [
    {
      cate: 'Sweets',
      items: [
        { title: 'Num Ansom Chek', price: '1.00' },
        { title: 'Mango Sticky Rice', price: '2.50', stock: 7 },
        { title: 'Pumpkin Custard', price: '1.80' },
      ],
    },
    {
      cate: 'Ice Cream',
      items: [
        {
          title: 'Gelato Cup',
          price: '2.20',
          formats: [
            ['1 Scoop', '2.20'],
            ['2 Scoops', '3.80'],
          ],
          specs: [{ key: 'Flavour', val: ['Durian', 'Coconut', 'Chocolate', 'Strawberry'] }],
          toppings: [
            ['Waffle Cone', '0.50'],
            ['Chocolate Sauce', '0.30'],
          ],
        },
        { title: 'Ice Cream Sandwich', price: '1.50' },
      ],
    },
  ],

  // ---- Shelves of grid shops (marts, mall shops, Pelio) ----
  supermarket: [
    {
      cate: 'Fruits & Vegetables',
      items: [
        { title: 'Bananas', price: '1.20', unit: 'kg' },
        { title: 'Mangoes', price: '2.50', unit: 'kg', discount: { rate: '8' } },
        { title: 'Morning Glory', price: '0.50', unit: 'bunch' },
        { title: 'Tomatoes', price: '1.40', unit: 'kg' },
        { title: 'Dragon Fruit', price: '1.80', unit: 'kg', stock: 0 },
      ],
    },
    {
      cate: 'Rice & Dry Food',
      items: [
        { title: 'Jasmine Rice 5 kg', price: '6.50', unit: 'bag' },
        { title: 'Instant Noodles (5 pack)', price: '1.75', unit: 'pack', buy1get1: true },
        { title: 'Fish Sauce 700 ml', price: '1.60', unit: 'bottle' },
        { title: 'Palm Sugar 500 g', price: '1.25', unit: 'pack' },
      ],
    },
    {
      cate: 'Dairy & Eggs',
      items: [
        { title: 'Fresh Milk 1 L', price: '2.10', unit: 'bottle' },
        { title: 'Chicken Eggs (10)', price: '1.30', unit: 'tray', stock: 12 },
        { title: 'Greek Yogurt', price: '1.90', unit: 'cup', oldprice: '2.20' },
      ],
    },
    {
      cate: 'Household',
      items: [
        { title: 'Dish Soap 500 ml', price: '1.50', unit: 'bottle' },
        { title: 'Laundry Detergent 1 kg', price: '3.80', unit: 'bag' },
        { title: 'Tissue Box (3 pack)', price: '2.20', unit: 'pack' },
      ],
    },
  ],
  convenience: [
    {
      cate: 'Snacks',
      items: [
        { title: 'Potato Chips', price: '1.10', unit: 'bag' },
        { title: 'Chocolate Bar', price: '0.90', unit: 'pc' },
        { title: 'Dried Mango', price: '2.00', unit: 'pack' },
        { title: 'Cashew Nuts 200 g', price: '3.50', unit: 'pack', stock: 4 },
      ],
    },
    {
      cate: 'Drinks',
      items: [
        { title: 'Mineral Water 1.5 L', price: '0.60', unit: 'bottle' },
        { title: 'Iced Green Tea', price: '0.80', unit: 'bottle' },
        { title: 'Energy Drink', price: '0.75', unit: 'can', buy1get1: true },
        { title: 'Orange Juice 1 L', price: '2.40', unit: 'box', stock: 0 },
      ],
    },
    {
      cate: 'Daily Needs',
      items: [
        { title: 'Toothpaste', price: '1.60', unit: 'tube' },
        { title: 'Shampoo 340 ml', price: '3.20', unit: 'bottle' },
        { title: 'Batteries AA (4)', price: '2.50', unit: 'pack' },
      ],
    },
  ],
  pharmacy: [
    {
      cate: 'Health',
      items: [
        { title: 'Paracetamol 500 mg', price: '1.50', unit: 'box' },
        { title: 'Vitamin C 1000 mg', price: '6.00', unit: 'bottle', discount: { amount: '1' } },
        { title: 'Oral Rehydration Salts', price: '0.80', unit: 'box' },
        { title: 'Face Masks (50)', price: '4.00', unit: 'box', stock: 0 },
      ],
    },
    {
      cate: 'Personal Care',
      items: [
        { title: 'Sunscreen SPF 50', price: '9.50', unit: 'tube' },
        { title: 'Mosquito Repellent', price: '3.20', unit: 'bottle' },
        { title: 'Hand Sanitiser', price: '2.00', unit: 'bottle' },
      ],
    },
  ],
  drinks: [
    {
      cate: 'Beer',
      items: [
        { title: 'Lager Beer Can (24)', price: '14.00', unit: 'case', oldprice: '15.50' },
        { title: 'Lager Beer Can', price: '0.70', unit: 'can' },
        { title: 'Craft IPA Bottle', price: '3.50', unit: 'bottle', stock: 9 },
      ],
    },
    {
      cate: 'Soft Drinks',
      items: [
        { title: 'Cola 1.5 L', price: '1.40', unit: 'bottle' },
        { title: 'Lemon Soda (6)', price: '3.00', unit: 'pack', buy1get1: true },
        { title: 'Coconut Water', price: '1.10', unit: 'box' },
      ],
    },
    {
      cate: 'Wine & Spirits',
      items: [
        { title: 'Red Wine 750 ml', price: '12.00', unit: 'bottle' },
        { title: 'Rice Wine 500 ml', price: '4.50', unit: 'bottle' },
      ],
    },
  ],
  baby: [
    {
      cate: 'Baby Care',
      items: [
        { title: 'Diapers M (40)', price: '11.50', unit: 'pack', discount: { rate: '9' } },
        { title: 'Baby Wipes (80)', price: '2.40', unit: 'pack' },
        { title: 'Baby Lotion', price: '4.80', unit: 'bottle', stock: 3 },
      ],
    },
    {
      cate: 'Formula & Food',
      items: [
        { title: 'Infant Formula 800 g', price: '24.00', unit: 'tin' },
        { title: 'Rice Cereal', price: '3.60', unit: 'box' },
      ],
    },
  ],
  fashion: [
    {
      cate: 'Clothing',
      items: [
        {
          title: 'Cotton T-Shirt',
          price: '8.00',
          oldprice: '10.00',
          formats: [
            ['S', '8.00'],
            ['M', '8.00'],
            ['L', '8.50'],
          ],
          specs: [{ key: 'Colour', val: ['White', 'Black', 'Navy'] }],
        },
        { title: 'Silk Krama Scarf', price: '12.00' },
        { title: 'Linen Shirt', price: '18.00', stock: 2 },
      ],
    },
    {
      cate: 'Accessories',
      items: [
        { title: 'Canvas Tote Bag', price: '6.50' },
        { title: 'Sunglasses', price: '9.90', stock: 0 },
        { title: 'Woven Bracelet', price: '3.00', buy1get1: true },
      ],
    },
  ],
  electronics: [
    {
      cate: 'Phone Accessories',
      items: [
        { title: 'USB-C Cable 1 m', price: '4.50' },
        { title: 'Fast Charger 20 W', price: '12.00', discount: { amount: '2' } },
        { title: 'Power Bank 10000 mAh', price: '19.00', stock: 5 },
      ],
    },
    {
      cate: 'Audio',
      items: [
        {
          title: 'Wireless Earbuds',
          price: '29.00',
          specs: [{ key: 'Colour', val: ['White', 'Black'] }],
        },
        { title: 'Bluetooth Speaker', price: '35.00', oldprice: '42.00' },
      ],
    },
  ],
  home: [
    {
      cate: 'Kitchen',
      items: [
        { title: 'Rice Cooker 1.8 L', price: '28.00' },
        { title: 'Knife Set', price: '15.00', stock: 0 },
        { title: 'Clay Pot', price: '7.50' },
      ],
    },
    {
      cate: 'Decor',
      items: [
        { title: 'Rattan Lamp', price: '22.00', stock: 3 },
        { title: 'Scented Candle', price: '5.00', buy1get1: true },
      ],
    },
  ],
  pelio: [
    {
      cate: 'Fresh Produce',
      items: [
        { title: 'Organic Kale', price: '1.90', unit: 'bunch' },
        { title: 'Cambodian Pomelo', price: '2.20', unit: 'pc' },
        { title: 'Cherry Tomatoes 250 g', price: '1.60', unit: 'pack', discount: { rate: '8' } },
        { title: 'Avocado', price: '1.30', unit: 'pc', stock: 6 },
        { title: 'Lemongrass', price: '0.40', unit: 'bunch' },
      ],
    },
    {
      cate: 'Meat & Seafood',
      items: [
        { title: 'Chicken Breast 500 g', price: '3.40', unit: 'pack' },
        { title: 'Pork Belly 500 g', price: '4.20', unit: 'pack' },
        { title: 'Tiger Prawns 500 g', price: '8.90', unit: 'pack', stock: 0 },
        {
          title: 'Beef Mince',
          price: '4.80',
          unit: 'pack',
          formats: [
            ['500 g', '4.80'],
            ['1 kg', '9.20', '9.60'],
          ],
        },
      ],
    },
    {
      cate: 'Pantry',
      items: [
        { title: 'Kampot Pepper 100 g', price: '3.50', unit: 'jar' },
        { title: 'Coconut Milk 400 ml', price: '1.10', unit: 'can', buy1get1: true },
        { title: 'Jasmine Rice 2 kg', price: '3.20', unit: 'bag' },
        { title: 'Olive Oil 500 ml', price: '6.80', unit: 'bottle' },
        { title: 'Oyster Sauce', price: '1.70', unit: 'bottle' },
      ],
    },
    {
      cate: 'Bakery & Dairy',
      items: [
        { title: 'Whole Wheat Bread', price: '2.30', unit: 'loaf' },
        { title: 'Butter 200 g', price: '3.60', unit: 'pack' },
        { title: 'Cheddar Cheese 200 g', price: '4.40', unit: 'pack', oldprice: '4.90' },
        { title: 'Fresh Milk 2 L', price: '3.90', unit: 'bottle' },
      ],
    },
  ],
} satisfies Record<string, MenuCategory[]>;

/**
 * Follows the keys of MENUS, so a new menu becomes a valid name without an edit here, and renaming
 * a key makes the type checker point at code that still uses the old one. This works because MENUS
 * is checked with `satisfies`; annotated as a Record with string keys, it would let any string
 * through, and build() could look up a menu that does not exist and fail when it calls forEach on
 * undefined.
 */
export type MenuName = keyof typeof MENUS;
