// The storefront's food and mart categories and the running promotions of the stand-in catalogue.
// Shops name the categories they belong to by `cate_id` and the promotions by `code`.

/** Food section categories (and cuisines). */
export const FOOD_CATEGORY_DATA = [
  { cate_id: '101', title: 'Khmer Food' },
  { cate_id: '102', title: 'Chinese' },
  { cate_id: '103', title: 'Western' },
  { cate_id: '104', title: 'Coffee & Tea' },
  { cate_id: '105', title: 'Bakery' },
  { cate_id: '106', title: 'Noodles' },
  { cate_id: '107', title: 'Pizza' },
  { cate_id: '108', title: 'Japanese' },
  { cate_id: '109', title: 'Korean' },
  { cate_id: '110', title: 'Thai' },
  { cate_id: '111', title: 'Burgers' },
  { cate_id: '112', title: 'Desserts' },
] as const;

/** Mart section categories. */
export const MART_CATEGORY_DATA = [
  { cate_id: '201', title: 'Supermarket' },
  { cate_id: '202', title: 'Convenience' },
  { cate_id: '203', title: 'Fresh Market' },
  { cate_id: '204', title: 'Pharmacy' },
  { cate_id: '205', title: 'Drinks' },
  { cate_id: '206', title: 'Baby & Mom' },
] as const;

/** Promotions that shops take part in. */
export const PROMOTION_DATA = [
  { code: 'FREEDEL', title: 'Free Delivery' },
  { code: 'LUNCH20', title: '20% Off Lunch' },
  { code: 'NEWSHOP', title: 'New On Kivo' },
  { code: 'B1G1', title: 'Buy 1 Get 1' },
] as const;
