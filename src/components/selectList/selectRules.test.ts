/*
 * Checks the pure selection rules with tables of inputs and expected results; no component is
 * rendered.
 */
import { boxText, itemsOfLinkCodes, matchingItems, toggleKey, type SelectListItem } from './selectRules';

/**
 * Holds the awkward cases: pattern characters in the values, an item without a value, and two
 * items sharing the link code "main".
 */
const ITEMS: SelectListItem[] = [
  { _id: 1, value: 'Main (North)', linkCode: 'main' },
  { _id: 2, value: 'Harbour [B].2', linkCode: 'harbour' },
  { _id: 3, value: 'Park*', linkCode: 'park' },
  { _id: 4, linkCode: 'nameless' },
  { _id: 5, value: 'Main Annex', linkCode: 'main' },
];

const values = (items: SelectListItem[]) => items.map((item) => item._id);

describe('matchingItems', () => {
  it.each([
    ['an empty text shows all', '', [1, 2, 3, 4, 5]],
    ['case does not matter', 'MAIN', [1, 5]],
    ['a "(" is a character', '(n', [1]],
    ['a "[" and "." are characters', '[b].', [2]],
    ['a "*" is a character', 'k*', [3]],
    ['a "." matches no other character', 'main.', []],
    ['an unbalanced pattern never fails', '((', []],
    ['an item without text matches only the empty text', 'q', []],
  ])('%s', (_name, typed, ids) => {
    expect(values(matchingItems(ITEMS, typed))).toEqual(ids);
  });
});

describe('toggleKey', () => {
  it.each([
    ['adds at the end', ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['removes keeping order', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['adds to an empty selection', [], 'a', ['a']],
  ])('%s', (_name, selection, key, expected) => {
    expect(toggleKey(selection, key)).toEqual(expected);
  });
});

// An empty placeholder is treated like a missing one, hence the two rows ending in "Select
// option".
describe('boxText', () => {
  it.each([
    [['a', 'b'], 'Pick', '2 selected'],
    [[], 'Pick', 'Pick'],
    [[], '', 'Select option'],
    [[], undefined, 'Select option'],
  ])('%j with placeholder %j reads %j', (selection, placeholder, text) => {
    expect(boxText(selection, placeholder)).toBe(text);
  });
});

it('itemsOfLinkCodes takes the first item of each code in ticking order and skips unknown codes', () => {
  // The code "main" belongs to ids 1 and 5 and gives 1, the first; "gone" belongs to none; "park"
  // was ticked first, so the result is 3, 1.
  expect(values(itemsOfLinkCodes(ITEMS, ['park', 'gone', 'main']))).toEqual([3, 1]);
});
