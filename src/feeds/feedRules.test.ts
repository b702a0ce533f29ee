/*
 * Tests the feed rules as plain functions, without a screen or store. Each table lists inputs with
 * the expected result, including the odd values a connector or a route may deliver. The footer
 * cases depend on the clock, so their date is worked out when the tests load.
 */
import type { FeedRecord } from '@/core/api';

import { feedReaderView, findFeedItem, isEmptyEntry, isSwitchOn, itemFooterLine, needsFetchOnOpen } from './feedRules';

describe('the feed header switch', () => {
  // Numbers and texts follow different rules: the number 0 is off, but the text '0' is on because
  // it is not empty. An object is neither a number, a text nor true, so it is off.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [-2, true],
    ['yes', true],
    ['0', true],
    [false, false],
    [0, false],
    [NaN, false],
    ['', false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('%p is %p', (value, on) => {
    expect(isSwitchOn(value)).toBe(on);
  });
});

describe('fetching when the reader opens', () => {
  const campus: FeedRecord = { linkCode: 'campus-news', items: [] };
  // The last column says whether a fetch is expected. A stored feed without a link code differs
  // from every requested code and is fetched again; offline, the answer is false whatever is
  // stored.
  it.each<[string, boolean, FeedRecord | undefined, string, boolean]>([
    ['online, nothing stored', true, undefined, 'campus-news', true],
    ['online, this feed stored', true, campus, 'campus-news', false],
    ['online, another feed stored', true, campus, 'whats-on', true],
    ['online, a feed without a link code stored', true, { items: [] }, 'whats-on', true],
    ['offline, nothing stored', false, undefined, 'campus-news', false],
    ['offline, another feed stored', false, campus, 'whats-on', false],
  ])('%s', (_case, online, stored, linkCode, fetch) => {
    expect(needsFetchOnOpen(online, stored, linkCode)).toBe(fetch);
  });
});

it.each<[string, boolean, boolean, FeedRecord | undefined, string]>([
  ['loading wins over an error', true, true, { items: [] }, 'loading'],
  ['an error wins over a stored feed', false, true, { items: [] }, 'error'],
  ['nothing stored', false, false, undefined, 'nothing'],
  ['a stored feed', false, false, { items: [] }, 'feed'],
])('the reader shows: %s', (_case, loading, failed, stored, view) => {
  expect(feedReaderView(loading, failed, stored)).toBe(view);
});

describe('the item a route names', () => {
  const feed: FeedRecord = { items: [{ id: 7, title: 'seven' }, { id: 70, title: 'seventy' }, { title: 'no id' }] };
  // The id is compared as a number, so '07' finds 7, and '7' does not match 70. 'seven' becomes
  // NaN, which equals no id. The empty text is turned away first, since Number('') would be 0.
  it.each<[string | undefined, string | undefined]>([
    ['7', 'seven'],
    ['70', 'seventy'],
    ['07', 'seven'],
    ['8', undefined],
    ['', undefined],
    ['seven', undefined],
    [undefined, undefined],
  ])('feedId %p finds %p', (feedId, title) => {
    expect(findFeedItem(feed, feedId)?.title).toBe(title);
  });

  it('finds nothing without a stored feed', () => {
    expect(findFeedItem(undefined, '7')).toBeUndefined();
  });
});

// Only undefined, null and '' count as blank. An id of 0 is a value, so that item is not empty.
it.each([
  ['an item with no fields', {}, true],
  ['an item with blank fields', { title: '', description: undefined }, true],
  ['an item with a title', { title: 'x' }, false],
  ['an item with an id only', { id: 0 }, false],
])('%s is empty: %p', (_case, item, empty) => {
  expect(isEmptyEntry(item)).toBe(empty);
});

describe('the footer line', () => {
  // An hour plus 5 seconds, 3,605,000 ms, keeps the age clear of the one-hour border.
  const hourAgo = new Date(Date.now() - 60 * 60 * 1000 - 5000).toISOString();
  // Without a category the separating blank stays, so the line starts with a space.
  it.each([
    ['with a category', { category: 'Sport', pubDate: hourAgo }, 'Sport / 1 hour ago'],
    ['without a category', { pubDate: hourAgo }, ' 1 hour ago'],
  ])('%s', (_case, item, line) => {
    expect(itemFooterLine(item)).toBe(line);
  });
});
