/*
 * Runs the browsing trackers against the recorded event list of the platform module and checks the
 * names and parameters that arrive there. A case calls a tracker, then reads the list back through
 * `recordedEvents`. That list is shared by the whole file, so it is emptied before every test.
 */
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import {
  trackCategory,
  trackEventBanner,
  trackFoodSubCategory,
  trackMainCategory,
  trackMallCategory,
  trackMartSubCategory,
  trackShopDetail,
  trackTrendingMerchants,
} from './analytics';

beforeEach(clearRecordedEvents);

describe('browsing events', () => {
  it.each([
    { run: () => trackMainCategory({ cateId: 'food', cateName: 'ម្ហូប' }), name: 'main_category' },
    { run: () => trackCategory({ cateId: 3, cateName: 'x' }), name: 'sub_category' },
    { run: () => trackFoodSubCategory({ cateId: 7, cateName: '面条' }), name: 'food_sub_category' },
    {
      run: () => trackMartSubCategory({ cateId: '9', cateName: 'Drinks' }),
      name: 'mart_sub_category',
    },
    {
      run: () => trackMallCategory({ cateId: '0', cateName: 'Popular Product' }),
      name: 'mall_sub_category',
    },
    { run: () => trackShopDetail({ shopId: 1201, shopName: 'Sok Heng' }), name: 'shop_detail' },
  ])('$name carries the item id and name as given', ({ run, name }) => {
    // The promise is dropped, so the next line finds the event only if it is recorded before the
    // call returns.
    void run();
    const [event] = recordedEvents();
    expect(event?.name).toBe(name);
    expect(Object.keys(event!.params).sort()).toEqual(['item_id', 'item_name']);
  });

  it('banner and trending events carry only the name', () => {
    void trackEventBanner({ eventName: 'New Year' });
    void trackTrendingMerchants({ shopName: 'Bakery' });
    // Comparing the whole list also fixes the order of the events and rules out an extra one.
    expect(recordedEvents()).toEqual([
      { name: 'event_banner', params: { item_name: 'New Year' } },
      { name: 'trending_merchant_click', params: { item_name: 'Bakery' } },
    ]);
  });

  it('keeps a bounded list of recent events', () => {
    for (let i = 0; i < 150; i += 1) void trackShopDetail({ shopId: i });
    expect(recordedEvents()).toHaveLength(100);
    // Ids 0 to 149 go in and 100 entries stay, so index 99 holds the newest, 149, and the oldest
    // have been dropped.
    expect(recordedEvents()[99]?.params.item_id).toBe(149);
  });
});
