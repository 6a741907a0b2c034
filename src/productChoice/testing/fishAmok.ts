// A product with every kind of choice, as the server sends it: two formats, one specification of
// two values and three toppings, plenty in stock.
export const AMOK = {
  product_id: '10010101',
  shop_id: '1001',
  title: 'Fish Amok',
  price: '4.50',
  sale_sku: '999',
  intro: 'Steamed fish curry',
  photo: 'https://cdn/amok.png',
  images: [],
  format: [
    { spec_id: '1', spec_name: 'Regular', price: '4.50' },
    { spec_id: '2', spec_name: 'Large', price: '6.00' },
  ],
  specification: [{ key: 'Spicy Level', val: ['Not Spicy', 'Hot'] }],
  topping: [
    { product_id: 't1', title: 'Steamed Rice', price: '0.50' },
    { product_id: 't2', title: 'Fried Egg', price: '0.75' },
    { product_id: 't3', title: 'Extra Fish', price: '1.50' },
  ],
};
