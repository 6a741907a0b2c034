// The pagers swiped between two pages under a row of tabs: the tab of the page a swipe stops on
// is the selected one, on a phone, which tells the end of a fling, and in the browser, which
// tells only scrolls.
import type { ReactElement } from 'react';
import { Platform, ScrollView } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, runOnTestClock } from '../../test/clock';
import { renderKit } from '../components/kitTestUtils';
import { SCREEN_WIDTH } from '../components/tokens';
import { ProductTabs } from './MallProductDetail/components/ProductTabs';
import { MyReward } from './MyReward/MyReward';
import { SearchResultScreen } from './SearchResultScreen/SearchResultScreen';

runOnTestClock();

const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 }, velocity: { x: 0 } } });

type Pages = ReturnType<typeof screen.UNSAFE_getByType>;

const PAGERS: { name: string; draw: () => ReactElement; pageWidth: number; tabs: string[] }[] = [
  {
    name: 'the rewards',
    draw: () => <MyReward />,
    pageWidth: SCREEN_WIDTH,
    tabs: ['Active Rewards', 'Past Rewards'],
  },
  {
    name: 'the search result demonstration',
    draw: () => <SearchResultScreen />,
    pageWidth: SCREEN_WIDTH,
    tabs: ['Stores', 'Products'],
  },
  {
    // Its pages are as wide as the screen less the margins either side.
    name: 'the mall product mock-up',
    draw: () => <ProductTabs />,
    pageWidth: SCREEN_WIDTH - 40,
    tabs: ['Overview', 'Specification'],
  },
];

describe.each([
  {
    mode: 'on a phone',
    os: Platform.OS,
    swipe: async (pages: Pages, pageWidth: number) => {
      fireEvent(pages, 'scrollBeginDrag', at(0));
      fireEvent(pages, 'scrollEndDrag', at(0.6 * pageWidth));
      fireEvent(pages, 'momentumScrollEnd', at(pageWidth));
      await advance();
    },
  },
  {
    mode: 'in the browser',
    os: 'web',
    swipe: async (pages: Pages, pageWidth: number) => {
      // The scrolls the browser sends while the pages move and snap, a frame apart
      for (const page of [0.2, 0.7, 1.05, 1]) {
        fireEvent.scroll(pages, at(page * pageWidth));
        await advance(16);
      }
      await advance(1000);
    },
  },
])('a swipe pager $mode', ({ os, swipe }) => {
  const actualOS = Platform.OS;
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: actualOS, configurable: true }));

  it.each(PAGERS)('$name selects the second tab once a swipe stops on its page', async (pager) => {
    await renderKit(pager.draw());
    const pages = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.pagingEnabled);
    await swipe(pages!, pager.pageWidth);
    const [first, second] = pager.tabs;
    expect(screen.getByRole('tab', { name: first })).not.toBeSelected();
    expect(screen.getByRole('tab', { name: second })).toBeSelected();
  });
});
