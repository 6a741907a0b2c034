import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  freshPhone,
  settle,
  signInMember,
  testNavigation,
} from '../../address/testing/renderAddressScreens';
import { injectFault, installStandIns } from '../../address/testing/standIns';
import { control, openRoute, renderCourierStack } from '../Express/testing/renderCourierStack';
import { PromotionInboxDetail } from '../PromotionInboxDetail/PromotionInboxDetail';
import { PromotionInboxDetailNavOptions } from '../PromotionInboxDetail/PromotionInboxDetailNavOptions';
import { Promotions } from './Promotions';
import { PromotionsNavigationOptions } from './PromotionsNavigationOptions';

const stand = installStandIns();

/**
 * Page numbers in the order they were asked, so a repeated or skipped page shows up. The query
 * carries them as text, hence Number.
 */
const pagesAsked = () =>
  stand.sent
    .filter((r) => r.operation === '/api/v1/inbox/list')
    .map((r) => Number(r.query.currentPage));

/**
 * Counts the list's data, not the rows on screen, since a FlatList may mount only some of them.
 */
const rows = () => (screen.getByTestId('promotions.list').props.data as unknown[]).length;

/**
 * Calls the handler directly, as no real scrolling or layout happens in the test renderer to
 * trigger it.
 */
async function reachEnd() {
  await act(async () => {
    screen.getByTestId('promotions.list').props.onEndReached();
  });
  await settle();
}

async function open() {
  await openRoute('Promotions');
  await settle();
}

beforeEach(async () => {
  await freshPhone();
  await renderCourierStack(
    [
      { name: 'Promotions', component: Promotions, options: PromotionsNavigationOptions },
      {
        name: 'PromotionInboxDetail',
        component: PromotionInboxDetail,
        options: PromotionInboxDetailNavOptions,
      },
    ],
    ['ShopDetail'],
  );
});

afterEach(() => jest.restoreAllMocks());

describe('promotions inbox', () => {
  it('pages twenty at a time until a short page, asking for the member by number', async () => {
    await signInMember();
    await open();
    // Page 1 brings 20 rows and page 2 brings 3, making 23. Three is below the page size of 20, so
    // the second reachEnd must send nothing.
    expect(rows()).toBe(20);
    await reachEnd();
    expect(rows()).toBe(23);
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2]);
    const first = stand.sent.find((r) => r.operation === '/api/v1/inbox/list');
    expect(first).toMatchObject({ body: { user: '+85512345678' }, query: { pageSize: '20' } });
    // The inbox service gets none of the main API's headers.
    expect(first?.headers.token).toBeUndefined();
  });

  // Five rows would count as a short page anywhere else, but page 1 leaves more to ask whatever
  // its size. Page 2 then comes back without a full page, so the last reachEnd asks for nothing.
  it('asks for page 2 once after a short first page, signed out with an empty number', async () => {
    await control('__control/inbox/size', { count: 5 });
    await open();
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(stand.sent[0].body).toEqual({ user: '' });
  });

  it('asks the same page again after a failed further page', async () => {
    await open();
    // Injected after open(), so that page 1 succeeds and the single fault falls on page 2.
    injectFault('inbox', '/api/v1/inbox/list', { kind: 'http500', times: 1 });
    await reachEnd();
    expect(rows()).toBe(20);
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(rows()).toBe(23);
  });

  it('shows the retry view for a failed first page, and the list once it answers', async () => {
    injectFault('inbox', '/api/v1/inbox/list', { kind: 'http500', times: 1 });
    await open();
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(rows()).toBe(20);
  });

  it('marks a read message in the list as soon as the message has been read', async () => {
    await signInMember();
    await open();
    fireEvent.press(screen.getByTestId('promotions.list.3002'));
    await settle();
    expect(screen.getByText('50% off at Noodle House')).toBeTruthy();
    expect(screen.getByText('Order Now')).toBeTruthy();
    // The list stayed mounted beneath the message, so the mark shown now comes from its own state
    // and not from a new request. Row 3001 keeps the unread label, which shows that only the
    // opened id was marked.
    await act(async () => testNavigation.goBack());
    await settle();
    expect(screen.getByTestId('promotions.list.3002.label.read')).toBeTruthy();
    expect(screen.getByTestId('promotions.list.3001.label')).toBeTruthy();
  });

  it('opens a message’s web link through the system', async () => {
    // Both Linking calls are replaced, so the test depends on no real browser; afterEach restores
    // them.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await open();
    fireEvent.press(screen.getByTestId('promotions.list.3003'));
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Open')));
    expect(opened.mock.calls).toEqual([['https://example.com/kivo-deals']]);
  });
});
