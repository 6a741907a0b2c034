/**
 * Moving through the browser's history by the app's own entries.
 */
import { moveHistoryByAppEntries } from './browserHistory.web';

// The app's entries as the browser lists them: the payment page is on show, and its frame has
// added entries of its own after it, which the list leaves out.
const ENTRIES = ['/', '/cart', '/checkout', '/payment-gateway'].map((path, index) => ({
  key: `key-${path}`,
  index,
}));

type EntryList = { entries: () => typeof ENTRIES; traverseTo: jest.Mock };
/**
 * The browser's entry list is declared optional so that afterEach and the unlisted case can delete
 * it from the window.
 */
const withEntryList = window as unknown as { navigation?: EntryList };

let steps: jest.Mock;
let traverseTo: jest.Mock;

beforeEach(() => {
  // The stub must be in place before moveHistoryByAppEntries runs, because that call binds the
  // history.go it finds as its fallback. Assigning it afresh here also removes the wrapper the
  // previous test left on history.go.
  steps = jest.fn();
  window.history.go = steps;
  traverseTo = jest.fn(() => ({ committed: Promise.resolve(), finished: Promise.resolve() }));
  // The current entry has index 3, so a move by -1 looks up index 2 (/checkout) and a move by -2
  // looks up index 1 (/cart).
  withEntryList.navigation = {
    currentEntry: ENTRIES[3],
    entries: () => ENTRIES,
    traverseTo,
  } as EntryList;
});

afterEach(() => {
  delete withEntryList.navigation;
});

describe('a move by a count of entries', () => {
  it.each([
    { name: 'back one lands on the screen under the page', delta: -1, lands: 'key-/checkout' },
    { name: 'back two passes both', delta: -2, lands: 'key-/cart' },
  ])('$name, past the frame’s own entries', ({ delta, lands }) => {
    moveHistoryByAppEntries();
    window.history.go(delta);
    expect(traverseTo).toHaveBeenCalledWith(lands);
    expect(steps).not.toHaveBeenCalled();
  });

  it('overtaken by a newer move, ends quietly', async () => {
    // Both promises reject because the move attaches a catch to each: one left without it would
    // surface as an unhandled rejection.
    traverseTo.mockImplementation(() => ({
      committed: Promise.reject(new Error('AbortError')),
      finished: Promise.reject(new Error('AbortError')),
    }));
    moveHistoryByAppEntries();
    window.history.go(-1);
    await Promise.resolve();
    expect(traverseTo).toHaveBeenCalledWith('key-/checkout');
  });

  // A move by -5 from index 3 looks up index -2, which holds no entry. Without the list, the setup
  // returns early and history.go stays the stub itself.
  it.each([
    { name: 'beyond the app’s entries', delta: -5, listed: true },
    { name: 'in a browser that does not list the app’s entries', delta: -1, listed: false },
  ])('$name, counts the browser’s own steps', ({ delta, listed }) => {
    if (!listed) delete withEntryList.navigation;
    moveHistoryByAppEntries();
    window.history.go(delta);
    expect(steps).toHaveBeenCalledWith(delta);
    expect(traverseTo).not.toHaveBeenCalled();
  });
});
