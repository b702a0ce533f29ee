/*
 * Checks the readers and guards in values on their edge cases, then the map link helpers. The
 * tables hold inputs beside expected results; the link tests replace Linking.openURL with a spy,
 * so no address reaches the system.
 */
import { Linking } from 'react-native';

import { mapsAddress, openMaps, openURL } from './links';
import {
  checkBoolean,
  handleNullable,
  isNonEmptyText,
  isRecord,
  nonEmptyTextOr,
  stringToObject,
  stripHtml,
} from './values';

it.each([
  ['1', true],
  [1, true],
  ['true', false],
  [true, false],
  ['01', false],
  [2, false],
  [0, false],
  [undefined, false],
])('checkBoolean(%p) is %p', (value, on) => {
  expect(checkBoolean(value)).toBe(on);
});

// Passing undefined as the fallback brings in the default "--", whereas 0 is kept as a fallback.
// The text "NaN" is no number and passes through.
it.each([
  [NaN, undefined, '--'],
  [NaN, 0, 0],
  [3, undefined, 3],
  [undefined, undefined, undefined],
  ['NaN', undefined, 'NaN'],
])('handleNullable(%p, %p) gives %p', (value, fallback, shown) => {
  expect(handleNullable(value, fallback)).toBe(shown);
});

it.each([
  ['<p>Library&nbsp;closed&nbsp;today</p>', 'Library closed today'],
  ['<b class="x">Bold</b> and <br/>plain', 'Bold and plain'],
  [undefined, undefined],
  [null, null],
])('stripHtml(%p) gives %p', (html, text) => {
  expect(stripHtml(html)).toBe(text);
});

// Only the first "name(value)" pair is read, so "scale(1.2) rotate(3deg)" loses its rotation;
// empty brackets match nothing and throw.
describe('stringToObject', () => {
  it.each([
    ['rotate(-25deg)', { rotate: '-25deg' }],
    ['scale(1.2) rotate(3deg)', { scale: '1.2' }],
    ['translate_x(4px)', { translate_x: '4px' }],
  ])('reads %p', (text, record) => {
    expect(stringToObject(text)).toEqual(record);
  });

  it.each(['scale', 'rotate()', ''])('refuses %p', (text) => {
    expect(() => stringToObject(text)).toThrow('Invalid input format');
  });
});

describe('links', () => {
  const open = jest.spyOn(Linking, 'openURL');
  // mockReset also drops the implementation, so a resolved promise is set again: the opener calls
  // catch on what openURL returns.
  beforeEach(() => open.mockReset().mockResolvedValue(true));

  it('labels a place with an encoded name, blanks as "+"', () => {
    expect(mapsAddress(51.5, -0.12, 'Room 1, Main Building')).toBe('geo:0,0?q=51.5,-0.12(Room+1%2C+Main+Building)');
  });

  it('keeps a label from changing the query', () => {
    // encodeURIComponent leaves brackets as they are, so "(West)" stays readable while "&" and "#"
    // become %26 and %23.
    expect(mapsAddress('51.5', '-0.12', 'A&B (West) #2')).toBe('geo:0,0?q=51.5,-0.12(A%26B+(West)+%232)');
  });

  it('hands the map address to the link opener', () => {
    openMaps(1, 2, 'Hall');
    expect(open).toHaveBeenCalledWith('geo:0,0?q=1,2(Hall)');
  });

  it('swallows a refused link and ignores an empty one', async () => {
    open.mockRejectedValueOnce(new Error('no handler'));
    expect(() => openURL('market://details?id=x')).not.toThrow();
    openURL('');
    await Promise.resolve();
    expect(open).toHaveBeenCalledTimes(1);
  });
});

// The two flags are the expected isNonEmptyText and isRecord results; a blank counts as text
// because nothing is trimmed.
it.each<[string, unknown, boolean, boolean]>([
  ['a text', 'x', true, false],
  ['a blank text', ' ', true, false],
  ['the empty text', '', false, false],
  ['a number', 0, false, false],
  ['null', null, false, false],
  ['a list', [], false, false],
  ['a record', { a: 1 }, false, true],
  ['a record without a prototype', Object.create(null), false, true],
  ['a date', new Date(0), false, false],
  ['an error', new Error('x'), false, false],
])('%s: non-empty text %p, record %p', (_name, value, text, record) => {
  expect(isNonEmptyText(value)).toBe(text);
  expect(nonEmptyTextOr(value, 'fallback')).toBe(text ? value : 'fallback');
  expect(isRecord(value)).toBe(record);
});
