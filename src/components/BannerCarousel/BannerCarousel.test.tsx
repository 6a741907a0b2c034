/*
 * Checks what a banner press leads to, first through runBannerAction alone and then through the
 * carousel and the tile strip that use it. Navigation and the system's link opener are replaced by
 * mocks, so each test reads the outcome from recorded calls. The action tests pass the mock
 * navigate in directly, while the components get it from the mocked hook. The mocks and the
 * recorded analytics events are shared by the whole file and reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { BannerRecord } from '../../api/home';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics';
import { renderKit } from '../kitTestUtils';
import { BannerCarousel } from './BannerCarousel';
import { FoodSubBanner } from './FoodSubBanner';
import { runBannerAction } from './useBanner';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports, and lets the factory use mockNavigate because its name
// starts with "mock". The variable is read only when a component calls the hook, by which time it
// has been set.
jest.mock('../../routes/useCusNavigate', () => ({
  useCusNavigate: () => ({ navigate: mockNavigate }),
}));

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  mockNavigate.mockReset();
  // A reset also drops the resolved value and any unused one-time answer, so the default "yes" has
  // to be given again each time.
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
  clearRecordedEvents();
});

describe('banner actions', () => {
  // One id opens the shop itself; any other count, zero included, opens the list. Ids pass through
  // as they are, number or string, and data that is not an array counts as an empty list.
  it.each([
    { name: 'one shop', banner: { type: 'shop', data: [12] }, to: ['ShopDetail', { shopId: 12 }] },
    {
      name: 'two shops',
      banner: { type: 'shop', data: [12, '15'], title: 'ភេសជ្ជៈ' },
      to: ['ShopIdList', { shopIds: [12, '15'], title: 'ភេសជ្ជៈ' }],
    },
    {
      name: 'no shops',
      banner: { type: 'shop', data: [], title: 'Empty' },
      to: ['ShopIdList', { shopIds: [], title: 'Empty' }],
    },
    {
      name: 'shops that are not a list',
      banner: { type: 'shop', data: '12', title: 'Odd' },
      to: ['ShopIdList', { shopIds: [], title: 'Odd' }],
    },
    { name: 'the Pelio mode', banner: { type: 'pelio' }, to: ['PelioTab'] },
  ])('a banner of $name opens its screen', async ({ banner, to }) => {
    await runBannerAction(banner, mockNavigate);
    // Comparing the whole call list also proves that there was exactly one navigation.
    expect(mockNavigate.mock.calls).toEqual([to]);
  });

  it.each([
    { name: 'an unknown type', banner: { type: 'coupon', data: [1] } },
    { name: 'no type', banner: {} },
  ])('$name opens nothing', async ({ banner }) => {
    await runBannerAction(banner, mockNavigate);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('the pop-up form leaves the Pelio case out', async () => {
    // The same banner opens PelioTab in the table above, so only the option can make the
    // difference.
    await runBannerAction({ type: 'pelio' }, mockNavigate, { allowPelio: false });
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('opens a link only when the system can, and never one that would run code', async () => {
    await runBannerAction({ type: 'link', link: 'https://kivo.example/promo' }, mockNavigate);
    expect(open).toHaveBeenCalledWith('https://kivo.example/promo');
    // Forgets the first link's call but keeps the resolved value, so the last check covers only
    // the three links that follow.
    open.mockClear();
    // The refusal serves one question only, the one for the "otherapp" link. The system would say
    // yes to the script link after it, so that one has to be refused by its scheme.
    canOpen.mockResolvedValueOnce(false);
    await runBannerAction({ type: 'link', link: 'otherapp://x' }, mockNavigate);
    await runBannerAction({ type: 'link', link: 'javascript:alert(1)' }, mockNavigate);
    await runBannerAction({ type: 'link', link: undefined }, mockNavigate);
    expect(open).not.toHaveBeenCalled();
  });
});

/**
 * Each banner leads to a different navigation call, so a slide wired to the wrong banner would
 * show up in the recorded calls.
 */
const three: BannerRecord[] = [
  { type: 'shop', data: [1], title: 'A', thumb: 'https://img.test/a.png' },
  { type: 'pelio', title: 'B', thumb: 'https://img.test/b.png' },
  { type: 'shop', data: [2, 3], title: 'C', thumb: 'https://img.test/c.png' },
];

/**
 * The index of the first dot marked as selected, or undefined when none is. A dot that is not
 * drawn makes getByTestId throw.
 */
const currentDot = () =>
  [0, 1, 2].find(
    (i) => screen.getByTestId(`bannerCarousel.dot.${i}`).props.accessibilityState.selected,
  );

describe('BannerCarousel', () => {
  // Only the timer test fakes the clock; putting it back here keeps the later tests on real time
  // even if that one fails.
  afterEach(() => jest.useRealTimers());

  it('shows one dot per banner and advances every 5 s, wrapping to the first', async () => {
    jest.useFakeTimers();
    await renderKit(<BannerCarousel data={three} showDots />);
    expect(currentDot()).toBe(0);
    // One millisecond short of the step, so the next advance lands on 5000 exactly and pins the
    // interval from both sides.
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(currentDot()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(currentDot()).toBe(1);
    // Two more steps of 5 s: from dot 1 to dot 2, then round to dot 0.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(currentDot()).toBe(0);
  });

  it('runs each slide its own action, then tells the holder', async () => {
    const onPressCallback = jest.fn();
    await renderKit(<BannerCarousel data={three} onPressCallback={onPressCallback} />);
    await fireEvent.press(screen.getByTestId('bannerCarousel.slide.1'));
    await fireEvent.press(screen.getByTestId('bannerCarousel.slide.2'));
    expect(mockNavigate.mock.calls).toEqual([
      ['PelioTab'],
      ['ShopIdList', { shopIds: [2, 3], title: 'C' }],
    ]);
    // The holder's callback gets the pressed banner's record as its first argument, once per press
    // and in press order.
    expect(onPressCallback.mock.calls.map(([b]) => b.title)).toEqual(['B', 'C']);
  });

  it.each([{ data: [] }, { data: undefined }, { data: null }])(
    'draws no slide and no dot for $data',
    async ({ data }) => {
      await renderKit(<BannerCarousel data={data} showDots />);
      expect(screen.queryByTestId('bannerCarousel.slide.0')).toBeNull();
      // The dots are asked for with showDots, so it is the missing data that keeps them away.
      expect(screen.queryByTestId('bannerCarousel.dots')).toBeNull();
    },
  );
});

describe('FoodSubBanner', () => {
  it('reports a tile as a trending choice before opening it; an empty strip draws nothing', async () => {
    await renderKit(<FoodSubBanner banners={three} />);
    await fireEvent.press(screen.getByTestId('subBanner.0'));
    expect(recordedEvents()).toEqual([
      { name: 'trending_merchant_click', params: { item_name: 'A' } },
    ]);
    expect(mockNavigate).toHaveBeenCalledWith('ShopDetail', { shopId: 1 });
    // Takes the first strip down, so that the last query can find only what the empty one draws.
    screen.unmount();
    await renderKit(<FoodSubBanner banners={[]} />);
    expect(screen.queryByTestId('subBanner')).toBeNull();
  });
});
