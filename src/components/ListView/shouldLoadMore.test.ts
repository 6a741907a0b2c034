/*
 * Runs the paging check over a table of list states, one test for each row. The first row is a
 * state that asks for a page, and each refusing row changes just one of its inputs, so a failure
 * points at one condition.
 */
import { shouldLoadMore } from './shouldLoadMore';

describe('asking for the next page at the end of a list', () => {
  // A missing flag counts as false: unknown `more` refuses, while an unknown fetching state does
  // not block. The last row also tries one item, the smallest count above zero.
  it.each([
    {
      name: 'idle, more exist, rows shown',
      fetching: false,
      more: true,
      rows: 20,
      handler: true,
      asks: true,
    },
    {
      name: 'a page is being fetched',
      fetching: true,
      more: true,
      rows: 20,
      handler: true,
      asks: false,
    },
    { name: 'no more pages', fetching: false, more: false, rows: 20, handler: true, asks: false },
    {
      name: 'more not known yet',
      fetching: false,
      more: undefined,
      rows: 20,
      handler: true,
      asks: false,
    },
    { name: 'no rows yet', fetching: false, more: true, rows: 0, handler: true, asks: false },
    { name: 'nobody listens', fetching: false, more: true, rows: 20, handler: false, asks: false },
    {
      name: 'fetching state not given',
      fetching: undefined,
      more: true,
      rows: 1,
      handler: true,
      asks: true,
    },
  ])('$name', ({ fetching, more, rows, handler, asks }) => {
    expect(
      shouldLoadMore({
        isFetchingMore: fetching,
        hasMore: more,
        itemCount: rows,
        hasLoadMoreHandler: handler,
      }),
    ).toBe(asks);
  });
});
