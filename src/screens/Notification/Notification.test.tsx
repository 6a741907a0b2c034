/*
 * Checks how the notification list pages, by comparing the requests sent with the rows held. Every
 * test starts from a freshly rendered stack and calls open, which fixes the inbox size before
 * signing in and opening the route. From there reachEnd stands in for scrolling, and the tests
 * read the requested pages and the row count.
 */
import { act, screen } from '@testing-library/react-native';

import { freshPhone, settle, signInMember } from '../../address/testing/renderAddressScreens';
import { injectFault, installStandIns } from '../../address/testing/standIns';
import { control, openRoute, renderCourierStack } from '../Express/testing/renderCourierStack';
import { Notification } from './Notification';
import { NotificationNavigationOptions } from './NotificationNavigationOptions';

const stand = installStandIns();
const SOKHA_UID = '10001';

/**
 * Page numbers in the order they were sent, repeats included, so a page asked twice shows up as
 * [1, 2, 2].
 */
const asked = () =>
  stand.sent
    .filter((r) => r.operation === 'client/member/msg')
    .map((r) => (r.body as { page: number }).page);

/**
 * Calls the list's own handler, as no real scrolling happens under jest, then waits for the reply.
 */
async function reachEnd() {
  await act(async () => {
    screen.getByTestId('notification.list').props.onEndReached();
  });
  await settle();
}

async function open(count: number) {
  await control('__control/inbox/size', { uid: SOKHA_UID, count });
  await signInMember();
  await openRoute('Notification');
  await settle();
}

beforeEach(async () => {
  await freshPhone();
  await renderCourierStack([
    { name: 'Notification', component: Notification, options: NotificationNavigationOptions },
  ]);
});

/**
 * Counts the list's data instead of drawn rows, because a FlatList may draw only part of it.
 */
const rows = () => (screen.getByTestId('notification.list').props.data as unknown[]).length;

describe('member notifications', () => {
  // Twelve messages make a page of 10 and one of 2; the short second page ends the paging, so the
  // second reachEnd sends nothing.
  it('asks page 1 with the member’s token, then page 2 of a full page, and nothing after', async () => {
    await open(12);
    expect(rows()).toBe(10);
    expect(stand.sent.find((r) => r.operation === 'client/member/msg')?.body).toMatchObject({
      type: 0,
      is_read: false,
      page: 1,
      token: expect.stringMatching(/^tk_/),
    });
    await reachEnd();
    expect(rows()).toBe(12);
    await reachEnd();
    expect(asked()).toEqual([1, 2]);
  });

  // A full page cannot tell whether more follow: 10 rows cost a second, empty request, while 0
  // rows stop after the first.
  it.each([
    { name: 'a last page of exactly ten asks once more', count: 10, pages: [1, 2], shown: 10 },
    { name: 'no notifications shows only the title', count: 0, pages: [1], shown: 0 },
  ])('$name', async ({ count, pages, shown }) => {
    await open(count);
    await reachEnd();
    await reachEnd();
    expect(asked()).toEqual(pages);
    expect(rows()).toBe(shown);
    expect(screen.getAllByText('Notification').length).toBeGreaterThan(0);
  });

  // The three calls run in one act, before the reply can arrive, so only the loading guard keeps
  // them to one request.
  it('asks a page once when the end is reached again while it loads', async () => {
    await open(12);
    await act(async () => {
      const { onEndReached } = screen.getByTestId('notification.list').props;
      onEndReached();
      onEndReached();
      onEndReached();
    });
    await settle();
    expect(asked()).toEqual([1, 2]);
  });

  it('keeps the rows after a failed page, offers its retry and asks it again at the next end', async () => {
    await open(12);
    injectFault('api', 'client/member/msg', { kind: 'envelope', message: 'Busy', times: 1 });
    await reachEnd();
    expect(rows()).toBe(10);
    expect(screen.getByTestId('list.loadMoreRetry')).toBeTruthy();
    await reachEnd();
    expect(rows()).toBe(12);
    expect(asked()).toEqual([1, 2, 2]);
  });
});
