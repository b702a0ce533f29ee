/*
 * Pins down the pure decisions behind a press: the link code cut from an address, the action
 * chosen for each tile type, and the search for a content page. No screen or router is needed,
 * because actions are plain objects compared by value. The last group checks the address that the
 * e-mail tile opens, in particular how the user's name is encoded in it.
 */
import { WEB_MAIL_INBOX_URL } from '@/core/constants';

import { getLinkCodeFromUrl, getTileActon, hasContentPage } from './tileActions';

describe('getLinkCodeFromUrl', () => {
  // The code is the second piece after splitting on "linkCode=". With two keys the pieces are the
  // start, "one&" and "two", so the result is "one&". Parameters after the code stay part of it,
  // as in "whats-on&b=2", and an address without the key has no second piece, which gives an empty
  // text.
  it.each([
    ['https://news.example/rss?linkCode=campus-news', 'campus-news'],
    ['https://news.example/rss?a=1&linkCode=whats-on&b=2', 'whats-on&b=2'],
    ['https://news.example/rss?linkCode=one&linkCode=two', 'one&'],
    ['https://news.example/rss?linkCode=', ''],
    ['https://news.example/rss', ''],
    ['', ''],
    [undefined, ''],
  ])('%s gives %j', (url, code) => {
    expect(getLinkCodeFromUrl(url)).toBe(code);
  });
});

describe('what a press on a tile does', () => {
  // Extra fields are spread last, so a row can replace the common label.
  const tile = (type: string, more = {}) => ({ id: 12, type, label: 'Label', ...more });

  // The third column says whether a content page exists; only the Content rows depend on it. The
  // numeric id 12 comes out as the text '12', since route parameters are strings.
  it.each([
    ['Map', tile('Map'), false, { kind: 'route', pathname: '/maps' }],
    ['Print Credits', tile('Print Credits'), false, { kind: 'route', pathname: '/printCredits' }],
    ['Library', tile('Library'), false, { kind: 'route', pathname: '/library' }],
    ['Timetable', tile('Timetable'), false, { kind: 'route', pathname: '/timeTableScreen' }],
    ['Space Availability', tile('Space Availability'), false, { kind: 'route', pathname: '/spaceAvailability' }],
    ['Crash Simulator', tile('Crash Simulator'), false, { kind: 'crash' }],
    [
      'Content with a stored page',
      tile('Content'),
      true,
      { kind: 'route', pathname: '/content', params: { id: '12', fromTile: 'true' } },
    ],
    ['Content without a page', tile('Content'), false, { kind: 'none' }],
    [
      'Web Redirect',
      tile('Web Redirect', { url: 'https://learn.example/' }),
      false,
      { kind: 'link', url: 'https://learn.example/' },
    ],
    ['Web Redirect without an address', tile('Web Redirect'), false, { kind: 'none' }],
    [
      'Feed Reader',
      tile('Feed Reader', { url: 'https://x.example/rss?linkCode=campus-news', label: 'Campus News' }),
      false,
      {
        kind: 'route',
        pathname: '/feedReader',
        params: { linkCode: 'campus-news', fromTile: 'true', title: 'Campus News' },
      },
    ],
    [
      'Feed Reader without a link code',
      tile('Feed Reader', { url: 'https://x.example/rss' }),
      false,
      { kind: 'route', pathname: '/feedReader', params: { linkCode: '', fromTile: 'true', title: 'Label' } },
    ],
    ['an unknown type', tile('Calendar'), false, { kind: 'none' }],
  ])('%s', (_name, item, pageExists, action) => {
    expect(getTileActon(item, pageExists)).toEqual(action);
  });

  // A page without a tileIds list simply does not match, and a tile without an id matches no page.
  it.each([
    [12, [{ id: 1, tileIds: [3, 12] }], true],
    [12, [{ id: 1, tileIds: [3] }, { id: 2 }], false],
    [12, [], false],
    [undefined, [{ id: 1, tileIds: [12] }], false],
  ])('tile %s has a content page in %j: %s', (id, contents, expected) => {
    expect(hasContentPage(id, contents)).toBe(expected);
  });
});

describe('the web mail inbox address', () => {
  // Each reserved character must be escaped: a bare & would end the hint and start a new
  // parameter. Without a hint the value is empty, not the word undefined.
  it.each([
    ['amara.okafor@students.brenlow.ac.uk', 'login_hint=amara.okafor%40students.brenlow.ac.uk'],
    ['a+b&c=d@uni.example', 'login_hint=a%2Bb%26c%3Dd%40uni.example'],
    [undefined, 'login_hint='],
  ])('the hint %j is one encoded query value', (hint, tail) => {
    expect(WEB_MAIL_INBOX_URL(hint)).toBe(`http://127.0.0.1:8787/mail/?exsvurl=1&ll-cc=2057&modurl=0&${tail}`);
  });
});
