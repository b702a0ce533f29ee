/*
 * Checks the capacity rules as plain functions, without rendering. Tables of cases feed spaceCard
 * with counts and spacesShown with site and zone names, and a single test covers the zone options.
 */
import { STATUS_COLORS } from '@/components';
import type { SpaceSite } from '@/core/api';

import { spaceCard, spacesShown, zoneItems } from './capacityRules';

/**
 * The maximum defaults to 12, so each card in the table ends with the same second line.
 */
const space = (currentCapacity?: number, currentOccupancy?: number, maxCapacity = 12) => ({
  currentCapacity,
  currentOccupancy,
  maxCapacity,
});
const FREE = { available: true, bgColor: STATUS_COLORS.spaceFreeBorder };
const FULL = { available: false, bgColor: STATUS_COLORS.spaceFullBorder, content: 'Fully occupied' };

describe('spaceCard', () => {
  // The border between free and full lies at zero: 10 - 9 = 1 is free, 10 - 10 = 0 and 10 - 14 =
  // -4 are full. Missing counts are read as 0, which also makes the space full.
  it.each([
    ['places free', space(10, 3), { ...FREE, content: 'Available : 7 out of 10' }],
    ['one place free', space(10, 9), { ...FREE, content: 'Available : 1 out of 10' }],
    ['as many taken as offered', space(10, 10), FULL],
    ['more taken than offered', space(10, 14), FULL],
    ['nothing offered', space(0, 0), FULL],
    ['no counts sent', space(undefined, undefined), FULL],
  ])('%s', (_name, input, expected) => {
    expect(spaceCard(input)).toEqual({ ...expected, extraContent: 'Max Capacity : 12' });
  });
});

/**
 * "Library" appears twice with another site between, and "Ground" is a zone of two different
 * sites, so both name matching and its limits are covered.
 */
const SITES: SpaceSite[] = [
  {
    name: 'Library',
    zones: [
      { id: 'g', name: 'Ground', spaces: [{ _id: 1 }, { _id: 2 }] },
      { id: 'f1', name: 'First', spaces: [{ _id: 3 }] },
      { id: 'e', name: 'Empty', spaces: [] },
    ],
  },
  { name: 'Hub', zones: [{ id: 'h', name: 'Ground', spaces: [{ _id: 4 }] }] },
  { name: 'Library', zones: [{ id: 'x', name: 'Annex', spaces: [{ _id: 5 }] }] },
  { name: 'Closed', zones: [] },
];

describe('spacesShown', () => {
  it.each([
    ['every zone of every site of that name, in order', 'Library', [], [1, 2, 3, 5]],
    ['the selected zones only', 'Library', ['First', 'Annex'], [3, 5]],
    ['a zone name of another site selects nothing here', 'Hub', ['First'], []],
    ['a site without zones', 'Closed', [], []],
    ['no site chosen', undefined, [], []],
  ])('%s', (_name, site, zones, ids) => {
    // Comparing ids in sequence checks the order as well as the choice.
    expect(spacesShown(SITES, site, zones).map((s) => s._id)).toEqual(ids);
  });
});

// A zone without spaces is offered too, and the second Library entry adds its Annex at the end.
it('zoneItems offers each zone of the chosen name, keyed by its name', () => {
  expect(zoneItems(SITES, 'Library')).toEqual([
    { _id: 'g', value: 'Ground' },
    { _id: 'f1', value: 'First' },
    { _id: 'e', value: 'Empty' },
    { _id: 'x', value: 'Annex' },
  ]);
});
