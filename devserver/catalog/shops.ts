// The shops of the stand-in catalogue: restaurants, cafés and bakeries of the Food section, the
// marts, the mall shops and the Pelio shop (id "4219"), all in central Phnom Penh. Times are the
// shop's local "HH:mm"; money is decimal text. `open` false: closed now; `operating` false: not
// taking orders at all.
import type { MenuName } from './menus';

/**
 * One row of SHOP_DEFS. The fields without a question mark must be given for each shop, and the
 * optional ones are simply left out where they don't apply. Money and score are text while the
 * coordinates and `shift` are numbers, so sums or comparisons on `freight`, `min` or `score` need
 * a Number() first: as text, '10' sorts before '5'.
 */
export type ShopDef = {
  /**
   * Numbered by section: 1001 to 1025 food, 2001 to 2008 marts, 3001 to 3003 mall, 4219 Pelio. The
   * type can't catch a duplicate, so check the list before adding one. The cart tests look up 1001
   * and 1008 by id and count on '0' being no shop, so renumbering those breaks them.
   */
  id: string;
  title: string;
  /**
   * A closed set, so a misspelt section fails to compile. Nothing ties it to the id range or to
   * `cate_ids`, though; moving a shop to another section means changing all three by hand.
   */
  section: 'food' | 'mart' | 'mall' | 'pelio';
  /**
   * Names a menu instead of listing products, so several shops can share one: 1008, 1009 and 1010
   * all use 'cafe'. Their `shift` values of none, 25 and -25 then set them apart: an item at 1.50
   * on the menu comes to 1.50, 1.75 and 1.25. Editing a menu therefore touches each shop that
   * names it.
   */
  menu: MenuName;
  /**
   * Food shops use ids 101 to 112 and marts 201 to 206; a shop may sit in two, and the ids needn't
   * be in ascending order (1013 has 106 before 101). Mall and Pelio shops have an empty list, so
   * code that takes the first id must cope with none. The ids are plain strings, so a mistyped one
   * still compiles.
   */
  cate_ids: string[];
  /**
   * Decimal degrees, north positive. The list runs from 11.5498 to 11.5798, a spread of 0.03
   * degrees or roughly 3.3 km, so sorting by distance gives small but distinct values.
   */
  lat: number;
  /**
   * Decimal degrees, east positive, from 104.8931 to 104.9307 here. Both coordinates are plain
   * numbers, so swapping them compiles; the slip shows only in the value, as no latitude can
   * exceed 90.
   */
  lng: number;
  addr: string;
  /**
   * Text, since a number would drop the leading zero and the spacing.
   */
  phone: string;
  /**
   * In dollars, with zero written '0' and other amounts with two decimals. The text '0' is truthy
   * in JavaScript, so a bare `if (freight)` can't tell free from paid; convert it first. It is set
   * by hand and not worked out from `promos`.
   */
  freight: string;
  /**
   * Smallest order in whole dollars, '0' meaning no minimum. Mind the unit: `shift` counts cents,
   * so a `min` of '5' equals 500 on that scale.
   */
  min: string;
  /**
   * Runs from '3.8' to '4.9', except for '0' on 1010 and 1025, the two shops with a "New shop"
   * ribbon. There it marks a shop without a rating, so counting it in an average or a sort would
   * treat a new shop as the worst one.
   */
  score: string;
  /**
   * One pair per opening window, earliest first, the same for each day since there is no weekday.
   * In this list a window starts and ends on the same day, so round-the-clock 2003 is written
   * 00:00 to 23:59. Keep the leading zero: padded times compare correctly as text ('06:30' <
   * '14:30'), while '6:30' would sort after '14:30'.
   */
  hours: [stime: string, ltime: string][];
  /**
   * Written only as false (1007, 1018, 2005); left out, it is undefined and the shop counts as
   * open, so test for `=== false` and not for falsiness. It is a fixed flag that doesn't follow
   * the clock or `hours`.
   */
  open?: boolean;
  /**
   * Separate from `open`: 1012 sets this to false and has no `open` at all, so looking at `open`
   * alone would miss it. As there, a missing value is not the same as false.
   */
  operating?: boolean;
  /** Running promotions shown as ribbons: title and the ribbon text. */
  promos?: [title: string, discount: string][];
  /**
   * Codes are shared between shops; FREEDEL, for one, appears on several. They don't pair up with
   * `promos` by position: 1020 has one ribbon and two codes, and 4219 has a ribbon and no codes.
   */
  promotion_codes?: string[];
  /**
   * Free text, not built from the other fields. 1006 states "Minimum order $15" beside a `min` of
   * '15', so a change to one has to be made in the other too.
   */
  terms?: string[];
  /** Cents added to every price of the menu, so shops with the same menu differ. */
  shift?: number;
};

/**
 * Shops that name one of these constants share the same array object, so changing it in place for
 * one shop would change it for the others; give a shop its own literal instead. The annotation is
 * needed because a bare literal would be inferred as string[][], which doesn't fit the pairs
 * `hours` asks for.
 */
const DAY: [string, string][] = [['07:00', '21:00']];
/**
 * Ends before midnight, so a single window is enough.
 */
const LATE: [string, string][] = [['10:00', '23:00']];
/**
 * Closed between the two windows: 15:30 is past 14:00 and before 17:00, so it falls in neither.
 * Code must go through all the pairs; reading only the first loses the evening, and taking first
 * start to last end would count the break as open.
 */
const SPLIT: [string, string][] = [
  ['10:30', '14:00'],
  ['17:00', '22:00'],
];

// One shop per line block, kept compact so the list reads as a table.
// prettier-ignore
export const SHOP_DEFS: ShopDef[] = [
  // ---- Food ----
  {
    id: '1001', title: 'Malis Garden Kitchen', section: 'food', menu: 'khmer', cate_ids: ['101'],
    lat: 11.5563, lng: 104.9282, addr: '136 Norodom Blvd, Tonle Bassac', phone: '023 221 022',
    freight: '0', min: '5', score: '4.7', hours: DAY,
    promos: [['Free delivery', 'Free Delivery'], ['Lunch deal', '20% Off']],
    promotion_codes: ['FREEDEL', 'LUNCH20'], terms: ['Prices include VAT'],
  },
  {
    id: '1002', title: 'Sovanna Rice House', section: 'food', menu: 'khmer', cate_ids: ['101', '106'],
    lat: 11.5681, lng: 104.9198, addr: 'St 130, Phsar Kandal', phone: '012 345 611',
    freight: '0.50', min: '0', score: '4.3', hours: DAY, shift: -25,
  },
  {
    id: '1003', title: 'Angkor Amok Corner', section: 'food', menu: 'khmer', cate_ids: ['101'],
    lat: 11.5512, lng: 104.9203, addr: 'St 308, BKK1', phone: '015 880 230',
    freight: '1.00', min: '10', score: '4.9', hours: SPLIT, shift: 50,
    promos: [['Weekend', '$1 Off']], promotion_codes: ['LUNCH20'],
  },
  {
    id: '1004', title: 'Golden Dragon Dim Sum', section: 'food', menu: 'chinese', cate_ids: ['102'],
    lat: 11.5654, lng: 104.9165, addr: '88 Monivong Blvd, Srah Chak', phone: '023 998 118',
    freight: '0.80', min: '8', score: '4.5', hours: [['06:30', '14:30']],
    promos: [['Buy one get one', 'Buy 1 Get 1']], promotion_codes: ['B1G1'],
  },
  {
    id: '1005', title: 'Lucky Noodle Bar', section: 'food', menu: 'chinese', cate_ids: ['102', '106'],
    lat: 11.5745, lng: 104.9052, addr: 'St 182, Toul Kork', phone: '096 414 4141',
    freight: '0.50', min: '0', score: '4.1', hours: LATE, shift: -20,
  },
  {
    id: '1006', title: 'Mekong Bistro', section: 'food', menu: 'western', cate_ids: ['103'],
    lat: 11.5712, lng: 104.9287, addr: '5 Sisowath Quay, Riverside', phone: '023 720 555',
    freight: '1.50', min: '15', score: '4.6', hours: LATE,
    terms: ['Minimum order $15', 'Free bread with every main'],
  },
  {
    id: '1007', title: 'The Corner Grill', section: 'food', menu: 'western', cate_ids: ['103', '111'],
    lat: 11.5498, lng: 104.9251, addr: 'St 51, BKK1', phone: '078 222 917',
    freight: '1.00', min: '10', score: '4.2', hours: LATE, shift: -50, open: false,
  },
  {
    id: '1008', title: 'Brown Bean Coffee', section: 'food', menu: 'cafe', cate_ids: ['104'],
    lat: 11.5540, lng: 104.9178, addr: 'St 294, BKK1', phone: '010 777 294',
    freight: '0', min: '3', score: '4.8', hours: [['06:30', '21:30']],
    promos: [['Free delivery', 'Free Delivery']], promotion_codes: ['FREEDEL'],
  },
  {
    id: '1009', title: 'Riverside Roasters', section: 'food', menu: 'cafe', cate_ids: ['104', '105'],
    lat: 11.5738, lng: 104.9263, addr: '21 St 104, Wat Phnom', phone: '089 104 104',
    freight: '0.50', min: '0', score: '4.4', hours: DAY, shift: 25,
  },
  {
    id: '1010', title: 'Toul Kork Tea Room', section: 'food', menu: 'cafe', cate_ids: ['104'],
    lat: 11.5789, lng: 104.8985, addr: 'St 315, Boeng Kak 1', phone: '070 315 315',
    freight: '0.75', min: '0', score: '0', hours: DAY, shift: -25,
    promos: [['New shop', 'New']], promotion_codes: ['NEWSHOP'],
  },
  {
    id: '1011', title: 'Fresh Oven Bakery', section: 'food', menu: 'bakery', cate_ids: ['105', '112'],
    lat: 11.5627, lng: 104.9113, addr: '12 Sihanouk Blvd, Olympic', phone: '023 881 900',
    freight: '0.50', min: '2', score: '4.6', hours: [['06:00', '20:00']],
    promos: [['Buy one get one', 'Buy 1 Get 1']], promotion_codes: ['B1G1'],
  },
  {
    id: '1012', title: 'Baguette & Co.', section: 'food', menu: 'bakery', cate_ids: ['105'],
    lat: 11.5696, lng: 104.9232, addr: 'St 19, Daun Penh', phone: '092 190 019',
    freight: '0.80', min: '0', score: '4.0', hours: DAY, shift: 10, operating: false,
  },
  {
    id: '1013', title: 'Phnom Penh Noodle House', section: 'food', menu: 'noodles', cate_ids: ['106', '101'],
    lat: 11.5601, lng: 104.9039, addr: 'St 271, Toul Tompoung', phone: '017 271 271',
    freight: '0', min: '4', score: '4.5', hours: [['05:30', '13:30']],
    promos: [['Free delivery', 'Free Delivery']], promotion_codes: ['FREEDEL'],
  },
  {
    id: '1014', title: 'Kuy Teav 63', section: 'food', menu: 'noodles', cate_ids: ['106'],
    lat: 11.5587, lng: 104.9215, addr: 'St 63, BKK1', phone: '011 636 363',
    freight: '0.50', min: '0', score: '4.2', hours: DAY, shift: -25,
  },
  {
    id: '1015', title: 'Napoli Wood-Fired Pizza', section: 'food', menu: 'pizza', cate_ids: ['107', '103'],
    lat: 11.5531, lng: 104.9269, addr: 'St 278, BKK1', phone: '023 987 278',
    freight: '1.00', min: '10', score: '4.7', hours: LATE,
    promos: [['Lunch deal', '20% Off']], promotion_codes: ['LUNCH20'],
  },
  {
    id: '1016', title: 'Slice Town Pizza', section: 'food', menu: 'pizza', cate_ids: ['107'],
    lat: 11.5762, lng: 104.8931, addr: 'Russian Federation Blvd, Toul Kork', phone: '081 555 010',
    freight: '0.80', min: '8', score: '3.9', hours: LATE, shift: -100,
  },
  {
    id: '1017', title: 'Sakura Sushi', section: 'food', menu: 'japanese', cate_ids: ['108'],
    lat: 11.5576, lng: 104.9248, addr: 'St 57, BKK1', phone: '023 555 057',
    freight: '1.20', min: '12', score: '4.8', hours: SPLIT,
  },
  {
    id: '1018', title: 'Umami Ramen', section: 'food', menu: 'japanese', cate_ids: ['108', '106'],
    lat: 11.5663, lng: 104.8994, addr: 'St 217, Veal Vong', phone: '097 217 217',
    freight: '1.00', min: '0', score: '4.3', hours: LATE, open: false, shift: -50,
  },
  {
    id: '1019', title: 'Seoul Kitchen', section: 'food', menu: 'korean', cate_ids: ['109'],
    lat: 11.5717, lng: 104.9104, addr: 'St 160, Teuk Laak 1', phone: '086 160 160',
    freight: '0.75', min: '6', score: '4.4', hours: LATE,
  },
  {
    id: '1020', title: 'K-Chicken Toul Kork', section: 'food', menu: 'korean', cate_ids: ['109'],
    lat: 11.5798, lng: 104.9017, addr: 'St 516, Toul Kork', phone: '066 516 516',
    freight: '0', min: '9', score: '4.6', hours: [['11:00', '23:30']], shift: 50,
    promos: [['Free delivery', 'Free Delivery']], promotion_codes: ['FREEDEL', 'NEWSHOP'],
  },
  {
    id: '1021', title: 'Bangkok Street Eats', section: 'food', menu: 'thai', cate_ids: ['110'],
    lat: 11.5519, lng: 104.9149, addr: 'St 360, BKK3', phone: '093 360 360',
    freight: '0.60', min: '0', score: '4.1', hours: DAY,
  },
  {
    id: '1022', title: 'Baan Thai Riverside', section: 'food', menu: 'thai', cate_ids: ['110'],
    lat: 11.5702, lng: 104.9291, addr: '29 Sisowath Quay, Chey Chumneas', phone: '023 224 229',
    freight: '1.00', min: '10', score: '4.5', hours: SPLIT, shift: 75,
  },
  {
    id: '1023', title: 'Burger Lab', section: 'food', menu: 'burger', cate_ids: ['111', '103'],
    lat: 11.5609, lng: 104.9266, addr: 'St 240, Chey Chumneas', phone: '077 240 240',
    freight: '0.80', min: '5', score: '4.6', hours: LATE,
    promos: [['Buy one get one', 'Buy 1 Get 1']], promotion_codes: ['B1G1'],
  },
  {
    id: '1024', title: 'Sweet Palm Desserts', section: 'food', menu: 'dessert', cate_ids: ['112', '101'],
    lat: 11.5642, lng: 104.9187, addr: 'St 178, Chey Chumneas', phone: '012 178 178',
    freight: '0.50', min: '0', score: '4.4', hours: [['09:00', '22:00']],
  },
  {
    id: '1025', title: 'Gelato Mekong', section: 'food', menu: 'dessert', cate_ids: ['112'],
    lat: 11.5727, lng: 104.9278, addr: 'St 108, Wat Phnom', phone: '085 108 108',
    freight: '0', min: '3', score: '0', hours: [['12:00', '23:00']], shift: 30,
    promos: [['New shop', 'New']], promotion_codes: ['NEWSHOP', 'FREEDEL'],
  },

  // ---- Marts ----
  {
    id: '2001', title: 'Lucky Fresh Supermarket', section: 'mart', menu: 'supermarket', cate_ids: ['201', '203'],
    lat: 11.5548, lng: 104.9224, addr: 'Sihanouk Blvd, BKK1', phone: '023 426 666',
    freight: '1.00', min: '10', score: '4.5', hours: [['07:00', '22:00']],
  },
  {
    id: '2002', title: 'Aeon Style Market Toul Kork', section: 'mart', menu: 'supermarket', cate_ids: ['201'],
    lat: 11.5771, lng: 104.8969, addr: 'St 289, Toul Kork', phone: '023 901 289',
    freight: '1.50', min: '15', score: '4.3', hours: [['08:00', '22:00']], shift: 10,
    promos: [['Free delivery', 'Free Delivery']], promotion_codes: ['FREEDEL'],
  },
  {
    id: '2003', title: '24 Hour Mini Mart', section: 'mart', menu: 'convenience', cate_ids: ['202', '205'],
    lat: 11.5616, lng: 104.9242, addr: 'St 240 corner St 19', phone: '010 242 424',
    freight: '0.50', min: '0', score: '4.0', hours: [['00:00', '23:59']],
  },
  {
    id: '2004', title: 'Quick Stop Riverside', section: 'mart', menu: 'convenience', cate_ids: ['202'],
    lat: 11.5722, lng: 104.9296, addr: 'Sisowath Quay, Daun Penh', phone: '098 110 110',
    freight: '0.50', min: '0', score: '3.8', hours: [['06:00', '23:00']], shift: 10,
  },
  {
    id: '2005', title: 'Phsar Thmei Fresh', section: 'mart', menu: 'supermarket', cate_ids: ['203'],
    lat: 11.5694, lng: 104.9211, addr: 'Central Market, Phsar Thmei 1', phone: '012 570 921',
    freight: '0.80', min: '5', score: '4.2', hours: [['05:00', '17:00']], open: false, shift: -20,
  },
  {
    id: '2006', title: 'CareWell Pharmacy', section: 'mart', menu: 'pharmacy', cate_ids: ['204'],
    lat: 11.5583, lng: 104.9138, addr: 'Monivong Blvd, Boeng Keng Kang 3', phone: '023 212 204',
    freight: '0', min: '0', score: '4.7', hours: [['07:30', '22:30']],
  },
  {
    id: '2007', title: 'Cheers Drinks Depot', section: 'mart', menu: 'drinks', cate_ids: ['205'],
    lat: 11.5528, lng: 104.9087, addr: 'St 155, Toul Tompoung', phone: '081 155 155',
    freight: '1.00', min: '10', score: '4.1', hours: [['09:00', '23:00']],
    promos: [['Buy one get one', 'Buy 1 Get 1']], promotion_codes: ['B1G1'],
  },
  {
    id: '2008', title: 'Little Sprouts Baby Store', section: 'mart', menu: 'baby', cate_ids: ['206'],
    lat: 11.5669, lng: 104.9076, addr: 'St 163, Olympic', phone: '092 163 163',
    freight: '1.00', min: '0', score: '4.6', hours: [['08:00', '20:00']],
  },

  // ---- Mall ----
  {
    id: '3001', title: 'Krama & Cotton', section: 'mall', menu: 'fashion', cate_ids: [],
    lat: 11.5637, lng: 104.9302, addr: 'Aeon Mall 1, Sothearos Blvd', phone: '023 901 301',
    freight: '2.00', min: '0', score: '4.5', hours: [['09:00', '22:00']],
  },
  {
    id: '3002', title: 'Gadget Point', section: 'mall', menu: 'electronics', cate_ids: [],
    lat: 11.5659, lng: 104.9307, addr: 'Aeon Mall 1, Sothearos Blvd', phone: '023 901 302',
    freight: '2.00', min: '0', score: '4.2', hours: [['09:00', '22:00']],
  },
  {
    id: '3003', title: 'Rattan Home Living', section: 'mall', menu: 'home', cate_ids: [],
    lat: 11.5741, lng: 104.9159, addr: 'Sorya Center Point, St 63', phone: '023 901 303',
    freight: '2.50', min: '0', score: '4.4', hours: [['09:00', '21:00']],
  },

  // ---- Pelio ----
  {
    id: '4219', title: 'Pelio Grocery', section: 'pelio', menu: 'pelio', cate_ids: [],
    lat: 11.5595, lng: 104.9173, addr: '45 St 214, Boeng Raing', phone: '023 999 421',
    freight: '0', min: '5', score: '4.8', hours: [['07:00', '21:00']],
    promos: [['Free delivery', 'Free Delivery']],
  },
];
