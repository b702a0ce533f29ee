/*
 * Pins the rules that turn a stored ID card record into what the card shows, and those that decide
 * what may be stored. The first group feeds records to cardTexts and photoAddress, the second
 * feeds raw answers to isCardRecord, and the last gives lists of content pages to backPage. The
 * functions are pure, so the tests need no store, no rendering and no order between them.
 */
import type { ContentRecord } from '@/core/api';

import { CARD_PLACEHOLDERS, backPage, cardTexts, isCardRecord, photoAddress } from './idCardRules';

describe('the card texts', () => {
  // cardTexts picks the placeholder first and capitalises afterwards, so 'Alex' from
  // CARD_PLACEHOLDERS comes out as 'ALEX'. This object is spread last below to override the
  // mixed-case names.
  const upper = { firstName: 'ALEX', surname: 'MORGAN REED' };
  it('nothing stored: every placeholder', () => {
    expect(cardTexts(undefined)).toEqual({ ...CARD_PLACEHOLDERS, ...upper });
  });

  // Null and missing fields take the placeholder, while an empty text counts as given and stays:
  // issue '' yields 'Issue : '. The type differs, because there an empty text falls back to
  // 'STUDENT' too.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof cardTexts>>]>([
    ['names in capitals', { firstName: 'Amara', surname: 'Okafor' }, { firstName: 'AMARA', surname: 'OKAFOR' }],
    ['an empty type is a student card', { type: '' }, { type: 'STUDENT' }],
    ['a type of its own', { type: 'STAFF' }, { type: 'STAFF' }],
    ['an empty issue leaves the line without a number', { issue: '' }, { issue: 'Issue : ' }],
    ['a numeric issue', { issue: 7 }, { issue: 'Issue : 7' }],
    ['a null issue takes the placeholder', { issue: null }, { issue: 'Issue : 01' }],
    ['the expiry as it comes, no label added', { expiryDate: '31 Aug 2029' }, { expiryDate: '31 Aug 2029' }],
    ['an empty number stays empty', { id: '' }, { id: '' }],
    ['a numeric number', { id: 2207319 }, { id: '2207319' }],
    ['a null department takes the placeholder', { description: null }, { description: CARD_PLACEHOLDERS.description }],
  ])('%s', (_case, card, texts) => {
    expect(cardTexts(card as never)).toMatchObject(texts);
  });

  it('a card without a photo gives a data address with no picture', () => {
    expect(photoAddress({})).toBe('data:image/png;base64,');
    expect(photoAddress({ userImage: 'iVBOR' })).toBe('data:image/png;base64,iVBOR');
  });
});

describe('an answer worth storing', () => {
  // A single readable, non-null field is enough to make an answer a card.
  it.each<[string, unknown, boolean]>([
    ['null', null, false],
    ['a list', [{ id: '1' }], false],
    ['a text', 'card', false],
    ['an empty record', {}, false],
    ['an error record', { error: 'No card for this user' }, false],
    ['fields that are all null', { firstName: null, id: null }, false],
    ['fields of the wrong type', { firstName: 7, logoUrl1: {} }, false],
    ['one field of the card', { surname: 'Okafor' }, true],
    ['a whole card', { id: '1', firstName: 'A', surname: 'B', expiryDate: 'Exp: soon' }, true],
  ])('%s: %p', (_case, answer, card) => {
    expect(isCardRecord(answer)).toBe(card);
  });
});

describe('the page on the back', () => {
  // The name repeats the id, so a row can tell which page won by its name alone.
  const page = (id: number, extra: Partial<ContentRecord> = {}): ContentRecord => ({ id, name: `p${id}`, ...extra });
  // Rows put the weaker matches earlier in the list: page 123 stands first, yet 'p3' wins through
  // its tiles. The kind of match decides, not the position.
  it.each<[string, ContentRecord[], string | undefined]>([
    [
      'the page listing 123 among its tiles comes first',
      [page(123), page(2, { linkCode: '123' }), page(3, { tileIds: [9, 123] })],
      'p3',
    ],
    ['then the link code', [page(123), page(2, { linkCode: '123' })], 'p2'],
    ['then the id', [page(1), page(123)], 'p123'],
    ['none', [page(1, { tileIds: [12] })], undefined],
  ])('%s', (_case, pages, name) => {
    expect(backPage(pages)?.name).toBe(name);
  });
});
