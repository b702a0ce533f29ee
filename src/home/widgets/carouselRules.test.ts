/*
 * Checks the rules behind the alerts strip and the banner carousel without drawing anything: which
 * alerts are kept and in what order, when a display window is open, and how banner text is styled.
 * Most tests are tables whose rows name the case and give input and expected result. The time zone
 * is fixed for the whole file, because dates without an offset depend on it.
 */
import type { AlertRecord, BannerRecord } from '@/core/api';
import { inTimeZone } from '@/testing/timeZone';

import { bannerLineHeight, bannerTextLook, formattedBanners, getFontFamily, isBannerShown } from './bannerRules';
import { stripItems } from './stripItems';

// Dates without an offset are local times: London in summer, where local 09:00 is 08:00Z.
inTimeZone('Europe/London');
/**
 * A date and time without an offset is read in the zone set above; one ending in Z or an offset
 * keeps its own instant.
 */
const local = (text: string) => new Date(text);

describe('stripItems', () => {
  // userRead is left off the record when it is not given, so the key is really absent and does not
  // merely hold undefined.
  const alert = (id: number, sent: string, userRead?: boolean): AlertRecord => ({
    id,
    sendDateTime: sent,
    ...(userRead === undefined ? {} : { userRead }),
  });
  // Ids 1 to 8 are sent on 1 to 8 June, so a higher id is a newer alert and the ids alone show the
  // order.
  const eight = Array.from({ length: 8 }, (_, i) => alert(i + 1, `2027-06-0${i + 1}T10:00:00`, false));

  // In the second row slice(2) leaves ids 3 to 8; id 9 makes seven, and 3, the oldest, drops out.
  // In the time row 09:00+02:00 is 07:00Z, earlier than 08:30Z although its text sorts later. In
  // the last row "soon" and the empty string are both unreadable and keep their given order behind
  // the dated alert.
  it.each([
    ['eight unread: the six latest, newest first', eight, [8, 7, 6, 5, 4, 3]],
    [
      'a seventh sent later pushes the oldest out',
      [...eight.slice(2), alert(9, '2027-06-20T10:00:00', false)],
      [9, 8, 7, 6, 5, 4],
    ],
    [
      'read alerts are left out, a missing flag counts as unread',
      [alert(1, '2027-06-01T10:00:00', true), alert(2, '2027-06-02T10:00:00'), alert(3, '2027-06-03T10:00:00', false)],
      [3, 2],
    ],
    ['all read: nothing', [alert(1, '2027-06-01T10:00:00', true)], []],
    [
      'sorted by the time, not the text',
      [alert(1, '2027-06-02T09:00:00+02:00'), alert(2, '2027-06-02T08:30:00Z')],
      [2, 1],
    ],
    ['an unreadable date goes last', [alert(1, 'soon'), alert(2, '2027-06-01T10:00:00'), alert(3, '')], [2, 1, 3]],
  ])('%s', (_, alerts, ids) => {
    expect(stripItems(alerts).map((a) => a.id)).toEqual(ids);
  });

  it('leaves the stored list in its order', () => {
    // The list starts oldest first, the reverse of the strip's order, so sorting it in place would
    // show up as [2, 1].
    const list = [alert(1, '2027-06-01T10:00:00', false), alert(2, '2027-06-02T10:00:00', false)];
    stripItems(list);
    expect(list.map((a) => a.id)).toEqual([1, 2]);
  });
});

describe('banner display window', () => {
  // Rows below spread this window and change what they test. In London summer time it opens at
  // 08:00Z on 1 June.
  const june: BannerRecord = {
    displayWindowActive: true,
    displayDateFrom: '2027-06-01T09:00:00',
    displayDateTo: '2027-06-30T17:00:00',
  };
  // Both ends belong to the window, so the rows test each end and a moment just outside it. Equal
  // ends are refused even at that very instant. In the UTC rows 08:00Z is 09:00 in London, the
  // same opening moment as in the plain rows.
  it.each([
    ['a minute before the window opens', june, '2027-06-01T08:59:00', false],
    ['as it opens', june, '2027-06-01T09:00:00', true],
    ['inside', june, '2027-06-15T12:00:00', true],
    ['as it closes', june, '2027-06-30T17:00:00', true],
    ['a second after it closes', june, '2027-06-30T17:00:01', false],
    [
      'swapped dates: never',
      { ...june, displayDateFrom: june.displayDateTo, displayDateTo: june.displayDateFrom },
      '2027-06-15T12:00:00',
      false,
    ],
    ['equal ends: never', { ...june, displayDateTo: june.displayDateFrom }, '2027-06-01T09:00:00', false],
    ['a missing date', { ...june, displayDateTo: undefined }, '2027-06-15T12:00:00', false],
    ['an unreadable date', { ...june, displayDateFrom: 'June' }, '2027-06-15T12:00:00', false],
    ['window off: always', { ...june, displayWindowActive: false }, '2027-08-01T00:00:00', true],
    ['no window flag: always', { bannerId: 1 }, '2027-08-01T00:00:00', true],
    // 07:30 at -01:00 is 09:30 in London; read as a local time it would open two hours early.
    [
      'an offset in the dates: not yet open',
      { ...june, displayDateFrom: '2027-06-01T07:30:00-01:00' },
      '2027-06-01T09:00:00',
      false,
    ],
    [
      'an offset in the dates: open',
      { ...june, displayDateFrom: '2027-06-01T07:30:00-01:00' },
      '2027-06-01T09:30:00',
      true,
    ],
    ['a time in UTC', { ...june, displayDateFrom: '2027-06-01T08:00:00Z' }, '2027-06-01T09:00:00', true],
    [
      'a time in UTC: a minute before',
      { ...june, displayDateFrom: '2027-06-01T08:00:00Z' },
      '2027-06-01T08:59:00',
      false,
    ],
  ])('%s', (_, banner, now, shown) => {
    expect(isBannerShown(banner, local(now))).toBe(shown);
  });

  it('keeps the banners inside their windows in order', () => {
    // On 2 July the June window has closed, so banner 2 goes; 1 and 3 have no window and stay in
    // their order.
    const banners = [{ bannerId: 1 }, { ...june, bannerId: 2 }, { bannerId: 3 }];
    expect(formattedBanners(banners, local('2027-07-02T00:00:00')).map((b) => b.bannerId)).toEqual([1, 3]);
  });
});

describe('banner text', () => {
  // A word missing from either table gives Regular, even if the other word is valid. The inherited
  // names show why own keys matter: with plain indexing, "constructor" and then "name" would find
  // the Object function and return "Object" as a font.
  it.each([
    ['bold', 'normal', 'Bold'],
    ['bold', 'italic', 'BoldItalic'],
    ['normal', 'normal', 'Regular'],
    ['normal', 'italic', 'Italic'],
    ['semibold', 'normal', 'Regular'],
    ['bold', 'oblique', 'Regular'],
    [undefined, 'italic', 'Regular'],
    ['bold', undefined, 'Regular'],
    // Names every plain object inherits are no font choice.
    ['bold', 'constructor', 'Regular'],
    ['constructor', 'name', 'Regular'],
    ['__proto__', 'valueOf', 'Regular'],
    ['toString', 'length', 'Regular'],
  ])('bold %p, italic %p: %s', (bold, italic, face) => {
    expect(getFontFamily(bold, italic)).toBe(face);
  });

  // The larger factor starts above 25: 26 gives 26 + 16.9 = 42.9, cut to 42, while 25 gives 27.5,
  // cut to 27. Zero and the text "18" are not usable sizes and give no line height.
  it.each([
    [30, 49],
    [26, 42],
    [25, 27],
    [20, 22],
    [12.5, 13],
    [undefined, undefined],
    [0, undefined],
    ['18', undefined],
  ])('font size %p: line height %p', (size, lineHeight) => {
    expect(bannerLineHeight(size)).toBe(lineHeight);
  });

  // A width of 0 counts as none, so the block takes flex instead. In the picture row the width of
  // 60 is dropped and the top margin of 150 is halved to 75%.
  it.each([
    [
      'no picture, a width and a left margin',
      { textContainerWidth: 60, textMarginLeft: 10 },
      { width: '60%', marginLeft: '10%' },
    ],
    ['no picture and no width: the room left', { textContainerWidth: 0 }, { flex: 1 }],
    ['half the top margin', { textMarginTop: 30 }, { flex: 1, marginTop: '15%' }],
    [
      'a picture: natural width, even with a width given',
      { imageURL: 'http://x/a.svg', textContainerWidth: 60, textMarginLeft: 6, textMarginTop: 150 },
      { marginLeft: '6%', marginTop: '75%' },
    ],
  ])('block: %s', (_, banner, block) => {
    // The 14 is the fallback font size and has no effect on the block.
    expect(bannerTextLook(banner, 14).block).toEqual(block);
  });

  it('draws the text with the banner’s style, and the defaults where it gives none', () => {
    expect(
      bannerTextLook(
        { bold: 'bold', italic: 'italic', fontSize: 30, color: '#FFF', underlined: 'underline', alignment: 'center' },
        14,
      ).text,
    ).toEqual({
      fontFamily: 'BoldItalic',
      fontSize: 30,
      lineHeight: 49,
      color: '#FFF',
      textDecorationLine: 'underline',
      textAlign: 'center',
    });
    // No lineHeight is expected here: it is worked out from the banner's own size, and the
    // fallback of 14 does not count as one.
    expect(bannerTextLook({}, 14).text).toEqual({
      fontFamily: 'Regular',
      fontSize: 14,
      color: '#000000',
      textDecorationLine: 'none',
      textAlign: 'auto',
    });
  });
});
