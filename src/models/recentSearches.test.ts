/*
 * Checks which stored lists of searches are still kept at a given moment, and that unreadable
 * stored values give no list instead of an error. The time is passed in, so the cases can sit
 * exactly on the limit.
 */
import { keptAsideLists, SET_ASIDE_MS } from './recentSearches';

describe('the searches put aside for their owners', () => {
  const NOW = 1_767_000_000_000;
  const DAY = 24 * 60 * 60 * 1000;

  // The age must be strictly under the limit: one millisecond less than 30 days is kept, exactly
  // 30 days is dropped. A bare list has no time of its own, so it takes the current one and its 30
  // days start at this reading.
  it.each([
    {
      name: 'a list put aside a day ago is kept',
      stored: { 101: { searches: ['amok'], setAsideAt: NOW - DAY } },
      kept: { 101: { searches: ['amok'], setAsideAt: NOW - DAY } },
    },
    {
      name: 'a list put aside just under the time is kept',
      stored: { '': { searches: ['បាយឆា'], setAsideAt: NOW - SET_ASIDE_MS + 1 } },
      kept: { '': { searches: ['បាយឆា'], setAsideAt: NOW - SET_ASIDE_MS + 1 } },
    },
    {
      name: 'a list put aside the whole time ago is dropped',
      stored: { 101: { searches: ['amok'], setAsideAt: NOW - SET_ASIDE_MS } },
      kept: {},
    },
    {
      name: 'only the old one of two is dropped',
      stored: {
        101: { searches: ['amok'], setAsideAt: NOW - 31 * DAY },
        202: { searches: ['炒饭'], setAsideAt: NOW - 2 * DAY },
      },
      kept: { 202: { searches: ['炒饭'], setAsideAt: NOW - 2 * DAY } },
    },
    {
      name: 'a bare list, as an older version stored it, counts as put aside now',
      stored: { 101: ['lok lak'] },
      kept: { 101: { searches: ['lok lak'], setAsideAt: NOW } },
    },
    {
      name: 'an empty list, a list without its time and a list of numbers are no lists',
      stored: {
        101: { searches: [], setAsideAt: NOW },
        202: { searches: ['soup'] },
        303: { searches: [7], setAsideAt: NOW },
        404: { searches: ['soup'], setAsideAt: 'yesterday' },
      },
      kept: {},
    },
    { name: 'a stored value that is no record', stored: ['amok'], kept: {} },
    { name: 'nothing stored', stored: undefined, kept: {} },
  ])('$name', ({ stored, kept }) => {
    // An exact comparison, so a dropped owner must leave no key behind.
    expect(keptAsideLists(stored, NOW)).toEqual(kept);
  });
});
