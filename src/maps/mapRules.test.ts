/*
 * Pins the maps screen's filter, lookup and key rules as plain functions, without a screen or
 * store. Most cases are table rows of a name, the inputs and the expected result.
 */
import type { MapPosition } from '@/core/api';

import { filteredData, positionByLinkCode, presetSelection, rowKeys } from './mapRules';

describe('presetSelection', () => {
  // A value found in no parameter, so getting it back proves that the current selection was kept.
  const current = ['kept'];
  it.each([
    ['missing', undefined, current],
    ['empty', '', current],
    ['the text "undefined"', 'undefined', current],
    ['one code', 'main', ['main']],
    ['codes with blanks around them', 'main, harbour ', ['main', 'harbour']],
    ['an empty piece stays a piece', 'main,,x', ['main', '', 'x']],
    ['the first of repeated parameters', ['a,b', 'c'], ['a', 'b']],
    ['a code no map carries', 'nowhere', ['nowhere']],
  ])('%s', (_name, param, expected) => {
    expect(presetSelection(param, current)).toEqual(expected);
  });
});

/**
 * An omitted argument leaves that code list undefined, as on a position that carries none.
 */
const P = (id: number, maps?: string[], tags?: string[]): MapPosition => ({
  id,
  mapLinkCodes: maps,
  tagLinkCodes: tags,
});
/**
 * Position 4 has no campus list and 5 no tag list, to show that a missing list fails only a filter
 * in use.
 */
const POSITIONS = [
  P(1, ['main'], ['lecture', 'food']),
  P(2, ['main', 'harbour'], ['library']),
  P(3, ['harbour'], ['food']),
  P(4, undefined, ['food']),
  P(5, ['mill']),
];

describe('filteredData', () => {
  it.each([
    ['no selection shows all', [], [], [1, 2, 3, 4, 5]],
    ['a campus shows the positions carrying it', ['harbour'], [], [2, 3]],
    ['either of two campuses', ['mill', 'harbour'], [], [2, 3, 5]],
    ['a tag alone; no campus list is no bar', [], ['food'], [1, 3, 4]],
    ['a campus and a tag must both hold', ['main'], ['food'], [1]],
    ['no tags never pass a tag selection', ['mill'], ['food'], []],
    ['no campuses never pass a campus selection', ['main', 'harbour', 'mill'], [], [1, 2, 3, 5]],
    ['a code nobody carries', ['nowhere'], [], []],
  ])('%s', (_name, campuses, tags, ids) => {
    // Comparing ids in sequence also checks that filtering keeps the order. For 'main' with
    // 'food', 2 lacks the tag, 3 the campus and 4 any campus list, which leaves 1.
    expect(filteredData(POSITIONS, campuses, tags).map((p) => p.id)).toEqual(ids);
  });

  it('with no positions any selection shows none', () => {
    expect(filteredData([], ['main'], ['food'])).toEqual([]);
  });
});

describe('positionByLinkCode', () => {
  const stored: MapPosition[] = [
    { id: 1, linkCode: 'ASH' },
    { id: 2, linkCode: 'MILL' },
    { id: 3, linkCode: 'MILL' },
  ];
  it.each([
    ['the first of two with one code', 'MILL', 2],
    ['exact text only', 'mill', undefined],
    ['no code', undefined, undefined],
    ['a code of no position', 'GONE', undefined],
  ])('%s', (_name, code, id) => {
    // `?.` turns a failed lookup into undefined, the expected id of those rows.
    expect(positionByLinkCode(stored, code)?.id).toBe(id);
  });
});

it('rowKeys keys by id and tells repeated and missing ids apart', () => {
  // The first 4 keeps its plain id, the later ones become '4#1' and '4#2'. Missing ids share a
  // count of their own under 'no-id', so all six keys differ.
  expect(rowKeys([{ id: 4 }, { id: 7 }, { id: 4 }, {}, {}, { id: 4 }])).toEqual([
    '4',
    '7',
    '4#1',
    'no-id',
    'no-id#1',
    '4#2',
  ]);
});
